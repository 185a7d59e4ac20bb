import { Logger } from "../toolkit/Logger";
import { RootPanel } from "../toolkit/RootPanel";
import { SimplePanel } from "../toolkit/SimplePanel";
import type { BaseClientFactoryImpl } from "./BaseClientFactoryImpl";

const log = Logger.getLogger("assembleModule");

/** Where a module's view and body class go; the defaults suit most modules. */
export interface AssemblyLayout {
  /** The panel goes into the container element (default) or the page's root, the body. */
  readonly panelIn?: "container" | "root";
  /** The body class goes on the container element (default) or on the page body. */
  readonly bodyClassOn?: "container" | "body";
}

/** Puts an assembled module on the page: base sheet, activity started with a full-size panel. */
export function assembleModule(
  factory: BaseClientFactoryImpl,
  containerId: string | undefined,
  layout: AssemblyLayout = {},
): SimplePanel {
  const css = factory.getTheme().bundle.baseCss();
  css.injectOnce();
  const activity = factory.getActivity();
  const panel = new SimplePanel();
  panel.setSize("100%", "100%");
  activity.start(panel);
  factory.getView();

  // Without a container id the page body is the container, as for the page's root panel.
  const containerElement =
    containerId === undefined ? document.body : document.getElementById(containerId);
  if (!containerElement) {
    log.severe(`no element "${containerId}" for the module; the page body stands in`);
  }
  const inContainer = layout.panelIn !== "root" && containerElement;
  RootPanel.get(inContainer ? containerId : undefined)?.add(panel);
  const classed =
    layout.bodyClassOn === "body" ? document.body : (containerElement ?? document.body);
  classed.classList.add(css.body());
  return panel;
}
