import { afterEach, beforeEach, vi } from "vitest";
import { Level, Logger, type LogRecord } from "../toolkit/Logger";
import { Random, seededRandom } from "../toolkit/Random";
import { TestHost } from "./TestHost";
import { ModuleConfiguration } from "../base/model/ModuleConfiguration";
import { ModuleFactory } from "../base/ModuleFactory";
import { Conductor } from "../conductor/Conductor";

const codes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/**
 * Each test of the file on a fresh test host with a connected gateway, fake timers, a seeded
 * random source, and its WARNING lines collected.
 */
export function conductorTests(): { host: TestHost; warnings: string[] } {
  const state = { host: undefined as unknown as TestHost, warnings: [] as string[] };
  let removeLog = () => {};
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    Random.setSource(seededRandom(7));
    state.host = TestHost.install().withGateway({ connectionStatus: "connected" });
    state.warnings = [];
    removeLog = Logger.addHandler((r: LogRecord) => {
      if (r.level === Level.WARNING) state.warnings.push(r.message);
    });
  });
  afterEach(() => {
    removeLog();
    state.host.uninstall();
    Random.setSource();
    vi.useRealTimers();
  });
  return state;
}

/** A registered-module record as the host sends it. */
export const moduleRecord = (moduleType: string, nodeId: unknown, moduleId?: string) => ({
  moduleType,
  nodeId,
  moduleId: moduleId ?? `${moduleType}-${String(nodeId)}`,
});

/** The conductor's parts for a configuration, as its page builds them. */
export const newConductor = (configuration: Record<string, unknown>) =>
  new ModuleFactory(new ModuleConfiguration(configuration), Conductor);

/**
 * A started conductor of the vendor on the test host, with the host's side scripted: module
 * lists, gateway replies (text, as character codes) and module commands; what it sent.
 */
export async function startConductor(host: TestHost, configuration: Record<string, unknown>) {
  const factory = newConductor(configuration);
  host.lifecycle("start");
  await host.flush();
  // The latest subscription of each kind; kept across `clear`.
  const latest: Record<string, string> = {};
  const subscription = (method: string) => {
    const calls = host.find("gateway", method);
    if (calls.length > 0) latest[method] = calls[calls.length - 1].id;
    return latest[method];
  };
  const lists = () => subscription("getRegisteredModules");
  const feedback = () => subscription("registerForFeedback");
  lists();
  feedback();
  // What the start sent (a poll on the host's first list) is left out of what the test reads.
  host.clear();
  return {
    factory,
    modules: async (...records: unknown[]) => {
      host.event(lists(), { modules: records });
      await host.flush();
    },
    gateway: async (text: string) => {
      host.event(feedback(), { from: "GATEWAY", data: codes(text) });
      await host.flush();
    },
    module: async (data: unknown) => {
      host.event(feedback(), { from: "MODULE", data });
      await host.flush();
    },
    wait: async (ms: number) => {
      vi.advanceTimersByTime(ms);
      await host.flush();
    },
    /** The "data" of each `sendToDevice`, in order. */
    sent: () => host.find("gateway", "sendToDevice").map((c) => c.params.data),
    requests: () => host.find("gateway", "sendToDevice").map((c) => c.params),
    /** "moduleId JSON" per `sendToModules`, in order. */
    told: () =>
      host
        .find("gateway", "sendToModules")
        .map((c) => `${c.params.moduleId as string} ${JSON.stringify(c.params.data)}`),
    clear: () => host.clear(),
  };
}
