/*
 * Draws an array of items as `li` elements in a `ul` and tells the selection handlers which one
 * was tapped. setRowData stores each item's index on its row element; a tap is traced from the
 * element it hit back to that index, which picks the item from the array. Rows and array therefore
 * have to change together, as setRowData does.
 */
import type { HandlerRegistration } from "./EventBus";
import { HandlerList } from "./HandlerList";
import { TouchDelegate } from "./TouchDelegate";
import { Widget } from "./Widget";

/** The classes a cell list takes from its appearance. */
export interface CellListCss {
  readonly list: string;
  readonly entry: string;
  readonly first: string;
  readonly selectable: string;
  /** The row class every entry carries too, when the look has one. */
  readonly row?: string;
}

/**
 * A list of rows drawn by a renderer, every row selectable by a tap (a swipe over the list
 * selects nothing and lets it scroll).
 */
export class CellList<T> extends Widget {
  private readonly selectHandlers = new HandlerList<(index: number, item: T) => void>();
  private items: readonly T[] = [];

  constructor(
    private readonly css: CellListCss,
    private readonly render: (item: T) => Node,
  ) {
    super(document.createElement("ul"));
    this.element.className = css.list;
    const touches = new TouchDelegate(this);
    this.element.style.touchAction = "pan-y";
    touches.addTapHandler({
      onTap: (event) => {
        // The element under the tap comes first. Where the document lacks elementFromPoint, or the
        // point is on no row of this list, the row pressed at pointerdown counts.
        const hit = document.elementFromPoint?.(event.clientX, event.clientY) ?? null;
        const row = this.rowOf(hit) ?? this.rowOf(this.lastDown);
        // Compared with undefined because row 0 is a valid hit.
        if (row === undefined) return;
        this.selectHandlers.dispatch((h) => h(row, this.items[row]));
      },
    });
    this.element.addEventListener("pointerdown", (event) => (this.lastDown = event.target));
  }

  private lastDown: EventTarget | null = null;

  setRowData(items: readonly T[]): void {
    // The array is kept, not copied: a later tap reads the item from it by index.
    this.items = items;
    this.element.replaceChildren(
      ...items.map((item, i) => {
        const li = document.createElement("li");
        const row = this.css.row ? ` ${this.css.row}` : "";
        li.className = `${this.css.entry}${row} ${this.css.selectable}${i === 0 ? ` ${this.css.first}` : ""}`;
        li.dataset.row = String(i);
        li.appendChild(this.render(item));
        return li;
      }),
    );
  }

  getRowCount(): number {
    return this.items.length;
  }

  getRowElement(index: number): HTMLElement | undefined {
    return this.element.children[index] as HTMLElement | undefined;
  }

  addSelectionHandler(handler: (index: number, item: T) => void): HandlerRegistration {
    return this.selectHandlers.add(handler);
  }

  private rowOf(target: EventTarget | null): number | undefined {
    const row = target instanceof Element ? target.closest<HTMLElement>("li[data-row]") : null;
    // A press remembered from before setRowData points into a removed row, which is no longer
    // inside the list and so selects nothing.
    if (!row || !this.element.contains(row)) return undefined;
    return Number(row.dataset.row);
  }
}
