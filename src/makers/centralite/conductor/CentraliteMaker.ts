import type { ConductorRow } from "../../../conductor/base/ConductorRow";
import { CentraliteParser } from "./CentraliteParser";
import { CentraliteService } from "./CentraliteService";

export const CENTRALITE_CONDUCTOR: ConductorRow = {
  parser: (owner) =>
    new CentraliteParser({
      getService: () => owner.getService() as CentraliteService | undefined,
    }),
  service: (owner) => new CentraliteService(owner),
};
