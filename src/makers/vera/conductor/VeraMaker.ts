import type { ConductorRow } from "../../../conductor/base/ConductorRow";
import { VeraParser } from "./VeraParser";
import { VeraService } from "./VeraService";

export const VERA_CONDUCTOR: ConductorRow = {
  parser: (owner) =>
    new VeraParser({ getService: () => owner.getService() as VeraService | undefined }),
  service: (owner) => new VeraService(owner),
};
