import { Commands } from "../../../base/commands/Commands";

/** Blank: nothing left once the characters from code 0 to 32 are taken off both ends. */
export function isBlank(text: string | undefined): boolean {
  if (text === undefined) return true;
  for (let at = 0; at < text.length; at++) if (text.charCodeAt(at) > 32) return false;
  return true;
}

/** A Vera device or scene number as a request carries it: blank, or a decimal integer. */
export function isVeraNode(node: string): boolean {
  return isBlank(node) || Commands.parseDecimal(node) !== undefined;
}

/** The long-poll status request: the keys in this order, nothing after "id=lu_sdata". */
export function buildVeraStatusRequest(
  loadtime: number,
  dataversion: number,
  timeout: number,
  rand: number,
): string {
  return (
    `data_request?loadtime=${loadtime}&dataversion=${dataversion}&timeout=${timeout}` +
    `&rand=${rand}&id=lu_sdata`
  );
}

/** An action request; a blank part, or a pair with a blank side, is left out. */
export function buildVeraAction(
  key: string,
  keyValue: string | undefined,
  serviceId: string,
  action: string,
  argument?: string,
  argumentValue?: string,
): string {
  let text = "data_request?output_format=json&id=lu_action";
  if (!isBlank(key) && !isBlank(keyValue)) text += `&${key}=${keyValue}`;
  if (!isBlank(serviceId)) text += `&serviceId=${serviceId}`;
  if (!isBlank(action)) text += `&action=${action}`;
  if (!isBlank(argument) && !isBlank(argumentValue)) text += `&${argument}=${argumentValue}`;
  return text;
}
