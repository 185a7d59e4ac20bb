import { ANY_TEXT } from "../../../base/makers/AddressRule";
import { GenericHVACService } from "../GenericHVACService";
import type { HVACMaker } from "../HVACMakers";

/** Every maker without a protocol of its own here: a generic gateway, which names the node in a JSON object. */
export const GENERIC_HVAC_MAKER: HVACMaker = {
  address: { what: "node", accepts: ANY_TEXT },
  service: (factory) => new GenericHVACService(factory),
};
