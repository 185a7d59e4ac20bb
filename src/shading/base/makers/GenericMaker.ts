import { GENERIC_NODE } from "../../../makers/generic/GenericProtocol";
import { GenericShadingCommands } from "../../../makers/generic/shading/GenericShadingCommands";
import { GenericShadingService } from "../GenericShadingService";
import type { ShadingMaker } from "./ShadingMaker";

/** Every other maker: a generic gateway, which names the node in a JSON object. */
export const GENERIC_MAKER: ShadingMaker = {
  address: GENERIC_NODE,
  commands: () => new GenericShadingCommands(),
  service: (owner) => new GenericShadingService(owner),
};
