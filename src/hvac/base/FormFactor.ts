/** Whether the module runs on a phone or a tablet; decided once per page. */
export type FormFactor = "phone" | "tablet";

/** The smaller screen side, in CSS pixels, from which a device counts as a tablet. */
export const TABLET_MIN_SIDE = 600;

let decided: FormFactor | undefined;

/** The page's form factor, from the screen's smaller side at the first request. */
export function formFactor(): FormFactor {
  if (decided === undefined) {
    const side = Math.min(window.screen?.width || 0, window.screen?.height || 0);
    decided = side >= TABLET_MIN_SIDE ? "tablet" : "phone";
  }
  return decided;
}

/** Tests: fixes the form factor, or with none lets the next request detect it again. */
export function setFormFactor(value: FormFactor | undefined): void {
  decided = value;
}
