/**
 * Builds page elements from a tag, attributes and children, and formats values as indented JSON.
 */
type Attrs = Record<string, string | number | boolean | ((event: Event) => void)>;

/** A new element with attributes, listeners ("on..." functions) and children; text stays text. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Attrs = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) {
    // Cutting two letters turns "onclick" into the event name "click".
    if (typeof value === "function") node.addEventListener(name.slice(2), value);
    else if (value === true) node.setAttribute(name, "");
    else if (value !== false) node.setAttribute(name, String(value));
  }
  node.append(...children);
  return node;
}

/**
 * JSON.stringify gives undefined, not text, for undefined or a function.
 */
export const pretty = (value: unknown) => JSON.stringify(value, null, 2) ?? "undefined";
