import { ListBox } from "../../../toolkit/ListBox";

/**
 * The entries as two lists (no object per entry): texts and values, index by index. Lists given
 * by `addItems` are shared, and copied before a change.
 */
interface Entries {
  texts: readonly string[];
  values: readonly string[];
  shared: boolean;
}

const none = (): Entries => ({ texts: [], values: [], shared: false });

const boxes = new WeakMap<EventTarget, LazyListBox>();
let listening = false;

/** A finger, a mouse, the keyboard or the focus reaching a box fills it before it opens. */
function listen(): void {
  if (listening) return;
  listening = true;
  const fill = (event: Event) => {
    if (event.target) boxes.get(event.target)?.fill();
  };
  for (const type of ["pointerdown", "mousedown", "touchstart", "keydown", "focusin"]) {
    document.addEventListener(type, fill, true);
  }
}

/** Boxes not yet filled, oldest first: the page's idle time fills a few at a time. */
const waiting = new Set<LazyListBox>();
let idleAsked = false;

function fillWhenIdle(box: LazyListBox): void {
  waiting.add(box);
  if (idleAsked) return;
  idleAsked = true;
  const later = (task: () => void) =>
    typeof requestIdleCallback === "function"
      ? requestIdleCallback(task, { timeout: 1000 })
      : setTimeout(task, 50);
  // A few boxes each time, so no frame styles all their options at once.
  later(function fillSome() {
    for (const box of [...waiting].slice(0, 4)) box.fill();
    if (waiting.size > 0) later(fillSome);
    else idleAsked = false;
  });
}

/** An entry's text as its option would give it back (white space as the platform reads it). */
function optionText(text: string): string {
  const option = document.createElement("option");
  option.textContent = text;
  return option.text;
}

/**
 * A list box whose entries reach the page after the first view, in the page's idle time, or
 * as soon as it is touched or focused: until then it shows the selected entry as its one
 * option, so a screen of many boxes is drawn with a few options rather than hundreds. It
 * answers as the list box of all its entries.
 */
export class LazyListBox extends ListBox {
  /** All entries while the page has only the shown one; undefined once filled. */
  private entries: Entries | undefined = none();
  private selected = -1;
  private readonly shown = document.createElement("option");

  constructor() {
    super();
    listen();
    boxes.set(this.box, this);
    fillWhenIdle(this);
  }

  private get box(): HTMLSelectElement {
    return this.getElement() as HTMLSelectElement;
  }

  /** The page gets every entry; the box is a plain list box from then on. */
  fill(): void {
    const entries = this.entries;
    if (!entries) return;
    this.entries = undefined;
    waiting.delete(this);
    this.shown.remove();
    entries.texts.forEach((text, i) => super.addItem(text, entries.values[i]));
    super.setSelectedIndex(this.selected);
  }

  /** The one option: the selected entry (none selected: the first, unselected). */
  private show({ texts, values }: Entries): void {
    const at = Math.max(this.selected, 0);
    if (at >= texts.length) {
      this.shown.remove();
      return;
    }
    this.shown.textContent = texts[at];
    this.shown.value = values[at];
    if (!this.shown.parentNode) this.box.appendChild(this.shown);
    this.box.selectedIndex = this.selected < 0 ? -1 : 0;
  }

  /** Entries at the end, as many `addItem`s; an empty box shares the lists until a change. */
  addItems(texts: readonly string[], values: readonly string[] = texts): void {
    if (this.entries?.texts.length === 0 && texts.length === values.length) {
      this.entries = { texts, values, shared: true };
      if (texts.length > 0) this.setSelectedIndex(0);
      return;
    }
    texts.forEach((text, i) => this.addItem(text, values[i]));
  }

  override addItem(text: string, value = text): void {
    const entries = this.entries;
    if (!entries) return super.addItem(text, value);
    const texts = entries.shared ? [...entries.texts] : (entries.texts as string[]);
    const values = entries.shared ? [...entries.values] : (entries.values as string[]);
    texts.push(text);
    values.push(value);
    this.entries = { texts, values, shared: false };
    // As a select does: with none selected, a new entry selects the first. Otherwise the
    // shown entry stays.
    if (this.selected >= 0) return;
    this.selected = 0;
    this.show(this.entries);
  }

  override clear(): void {
    if (!this.entries) return super.clear();
    this.entries = none();
    this.selected = -1;
    this.show(this.entries);
  }

  override getItemCount(): number {
    return this.entries ? this.entries.texts.length : super.getItemCount();
  }

  override getValue(index: number): string | undefined {
    return this.entries ? this.entries.values[index] : super.getValue(index);
  }

  override getItemText(index: number): string | undefined {
    if (!this.entries) return super.getItemText(index);
    const text = this.entries.texts[index];
    return text === undefined ? undefined : optionText(text);
  }

  override getSelectedIndex(): number {
    return this.entries ? this.selected : super.getSelectedIndex();
  }

  override setSelectedIndex(index: number): void {
    if (!this.entries) return super.setSelectedIndex(index);
    // As a select reads the index: a whole number, 0 for one that is not finite.
    const at = Number.isFinite(index) ? Math.trunc(index) : 0;
    this.selected = at >= 0 && at < this.entries.texts.length ? at : -1;
    this.show(this.entries);
  }

  override selectValue(value: string): boolean {
    if (!this.entries) return super.selectValue(value);
    const at = this.entries.values.indexOf(value);
    if (at < 0) return false;
    this.setSelectedIndex(at);
    return true;
  }
}
