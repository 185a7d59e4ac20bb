import type { ConductorRow } from "../../../conductor/base/ConductorRow";
import { LevitonParser } from "./LevitonParser";
import { LevitonService } from "./LevitonService";

export const LEVITON_CONDUCTOR: ConductorRow = {
  parser: (owner) =>
    new LevitonParser({ getService: () => owner.getService() as LevitonService | undefined }),
  service: (owner) => new LevitonService(owner),
};
