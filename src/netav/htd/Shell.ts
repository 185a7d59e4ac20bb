import { ActivityManager } from "../../toolkit/places/ActivityManager";
import { AnimatedDisplay } from "../../toolkit/places/AnimatedDisplay";
import { PlaceHistoryHandler } from "../../toolkit/places/PlaceHistoryHandler";
import { RootPanel } from "../../toolkit/RootPanel";
import { SimplePanel } from "../../toolkit/SimplePanel";
import { TavroClientBundleLightThemeIOs } from "../base/css/TavroClientBundleLightThemeIOs";
import { WHAWindowActivityMapper } from "./activities/WHAWindowActivityMapper";
import type { ClientFactoryImpl } from "./ClientFactoryImpl";
import { HTDPlaceHistoryMapper } from "./places/HTDPlaceHistoryMapper";
import { BottomViewActivity } from "./shell/BottomViewActivity";
import { BottomViewImpl } from "./shell/BottomViewImpl";
import { TopViewActivity } from "./shell/TopViewActivity";
import { tapStaysOnItsScreen } from "./shell/tapStaysOnItsScreen";
import { TopViewImpl } from "./shell/TopViewImpl";

/** The parts of the shell. */
export interface ShellParts {
  top: TopViewImpl;
  bottom: BottomViewImpl;
  topActivity: TopViewActivity;
  bottomActivity: BottomViewActivity;
  main: AnimatedDisplay;
  history: PlaceHistoryHandler;
}

/** Start-up's sheet step: the main bundle's base, header-bar and text-button sheets. */
export function injectMainSheets(_factory: ClientFactoryImpl): void {
  const bundle = TavroClientBundleLightThemeIOs.INSTANCE;
  bundle.baseCss().ensureInjected();
  bundle.topCss().ensureInjected();
  bundle.textButtonCss().ensureInjected();
}

/**
 * The shell: the top bar, the main area between the bars and the bottom bar, added to the page
 * in this order; the screens run in the main area, one per place, and the page opens on the
 * place of its address's fragment.
 */
export function buildShell(factory: ClientFactoryImpl): ShellParts {
  const container = (name: string) => {
    const panel = new SimplePanel();
    panel.getElement().dataset.shell = name;
    return panel;
  };
  const topContainer = container("top");
  const bottomContainer = container("bottom");
  const top = new TopViewImpl(factory);
  const bottom = new BottomViewImpl();
  const topActivity = new TopViewActivity(factory, top);
  const bottomActivity = new BottomViewActivity(factory, bottom);
  topActivity.start(topContainer);
  bottomActivity.start(bottomContainer);

  const main = new AnimatedDisplay();
  main.getElement().dataset.shell = "main";
  main.addClass("kav-main");
  const style = main.getStyle();
  style.width = "100%";
  style.position = "relative";
  style.flex = "1";
  style.minHeight = "0";
  style.overflow = "hidden";

  const mapper = new WHAWindowActivityMapper(factory);
  new ActivityManager(mapper, factory.eventBus, main);
  const history = new PlaceHistoryHandler(
    new HTDPlaceHistoryMapper(factory.places.zoneSelection),
    factory.placeController,
    factory.eventBus,
    factory.places.zoneSelection,
  );
  const parts: ShellParts = { top, bottom, topActivity, bottomActivity, main, history };
  factory.setShell(parts);

  const root = RootPanel.get()!;
  root.add(topContainer);
  root.add(main);
  root.add(bottomContainer);
  document.body.classList.add("kav-body");
  tapStaysOnItsScreen();
  history.handleCurrentHistory();
  return parts;
}
