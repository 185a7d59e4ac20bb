import { ESICommands } from "../commands/ESICommands";
import { ESIFeedback } from "../commands/ESIFeedback";
import { ESIService } from "../ESIService";
import type { ShadingMaker } from "./ShadingMaker";

/** ESI shading controllers, by the shade's address; positions count closed. */
export const ESI_MAKER: ShadingMaker = {
  address: { what: "ESI address", accepts: ESICommands.isAddress },
  commands: () => new ESICommands(),
  parser: (owner) => new ESIFeedback(owner),
  service: (owner) => new ESIService(owner),
  counts: "closed",
};
