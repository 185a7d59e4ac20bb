/*
 * Supplies the conductor with Honeywell's parser and service; the parser looks its service up
 * through the owner at each reply.
 */
import type { ConductorRow } from "../../../conductor/base/ConductorRow";
import { HoneywellParser } from "./HoneywellParser";
import { HoneywellService } from "./HoneywellService";

export const HONEYWELL_CONDUCTOR: ConductorRow = {
  parser: (owner) =>
    new HoneywellParser({ getService: () => owner.getService() as HoneywellService | undefined }),
  service: (owner) => new HoneywellService(owner),
};
