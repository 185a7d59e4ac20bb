import type { AddressRule } from "../../base/makers/AddressRule";

const SIX_HEX = /^[0-9A-Fa-f]{6}$/;

/** A device on the Insteon line, by its three address bytes (as the configuration normalises them). */
export const INSTEON_ADDRESS: AddressRule = {
  what: "Insteon address",
  accepts: (text) => /^[0-9A-F]{6}$/.test(text),
};

/** The three bytes of an address of six hex digits; none for any other text. */
export function insteonAddressBytes(address: string | undefined): number[] | undefined {
  if (address === undefined || !SIX_HEX.test(address)) return undefined;
  return [0, 2, 4].map((at) => parseInt(address.slice(at, at + 2), 16));
}
