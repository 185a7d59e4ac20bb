import type { ModuleConfiguration } from "../../../base/model/ModuleConfiguration";

/**
 * The configured text style of the names and the "No Participants" label, set on the element
 * through style properties (a configured text never becomes style text): the configured family
 * first, then one named regular; the size in points; the colour as configured ("lightGray" is
 * #E5E9E8). What is not configured is left to the sheet.
 */
export function applyTextStyle(element: HTMLElement, configuration: ModuleConfiguration): void {
  const style = element.style;
  const font = configuration.getFont();
  if (font !== "") style.fontFamily = `"${font.replace(/["\\]/g, "\\$&")}", regular`;
  const size = configuration.getFontSize();
  // No size (or 0) would hide the text: the sheet's size stays.
  if (size > 0) style.fontSize = `${size}pt`;
  const colour = configuration.getString("textColor") ?? "";
  if (colour !== "") style.color = colour === "lightGray" ? "#E5E9E8" : colour;
}
