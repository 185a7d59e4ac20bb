import type { ConductorRow } from "../../../conductor/base/ConductorRow";
import { HueService } from "./HueService";

export const HUE_CONDUCTOR: ConductorRow = { service: (owner) => new HueService(owner) };
