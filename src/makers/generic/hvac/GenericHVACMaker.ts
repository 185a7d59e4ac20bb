import { GENERIC_NODE } from "../GenericProtocol";
import { GenericHVACService } from "./GenericHVACService";
import type { HVACMaker } from "../../../hvac/base/HVACMaker";

/** Every maker without a protocol of its own here: a generic gateway, which names the node in a JSON object. */
export const GENERIC_HVAC_MAKER: HVACMaker = {
  address: GENERIC_NODE,
  service: (factory) => new GenericHVACService(factory),
};
