import { assembleModule } from "./assembleModule";
import type { BaseClientFactoryImpl } from "./BaseClientFactoryImpl";
import { GatewayServiceImpl } from "./GatewayServiceImpl";
import {
  type AnyPartsDefinition,
  type DrawnModuleDefinition,
  type FactoryOf,
  InstanceNode,
  makeFactory,
  type PublishedDefinition,
} from "./ModuleDefinition";
import { ModuleFactory } from "./ModuleFactory";
import { GatewayInfo } from "./model/GatewayInfo";
import { ModuleConfiguration } from "./model/ModuleConfiguration";
import { describeJson, isJsonObject } from "../toolkit/Json";
import { Logger } from "../toolkit/Logger";
import { findHost } from "../bridge/Bridge";
import { logToHost } from "./logToHost";

const log = Logger.getLogger("ModuleEntry");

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
  module: PublishedDefinition,
  containerId?: string,
  json?: unknown,
): ModuleInstance {
  const node = module.node ?? InstanceNode.ADDRESS;
  // These ask the host for their configuration whatever `create` was given.
  const asksHost = node === InstanceNode.ANONYMOUS || node === InstanceNode.TYPE_ONLY;
  let configuration: ModuleConfiguration | undefined;
  let factory: object | undefined;
  const instance: ModuleInstance = {
    start() {
      const service = new GatewayServiceImpl(instance);
      if (configuration && node !== InstanceNode.TYPE_ONLY) {
        build();
        return;
      }
      const unanswered = watchForNoHost();
      service.getModuleConfig({
        onFailure(answer) {
          clearTimeout(unanswered);
          log.severe(`the module configuration could not be had: ${describeJson(answer)}`);
        },
        onSuccess(answer) {
          clearTimeout(unanswered);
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
  if (node !== InstanceNode.ANONYMOUS) instance.type = module.type;

  function adopt(value: unknown): void {
    configuration = new ModuleConfiguration(value, module.profile);
    if (node === InstanceNode.REQUIRED_SCENE) instance.nodeId = configuration.getSceneNumber();
    else if (!asksHost && node !== InstanceNode.UNADDRESSED) {
      instance.nodeId = configuration.getAddress();
    }
  }

  function build(): void {
    // A module that draws nothing is built once per answer: each start has its own parts.
    if ((factory && !module.drawsNothing) || !configuration) return;
    const required = node === InstanceNode.REQUIRED_ADDRESS || node === InstanceNode.REQUIRED_SCENE;
    if (required && instance.nodeId === undefined) {
      log.severe(`the ${module.type} configuration names no node; nothing is built`);
      return;
    }
    try {
      if (!module.drawsNothing)
        factory = draw(module, makeFactory(module, configuration), instance, containerId);
      else if (module.createFactory) factory = module.createFactory(configuration);
      else factory = new ModuleFactory(configuration, module);
    } catch (error) {
      log.severe(`the ${module.type} module could not be built`, error);
    }
  }

  if (json !== undefined && json !== null && !asksHost) adopt(json);
  return instance;
}

/** How long a page opened from a file waits for a host before it says there is none. */
export const NO_HOST_MS = 3000;

export const NO_HOST_TEXT =
  "No host app answered this page: it runs in the app's web view, or in the development host (npm start).";

/**
 * A page opened from a file in a browser has no host to answer it, and would stay blank: after
 * a while without an answer it says so, on the page and in the console. A web view that hosts
 * the page answers long before.
 */
function watchForNoHost(): ReturnType<typeof setTimeout> | undefined {
  if (window.location.protocol !== "file:" || findHost(window)) return undefined;
  return setTimeout(() => {
    log.severe(NO_HOST_TEXT);
    const line = document.createElement("p");
    line.textContent = NO_HOST_TEXT;
    line.setAttribute("role", "alert");
    line.style.cssText = "margin:1em;font:16px/1.4 system-ui,sans-serif;color:#fff;background:#000";
    document.body.appendChild(line);
  }, NO_HOST_MS);
}

/**
 * The module's load routine: publishes its factory on `Tavro` and announces the module to the
 * page's start-up script, when the page has one.
 */
export function publishModule(module: PublishedDefinition): PublishedFactory | undefined {
  logToHost();
  setLogLevel(module);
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

/**
 * Puts the module on the page: at once, or for a module that waits for its gateway, once the
 * host has given the gateway description (the factory keeps it). Returns the factory.
 */
function draw<F extends BaseClientFactoryImpl>(
  module: DrawnModuleDefinition,
  factory: F,
  caller: unknown,
  containerId?: string,
): F {
  if (module.createFactory || !module.waitsForGateway || !(factory instanceof ModuleFactory)) {
    assembleModule(factory, containerId, module.layout);
    return factory;
  }
  new GatewayServiceImpl(caller).getInfo({
    onFailure: () => log.fine(`no gateway description: the ${module.type} module is not drawn`),
    onSuccess: (answer) => {
      if (!isJsonObject(answer)) {
        log.fine(
          `the gateway description answer holds none: the ${module.type} module is not drawn`,
        );
        return;
      }
      try {
        factory.setGatewayInfo(new GatewayInfo(answer));
        assembleModule(factory, containerId, module.layout);
      } catch (error) {
        log.severe(`the ${module.type} module could not be drawn`, error);
      }
    },
  });
  return factory;
}

/** The log level a module asks for, from its load on. */
function setLogLevel(module: PublishedDefinition): void {
  if (module.logLevel !== undefined) Logger.setLevel(module.logLevel);
}

/** A page that started itself: its factory, once the configuration has come. */
export interface StartedModule<F> {
  factory: F | undefined;
}

/**
 * The load routine of a page that starts itself (no factory on `Tavro`, no `ready`): asks the
 * host for the configuration, makes the module's factory and puts it in the page body. A failed
 * request, or an answer without a configuration, builds nothing.
 */
export function startModule<D extends AnyPartsDefinition>(module: D): StartedModule<FactoryOf<D>> {
  logToHost();
  setLogLevel(module);
  const started: StartedModule<FactoryOf<D>> = { factory: undefined };
  if (!window.Tavro) {
    log.severe(`the bridge is not loaded; the ${module.type} module cannot start`);
    return started;
  }
  const unanswered = watchForNoHost();
  new GatewayServiceImpl(started).getModuleConfig({
    onFailure: (answer) => {
      clearTimeout(unanswered);
      log.severe(`the module configuration could not be had: ${describeJson(answer)}`);
    },
    onSuccess: (answer) => {
      clearTimeout(unanswered);
      if (!isJsonObject(answer)) {
        log.severe("the module configuration answer holds no configuration");
        return;
      }
      try {
        const configuration = new ModuleConfiguration(answer, module.profile);
        const factory = draw(module, new ModuleFactory(configuration, module), started);
        // The factory of the definition's own parts.
        started.factory = factory as FactoryOf<D>;
      } catch (error) {
        log.severe(`the ${module.type} module could not be built`, error);
      }
    },
  });
  return started;
}
