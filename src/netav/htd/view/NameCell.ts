/**
 * One named row of a group or preset list: the name as text (never markup) in a text-only cell
 * inside a fixed-layout table box.
 */
export function nameCell(item: { name: string }): HTMLElement {
  const outer = document.createElement("div");
  outer.setAttribute("style", "width:100%;display:table;table-layout:fixed;");
  const inner = document.createElement("div");
  inner.className = "kav-cell-justtext";
  inner.textContent = item.name;
  outer.appendChild(inner);
  return outer;
}
