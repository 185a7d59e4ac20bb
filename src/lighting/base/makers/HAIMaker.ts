import { DIGITS } from "../../../base/makers/AddressRule";
import { HAICommands } from "../commands/HAICommands";
import { HAIFeedback } from "../commands/HAIFeedback";
import { HAIService } from "../HAIService";
import type { LightingMaker } from "./LightingMaker";

/** HAI panel units, by unit number. */
export const HAI_MAKER: LightingMaker = {
  address: { what: "HAI unit", accepts: DIGITS },
  commands: () => new HAICommands(),
  parser: (owner) => new HAIFeedback(owner),
  service: (owner) => new HAIService(owner),
};
