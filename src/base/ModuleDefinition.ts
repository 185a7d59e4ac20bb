import type { AssemblyLayout } from "./assembleModule";
import type { BaseClientFactoryImpl } from "./BaseClientFactoryImpl";
import type { ModuleConfiguration } from "./model/ModuleConfiguration";
import type { LibraryProfile } from "./LibraryProfile";
import type { PageRules } from "./PageRules";

/** What a module instance publishes of its device, and whether it builds without it. */
export enum InstanceNode {
  /** `nodeId` is the device address; the module builds without one. */
  ADDRESS = "ADDRESS",
  /** `nodeId` is the device address; without one nothing is built. */
  REQUIRED_ADDRESS = "REQUIRED_ADDRESS",
  /** `nodeId` is the scene number; without one nothing is built. */
  REQUIRED_SCENE = "REQUIRED_SCENE",
  /** Neither `type` nor `nodeId`; the configuration always comes from the host. */
  ANONYMOUS = "ANONYMOUS",
  /** `type` without `nodeId`; every start asks the host for the configuration. */
  TYPE_ONLY = "TYPE_ONLY",
}

/** What a module tells the shared entry about itself: its page rules and its parts. */
export type ModuleDefinition = ViewModuleDefinition | ViewlessModuleDefinition;

interface ModuleParts extends PageRules {
  /** The type name passed to `Tavro.ready` ("hdimmer"). */
  readonly type: string;
  /** The member of `Tavro` that holds the factory ("HDimmer"). */
  readonly exportName: string;
  /** Default `ADDRESS`. */
  readonly node?: InstanceNode;
  /** The library revision the module is built against; `LibraryProfile.CURRENT` by default. */
  readonly profile?: LibraryProfile;
}

/** A module with a view: its activity starts in a panel on the page. */
export interface ViewModuleDefinition extends ModuleParts {
  /** Makes the module's client factory (which registers the device service's lifecycle). */
  createFactory(configuration: ModuleConfiguration): BaseClientFactoryImpl;
  readonly layout?: AssemblyLayout;
  readonly drawsNothing?: false;
}

/** A module without a view: its factory is made, and nothing is put on the page. */
export interface ViewlessModuleDefinition extends ModuleParts {
  createFactory(configuration: ModuleConfiguration): object;
  readonly drawsNothing: true;
}
