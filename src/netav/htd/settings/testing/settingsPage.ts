import type { HtdPage } from "../../testing/htdPage";
import type { Widget } from "../../../../toolkit/Widget";

/** The widget the running screen put into the main area. */
export function settingsView<V extends Widget>(page: HtdPage): V {
  return page.factory.shell().main.getWidget(0) as V;
}
