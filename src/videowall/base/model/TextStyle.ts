import type { ModuleConfiguration } from "../../../base/model/ModuleConfiguration";
import { applyConfiguredText } from "../../../base/view/configuredText";

/**
 * The configured text style of the names and the "No Participants" label, set on the element
 * through style properties (a configured text never becomes style text): the configured family
 * first, then one named regular; the size in points; the colour as configured ("lightGray" is
 * #E5E9E8). What is not configured is left to the sheet.
 */
export function applyTextStyle(element: HTMLElement, configuration: ModuleConfiguration): void {
  const font = configuration.getFont();
  const colour = configuration.getString("textColor") ?? "";
  applyConfiguredText(element.style, {
    family: font === "" ? "" : `"${font.replace(/["\\]/g, "\\$&")}", regular`,
    size: configuration.getFontSize(),
    unit: "pt",
    colour: colour === "lightGray" ? "#E5E9E8" : colour,
  });
}
