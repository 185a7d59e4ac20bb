import { GENERIC_NODE } from "../GenericProtocol";
import { GenericShadingCommands } from "./GenericShadingCommands";
import { GenericShadingService } from "./GenericShadingService";
import type { ShadingMaker } from "../../../shading/base/ShadingMaker";

/** Every other maker: a generic gateway, which names the node in a JSON object. */
export const GENERIC_MAKER: ShadingMaker = {
  address: GENERIC_NODE,
  commands: () => new GenericShadingCommands(),
  service: (owner) => new GenericShadingService(owner),
};
