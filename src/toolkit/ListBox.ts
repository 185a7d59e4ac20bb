import type { HandlerRegistration } from "./EventBus";
import { HandlerList } from "./HandlerList";
import { Widget } from "./Widget";

/**
 * A drop-down list box (a native select): entries of a text and a value, one selected. A pick
 * by the user tells the change handlers; a selection set in code tells nobody. Texts stay text.
 */
export class ListBox extends Widget {
  private readonly select: HTMLSelectElement;
  private readonly changeHandlers = new HandlerList<() => void>();

  constructor() {
    super(document.createElement("select"));
    this.select = this.element as HTMLSelectElement;
    this.select.addEventListener("change", () => this.changeHandlers.dispatch((h) => h()));
  }

  addItem(text: string, value = text): void {
    const option = document.createElement("option");
    option.textContent = text;
    option.value = value;
    this.select.appendChild(option);
  }

  clear(): void {
    while (this.select.options.length > 0) this.select.remove(0);
  }

  getItemCount(): number {
    return this.select.options.length;
  }

  getValue(index: number): string | undefined {
    return this.select.options[index]?.value;
  }

  getItemText(index: number): string | undefined {
    return this.select.options[index]?.text;
  }

  /** -1 for none. */
  getSelectedIndex(): number {
    return this.select.selectedIndex;
  }

  setSelectedIndex(index: number): void {
    this.select.selectedIndex = index;
  }

  /** Selects the first entry of the value; none when no entry has it. Answers whether one did. */
  selectValue(value: string): boolean {
    for (let i = 0; i < this.select.options.length; i++) {
      if (this.select.options[i].value === value) {
        this.select.selectedIndex = i;
        return true;
      }
    }
    return false;
  }

  setEnabled(enabled: boolean): void {
    this.select.disabled = !enabled;
  }

  isEnabled(): boolean {
    return !this.select.disabled;
  }

  /** A pick by the user. */
  addChangeHandler(handler: () => void): HandlerRegistration {
    return this.changeHandlers.add(handler);
  }

  /** Runs with true when the box takes the input focus, false when it loses it. */
  addFocusHandler(handler: (focused: boolean) => void): HandlerRegistration {
    const on = () => handler(true);
    const off = () => handler(false);
    this.select.addEventListener("focus", on);
    this.select.addEventListener("blur", off);
    return {
      removeHandler: () => {
        this.select.removeEventListener("focus", on);
        this.select.removeEventListener("blur", off);
      },
    };
  }
}
