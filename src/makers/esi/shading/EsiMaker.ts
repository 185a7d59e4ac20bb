import { ESICommands } from "./ESICommands";
import { ESIFeedback } from "./ESIFeedback";
import { ESI_ADDRESS } from "../ESIProtocol";
import { ESIService } from "./ESIService";
import type { ShadingMaker } from "../../../shading/base/ShadingMaker";

/** ESI shading controllers, by the shade's address; positions count closed. */
export const ESI_MAKER: ShadingMaker = {
  address: ESI_ADDRESS,
  commands: () => new ESICommands(),
  parser: (owner) => new ESIFeedback(owner),
  service: (owner) => new ESIService(owner),
};
