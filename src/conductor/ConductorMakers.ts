import { MakerTable } from "../base/makers/MakerTable";
import { Manufacturer } from "../base/model/ModuleConfiguration";
import { CENTRALITE_CONDUCTOR } from "../makers/centralite/conductor/CentraliteMaker";
import { HONEYWELL_CONDUCTOR } from "../makers/honeywell/conductor/HoneywellMaker";
import { HUE_CONDUCTOR } from "../makers/hue/conductor/HueMaker";
import { ISY_CONDUCTOR } from "../makers/isy/conductor/ISYMaker";
import { LEVITON_CONDUCTOR } from "../makers/leviton/conductor/LevitonMaker";
import { VERA_CONDUCTOR } from "../makers/vera/conductor/VeraMaker";
import type { ConductorRow } from "./base/ConductorRow";

/** Any other gateway: nothing is built, and the conductor stays idle. */
const NONE: ConductorRow = { service: () => undefined };

/** The conductor's gateways, one row each. */
export const CONDUCTOR_MAKERS = new MakerTable<ConductorRow>(
  {
    [Manufacturer.LEVITON]: LEVITON_CONDUCTOR,
    [Manufacturer.VERA]: VERA_CONDUCTOR,
    [Manufacturer.ISY]: ISY_CONDUCTOR,
    [Manufacturer.PHILIPS]: HUE_CONDUCTOR,
    [Manufacturer.CENTRALITE]: CENTRALITE_CONDUCTOR,
    [Manufacturer.HONEYWELL]: HONEYWELL_CONDUCTOR,
  },
  NONE,
);
