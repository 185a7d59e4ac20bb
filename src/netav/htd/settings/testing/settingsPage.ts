import type { HtdPage } from "../../testing/htdPage";
import type { Widget } from "../../../../toolkit/Widget";
import type { TextBox } from "../../../../toolkit/TextBox";
import { HTDPlace } from "../../places/HTDPlaces";
import type { PlaceName } from "../../places/HTDPlaces";

/** The widget the running screen put into the main area. */
export function settingsView<V extends Widget>(page: HtdPage): V {
  return page.factory.shell().main.getWidget(0) as V;
}

/** Types a text into a box and leaves it, as a user does. */
export function type(box: TextBox, text: string): void {
  box.setText(text);
  box.getInputElement().dispatchEvent(new Event("change"));
}

/** The place the shell is at. */
export function where(page: HtdPage): PlaceName {
  return (page.factory.placeController.getWhere() as HTDPlace).name;
}

/** Goes to a place as a control would. */
export function open(page: HtdPage, name: PlaceName): void {
  page.factory.placeController.goTo(new HTDPlace(name));
}

/** The top bar's "Save" is red. */
export function saveRed(page: HtdPage): boolean {
  return page.factory.shell().top.bar.isSaveRed();
}

/** The frames sent since the last take, without the storage writes. */
export async function sent(page: HtdPage): Promise<string[]> {
  await page.settle();
  return page.take().filter((s) => s !== "storage/write");
}

/** The stored settings document. */
export function stored(page: HtdPage): Record<string, unknown> {
  return page.host.frame.storage.settings as Record<string, unknown>;
}
