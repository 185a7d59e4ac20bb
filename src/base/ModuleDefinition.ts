import type { AssemblyLayout } from "./assembleModule";
import type { BaseClientFactoryImpl } from "./BaseClientFactoryImpl";
import type { ModuleConfiguration } from "./model/ModuleConfiguration";
import type { LibraryProfile } from "./LibraryProfile";
import {
  type AnyRow,
  ModuleFactory,
  type ModuleParts,
  type PartsOwner,
  type ViewKinds,
} from "./ModuleFactory";
import type { PageRules } from "./PageRules";
import type { Level } from "../toolkit/Logger";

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
  /** `type` without `nodeId`; a configuration given to `create` is used. */
  UNADDRESSED = "UNADDRESSED",
}

/** A module that brings a client factory of its own. */
export type ModuleDefinition = ViewModuleDefinition | ViewlessModuleDefinition;

/**
 * What a module tells the shared entry about itself: its page rules and its parts. Most modules
 * are data (`PartsModuleDefinition`), made by the one factory; a module may still bring a
 * factory of its own (`createFactory`).
 */
export type PublishedDefinition =
  ModuleDefinition | AnyPartsDefinition | ViewlessPartsDefinition<AnyFamilyRow, AnyConfiguration>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a module's own reader, of any kind
type AnyConfiguration = any;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a family's row, with fields of its own
type AnyFamilyRow = any;
/** A module of parts of any family (its rows' own fields too), with any reader of its configuration. */
export type AnyPartsDefinition = PartsModuleDefinition<
  AnyFamilyRow,
  unknown,
  unknown,
  AnyConfiguration
>;

interface ModuleNames extends PageRules {
  /** The type name passed to `Tavro.ready` ("hdimmer"). */
  readonly type: string;
  /** The member of `Tavro` that holds the factory ("HDimmer"). */
  readonly exportName: string;
  /** Default `ADDRESS`. */
  readonly node?: InstanceNode;
  /** The library revision the module is built against; `LibraryProfile.CURRENT` by default. */
  readonly profile?: LibraryProfile;
  /** The level of the page's log from the module's load on; the logger's own by default. */
  readonly logLevel?: Level;
}

/** A module with a view: its activity starts in a panel on the page. */
export interface ViewModuleDefinition extends ModuleNames {
  /** Makes the module's client factory (which registers the device service's lifecycle). */
  createFactory(configuration: ModuleConfiguration): BaseClientFactoryImpl;
  readonly layout?: AssemblyLayout;
  readonly drawsNothing?: false;
}

/** A module without a view: its factory is made, and nothing is put on the page. */
export interface ViewlessModuleDefinition extends ModuleNames {
  createFactory(configuration: ModuleConfiguration): object;
  readonly drawsNothing: true;
}

/**
 * A module as data: its names, page rules and parts (maker rows, what it asks of the maker,
 * presenter, view), made by `ModuleFactory`.
 */
export interface PartsModuleDefinition<
  R extends AnyRow,
  A,
  V,
  C extends ModuleConfiguration = ModuleConfiguration,
>
  extends ModuleNames, ModuleParts<R, A, V, C> {
  readonly presenter: (factory: PartsOwner<R, C>) => A;
  readonly view: ((factory: PartsOwner<R, C>) => V) | ViewKinds<R, V, C>;
  readonly layout?: AssemblyLayout;
  /**
   * The module is drawn once the host has given the gateway description, which its factory
   * then holds (`getGatewayInfo`); a failed or empty answer draws nothing.
   */
  readonly waitsForGateway?: boolean;
  readonly drawsNothing?: false;
  readonly createFactory?: undefined;
}

/**
 * A module of parts that draws nothing: its maker rows only (service and parser), made anew
 * for each configuration answer; its factory has neither activity nor view.
 */
export interface ViewlessPartsDefinition<
  R extends AnyRow,
  C extends ModuleConfiguration = ModuleConfiguration,
>
  extends ModuleNames, ModuleParts<R, never, never, C> {
  readonly presenter?: undefined;
  readonly view?: undefined;
  readonly drawsNothing: true;
  readonly createFactory?: undefined;
}

/** A module of parts, its types kept for the tests that reach its factory. */
export function defineModule<
  R extends AnyRow,
  A,
  V,
  C extends ModuleConfiguration = ModuleConfiguration,
>(definition: PartsModuleDefinition<R, A, V, C>): PartsModuleDefinition<R, A, V, C> {
  return definition;
}

/** The factory a module of parts is made by. */
export type FactoryOf<D> =
  D extends PartsModuleDefinition<infer R, infer A, infer V, infer C>
    ? ModuleFactory<R, A, V, C>
    : D extends ViewlessPartsDefinition<infer R, infer C>
      ? ModuleFactory<R, never, never, C>
      : never;

/** A module that puts a view on the page. */
export type DrawnModuleDefinition = AnyPartsDefinition | ViewModuleDefinition;

/** Makes the module's client factory: its own, or the one factory from its parts. */
export function makeFactory<
  R extends AnyRow,
  A,
  V,
  C extends ModuleConfiguration = ModuleConfiguration,
>(
  module: PartsModuleDefinition<R, A, V, C>,
  configuration: ModuleConfiguration,
): ModuleFactory<R, A, V, C>;
export function makeFactory(
  module: DrawnModuleDefinition,
  configuration: ModuleConfiguration,
): BaseClientFactoryImpl;
export function makeFactory(
  module: DrawnModuleDefinition,
  configuration: ModuleConfiguration,
): BaseClientFactoryImpl {
  return module.createFactory
    ? module.createFactory(configuration)
    : new ModuleFactory(configuration, module);
}
