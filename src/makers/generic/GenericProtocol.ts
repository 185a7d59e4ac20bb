import { ANY_TEXT, type AddressRule } from "../../base/makers/AddressRule";
import { identifierText } from "../../base/model/ModuleConfiguration";
import type { JsonRecord } from "../../toolkit/Json";

/** A device on a generic gateway, which carries its node in a JSON object: any text. */
export const GENERIC_NODE: AddressRule = { what: "node", accepts: ANY_TEXT };

/**
 * Whether a generic gateway's report is for the module's node: one that names no "node" is (the
 * gateway routed it here), one that names another node is not, so several devices on one gateway
 * each follow their own reports. A node written as a whole JSON number reads as its decimal text.
 */
export function reportsNode(report: JsonRecord, node: string | undefined): boolean {
  const named = report.node;
  if (named === undefined || named === null) return true;
  return node !== undefined && identifierText(named) === node;
}
