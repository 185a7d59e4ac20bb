/*
 * Gives the maker table its ESI row: the address rule plus factories that build the commands,
 * parser and service only when called, the last two around the caller's owner.
 */
import { ESICommands } from "../../../makers/esi/shading/ESICommands";
import { ESIFeedback } from "../../../makers/esi/shading/ESIFeedback";
import { ESI_ADDRESS } from "../../../makers/esi/ESIProtocol";
import { ESIService } from "../ESIService";
import type { ShadingMaker } from "./ShadingMaker";

/** ESI shading controllers, by the shade's address; positions count closed. */
export const ESI_MAKER: ShadingMaker = {
  address: ESI_ADDRESS,
  commands: () => new ESICommands(),
  parser: (owner) => new ESIFeedback(owner),
  service: (owner) => new ESIService(owner),
};
