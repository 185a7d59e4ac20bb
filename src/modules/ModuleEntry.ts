import type { BaseClientFactoryImpl } from "../base/BaseClientFactoryImpl";
import { type AssemblyLayout, assembleModule } from "../base/assembleModule";
import { GatewayServiceImpl } from "../base/GatewayServiceImpl";
import { ModuleConfiguration } from "../base/model/ModuleConfiguration";
import { describeJson, isJsonObject } from "../toolkit/Json";
import { Logger } from "../toolkit/Logger";

const log = Logger.getLogger("ModuleEntry");

/** What a module tells the shared entry about itself. */
export interface ModuleDefinition {
  /** The type name passed to `Tavro.ready` ("hdimmer"). */
  readonly type: string;
  /** The member of `Tavro` that holds the factory ("HDimmer"). */
  readonly exportName: string;
  /** Makes the module's client factory (which registers the device service's lifecycle). */
  createFactory(configuration: ModuleConfiguration): BaseClientFactoryImpl;
  /** Wraps the configuration JSON (a subclass of `ModuleConfiguration`, if the module has one). */
  wrapConfiguration?(json: unknown): ModuleConfiguration;
  readonly layout?: AssemblyLayout;
  /** False when the module always asks the host, whatever `create` was given. */
  readonly acceptsConfiguration?: boolean;
  /** False when the instance does not publish the device address as `nodeId`. */
  readonly setsNodeId?: boolean;
  /** The instance's `nodeId`, when it is not the device address (`getAddress`). */
  nodeIdOf?(configuration: ModuleConfiguration): string | undefined;
  /** True when a configuration without a node id builds nothing. */
  readonly requiresNodeId?: boolean;
  /** False when the instance has no `type` member. */
  readonly hasType?: boolean;
  /** Runs once the module is on the page. */
  afterBuild?(factory: BaseClientFactoryImpl): void;
}

/** The page-visible members of a module instance. */
export interface ModuleInstance {
  start(): void;
  type?: string;
  nodeId?: string;
}

/** The factory published on `Tavro`. */
export interface PublishedFactory {
  create(containerId?: string, configuration?: unknown): ModuleInstance;
}

/** Makes one module instance; container, configuration and client factory stay private. */
export function createInstance(
  module: ModuleDefinition,
  containerId?: string,
  json?: unknown,
): ModuleInstance {
  const wrap = (value: unknown) =>
    module.wrapConfiguration?.(value) ?? new ModuleConfiguration(value);
  let configuration: ModuleConfiguration | undefined;
  let factory: BaseClientFactoryImpl | undefined;
  const instance: ModuleInstance = {
    start() {
      const service = new GatewayServiceImpl(instance);
      if (configuration) {
        build();
        return;
      }
      service.getModuleConfig({
        onFailure(answer) {
          log.severe(`the module configuration could not be had: ${describeJson(answer)}`);
        },
        onSuccess(answer) {
          if (!isJsonObject(answer)) {
            log.severe("the module configuration answer holds no configuration");
            return;
          }
          adopt(answer);
          build();
        },
      });
    },
  };
  if (module.hasType !== false) instance.type = module.type;

  function adopt(value: unknown): void {
    configuration = wrap(value);
    if (module.setsNodeId !== false) {
      instance.nodeId = module.nodeIdOf
        ? module.nodeIdOf(configuration)
        : configuration.getAddress();
    }
  }

  function build(): void {
    if (factory || !configuration) return;
    if (module.requiresNodeId && instance.nodeId === undefined) {
      log.severe(`the ${module.type} configuration names no node; nothing is built`);
      return;
    }
    try {
      factory = module.createFactory(configuration);
      assembleModule(factory, containerId, module.layout);
      module.afterBuild?.(factory);
    } catch (error) {
      log.severe(`the ${module.type} module could not be built`, error);
    }
  }

  if (json !== undefined && json !== null && module.acceptsConfiguration !== false) adopt(json);
  return instance;
}

/**
 * The module's load routine: publishes its factory on `Tavro` and announces the module to the
 * page's start-up script, when the page has one.
 */
export function publishModule(module: ModuleDefinition): PublishedFactory | undefined {
  const bridge = window.Tavro;
  if (!bridge) {
    log.severe(`the bridge is not loaded; the ${module.type} module cannot start`);
    return undefined;
  }
  const published: PublishedFactory = {
    create: (containerId, configuration) => createInstance(module, containerId, configuration),
  };
  bridge[module.exportName] = published;
  if (typeof bridge.ready === "function") bridge.ready(module.type);
  return published;
}
