import { assembleModule } from "./assembleModule";
import { GatewayServiceImpl } from "./GatewayServiceImpl";
import { InstanceNode, makeFactory, type PublishedDefinition } from "./ModuleDefinition";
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
      if (module.drawsNothing) factory = module.createFactory(configuration);
      else {
        const made = makeFactory(module, configuration);
        factory = made;
        assembleModule(made, containerId, module.layout);
      }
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
 * The entry of a page that starts itself (no factory on `Tavro`, no `ready`): when its code has
 * loaded, `loadModule` asks the host for the configuration and hands it to the subclass. A
 * failed request, or an answer without a configuration, builds nothing.
 */
export abstract class BaseEntryPoint {
  /** Runs once, when the module's code has loaded. */
  loadModule(): void {
    logToHost();
    if (!window.Tavro) {
      log.severe(`the bridge is not loaded; the module cannot start`);
      return;
    }
    const unanswered = watchForNoHost();
    new GatewayServiceImpl(this).getModuleConfig({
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
          this.onConfigurationReceived(new ModuleConfiguration(answer));
        } catch (error) {
          log.severe("the module could not be built", error);
        }
      },
    });
  }

  protected abstract onConfigurationReceived(configuration: ModuleConfiguration): void;
}
