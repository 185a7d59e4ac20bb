/** A text's style as configured: each part given, or empty (a size of 0 or less) when not. */
export interface ConfiguredText {
  readonly family: string;
  readonly size: number;
  readonly unit: "px" | "pt";
  readonly colour: string;
}

/**
 * Sets on the style what is configured, and only that: a part not configured is left to the
 * sheets, which give the edition's (a size of 0 would hide the text, an empty colour leave it
 * black).
 */
export function applyConfiguredText(style: CSSStyleDeclaration, text: ConfiguredText): void {
  if (text.family !== "") style.fontFamily = text.family;
  if (text.size > 0) style.fontSize = `${text.size}${text.unit}`;
  if (text.colour !== "") style.color = text.colour;
}
