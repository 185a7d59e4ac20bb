import type { ConductorRow } from "../../../conductor/base/ConductorRow";
import { ISYService } from "./ISYService";

export const ISY_CONDUCTOR: ConductorRow = { service: (owner) => new ISYService(owner) };
