import { ANY_TEXT, type AddressRule } from "../../base/makers/AddressRule";

/** A device on a generic gateway, which carries its node in a JSON object: any text. */
export const GENERIC_NODE: AddressRule = { what: "node", accepts: ANY_TEXT };
