import type { AddressRule } from "../../base/makers/AddressRule";

/**
 * A load or scene number as its frames carry it: three digits once padded ("7" is "007"). A
 * longer one would not fit the controller's fixed-width level reports.
 */
export const CENTRALITE_NUMBER: AddressRule = {
  what: "Centralite load or scene number",
  accepts: (text) => /^\d{3}$/.test(text),
};

/**
 * A level 0 to 99 as two digits: peers read the ^E frame by fixed fields, so level 5 goes out
 * as "05", not "5".
 */
export function centraliteLevel(level: number): string {
  return String(level).padStart(2, "0");
}
