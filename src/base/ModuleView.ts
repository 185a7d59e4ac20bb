/** What base code asks of a module's view: the loading display and the status icons. */
export interface ModuleView {
  /** True shows the spinner and the touch-blocking overlay, false hides both. */
  showLoading(show: boolean): void;
  showTimeout(show: boolean): void;
  /** Hides the timeout, warning and battery icons; the spinner stays as it is. */
  hideStatusIcons(): void;
}
