import { ANY_TEXT } from "../../../base/makers/AddressRule";
import { GenericShadingCommands } from "../commands/GenericShadingCommands";
import { GenericShadingService } from "../GenericShadingService";
import type { ShadingMaker } from "./ShadingMaker";

/** Every other maker: a generic gateway, which names the node in a JSON object. */
export const GENERIC_MAKER: ShadingMaker = {
  address: { what: "node", accepts: ANY_TEXT },
  commands: () => new GenericShadingCommands(),
  service: (owner) => new GenericShadingService(owner),
};

/** Vera reports its shades on a generic gateway, counted open. */
export const VERA_MAKER: ShadingMaker = { ...GENERIC_MAKER, counts: "open" };
