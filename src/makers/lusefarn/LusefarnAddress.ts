import type { AddressRule } from "../../base/makers/AddressRule";

/**
 * An audio output: the configured "address" with every character but letters and digits taken
 * as a separator, upper-cased and joined; nothing left is no address.
 */
export const LUSEFARN_OUTPUT: AddressRule = {
  what: "audio output address",
  accepts: (text) => /^[A-Z0-9]+$/.test(text),
};
