import type { MakerRow } from "../base/makers/MakerTable";
import { MakerTable } from "../base/makers/MakerTable";
import { Manufacturer } from "../base/model/ModuleConfiguration";
import { LevitonParser } from "../makers/leviton/conductor/LevitonParser";
import type { BaseConductorService, ConductorOwner } from "./base/BaseConductorService";
import { LevitonService } from "../makers/leviton/conductor/LevitonService";
import { VeraParser } from "../makers/vera/conductor/VeraParser";
import { VeraService } from "../makers/vera/conductor/VeraService";
import { ISYService } from "../makers/isy/conductor/ISYService";
import { HueService } from "../makers/hue/conductor/HueService";
import { CentraliteParser } from "../makers/centralite/conductor/CentraliteParser";
import { CentraliteService } from "../makers/centralite/conductor/CentraliteService";
import { HoneywellParser } from "../makers/honeywell/conductor/HoneywellParser";
import { HoneywellService } from "../makers/honeywell/conductor/HoneywellService";

/** What the service and the parser of a row reach through the conductor's client factory. */
export interface ConductorFactory extends ConductorOwner {
  getService(): BaseConductorService | undefined;
}

/** One gateway the conductor serves: its service and, for a gateway that needs one, its parser. */
export type ConductorRow = MakerRow<ConductorFactory, BaseConductorService | undefined>;

const LEVITON: ConductorRow = {
  parser: (owner) =>
    new LevitonParser({ getService: () => owner.getService() as LevitonService | undefined }),
  service: (owner) => new LevitonService(owner),
};

const VERA: ConductorRow = {
  parser: (owner) =>
    new VeraParser({ getService: () => owner.getService() as VeraService | undefined }),
  service: (owner) => new VeraService(owner),
};

const ISY: ConductorRow = { service: (owner) => new ISYService(owner) };

const PHILIPS: ConductorRow = { service: (owner) => new HueService(owner) };

const CENTRALITE: ConductorRow = {
  parser: (owner) =>
    new CentraliteParser({
      getService: () => owner.getService() as CentraliteService | undefined,
    }),
  service: (owner) => new CentraliteService(owner),
};

const HONEYWELL: ConductorRow = {
  parser: (owner) =>
    new HoneywellParser({ getService: () => owner.getService() as HoneywellService | undefined }),
  service: (owner) => new HoneywellService(owner),
};

/** Any other gateway: nothing is built, and the conductor stays idle. */
const NONE: ConductorRow = { service: () => undefined };

/** The conductor's gateways, one row each. */
export const CONDUCTOR_MAKERS = new MakerTable<ConductorRow>(
  {
    [Manufacturer.LEVITON]: LEVITON,
    [Manufacturer.VERA]: VERA,
    [Manufacturer.ISY]: ISY,
    [Manufacturer.PHILIPS]: PHILIPS,
    [Manufacturer.CENTRALITE]: CENTRALITE,
    [Manufacturer.HONEYWELL]: HONEYWELL,
  },
  NONE,
);
