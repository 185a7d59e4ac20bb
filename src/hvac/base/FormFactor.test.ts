/*
 * Checks that the smaller side of the view picks the phone or tablet look, with 600 as the first
 * tablet size, and that the first answer sticks.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formFactor, setFormFactor } from "./FormFactor";

const happyDOM = (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM;

// The decision is module state and would otherwise leak into the next case, whose first request
// must detect afresh.
afterEach(() => {
  setFormFactor(undefined);
  happyDOM.setViewport({ width: 1024, height: 768 });
});

describe("form factor", () => {
  it.each([
    ["a phone-sized view on a desktop's screen", 360, 640, "phone"],
    ["a phone, turned", 844, 390, "phone"],
    ["just under the tablet side", 599, 900, "phone"],
    ["the tablet side", 600, 900, "tablet"],
    ["a tablet", 820, 1180, "tablet"],
  ])("%s (%i x %i) takes the %s look", (_name, width, height, form) => {
    happyDOM.setViewport({ width, height });
    expect(formFactor()).toBe(form);
    // Decided once: a later resize keeps it.
    const other = form === "phone" ? 2000 : 100;
    happyDOM.setViewport({ width: other, height: other });
    expect(formFactor()).toBe(form);
  });
});
