/** Whether the module runs on a phone or a tablet; decided once per page. */
export type FormFactor = "phone" | "tablet";

/** The smaller side of the web view, in CSS pixels, from which the page takes the tablet look. */
export const TABLET_MIN_SIDE = 600;

let decided: FormFactor | undefined;

/**
 * The page's form factor, from the smaller side of its own web view at the first request: a
 * phone-sized view on a tablet or a desktop takes the phone look (on a phone the two agree).
 */
export function formFactor(): FormFactor {
  if (decided === undefined) {
    const side = Math.min(window.innerWidth || 0, window.innerHeight || 0);
    decided = side >= TABLET_MIN_SIDE ? "tablet" : "phone";
  }
  return decided;
}

/** Tests: fixes the form factor, or with none lets the next request detect it again. */
export function setFormFactor(value: FormFactor | undefined): void {
  decided = value;
}
