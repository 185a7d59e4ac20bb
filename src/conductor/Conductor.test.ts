/*
 * Runs the conductor as its page does: the start-up script and the entry module are loaded anew,
 * and a test host records the calls they make. With no view to look at, the tests judge it by
 * those calls, by their order and number, and by what reaches the logger and the console. Loading
 * again gives fresh modules, so the logger in use there is not the one imported here, and `load`
 * hands it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setUpRootLogger } from "../base/RootLogger";
import { startupScript } from "../modules/hostPage";
import { TestHost } from "../testing/TestHost";
import { Level, Logger, type LogRecord } from "../toolkit/Logger";

let host: TestHost;
/**
 * Set by `load` alone; tests that never load the page leave it undefined.
 */
let undo: (() => void) | undefined;

type Entry = { create(...args: unknown[]): { start(): void; type?: string } };
const entry = () => window.Tavro!.Conductor as Entry;

/**
 * Loads the conductor's entry script afresh, as its page does, with the page's start-up script;
 * returns the page's logger (of the fresh modules).
 */
async function load(search = ""): Promise<typeof Logger> {
  // The query has to stand in the address before the entry runs, since the log level is taken from
  // it.
  window.history.replaceState(null, "", `/conductor.html${search}`);
  // Runs ahead of the import, so the page's script is in place when the entry reports ready.
  new Function(startupScript("conductor", "Conductor"))();
  // Without the reset a second import would return the cached module and its start-up code would
  // not run again.
  vi.resetModules();
  await import("../modules/conductor/conductor");
  // Imported after the reset, so this is the instance the entry uses.
  const page = await import("../toolkit/Logger");
  undo = () => {
    setUpRootLogger("")();
    page.Logger.setLevel(Level.INFO);
    page.Logger.setConsoleLevel(Level.ALL);
  };
  return page.Logger;
}

beforeEach(() => {
  host = TestHost.install();
});

afterEach(() => {
  undo?.();
  undo = undefined;
  host.uninstall();
});

describe("start-up", () => {
  it("exports Conductor, says ready, and the page's script starts it: the configuration first", async () => {
    await load();
    expect(Object.keys(entry())).toEqual(["create"]);
    expect(host.routes()).toEqual(["config/getModuleConfig"]);
    expect(host.calls[0].params).toEqual({});
    expect(document.body.innerHTML).toBe("");
  });

  it("create takes any arguments and gives a new conductor each time", async () => {
    // Leaves the request unanswered, so no parts are built and only the requests themselves show.
    host.on("config/getModuleConfig", () => {});
    await load();
    const made = [entry().create(), entry().create("main", { vendor: "NEST" }, 3)];
    expect(made[0]).not.toBe(made[1]);
    for (const conductor of made) {
      expect(Object.keys(conductor).sort()).toEqual(["start", "type"]);
      expect(conductor.type).toBe("conductor");
    }
    // Drops the request made by the page's own start; what follows belongs to the second conductor
    // alone.
    host.clear();
    made[1].start();
    expect(host.routes()).toEqual(["config/getModuleConfig"]);
  });

  // The vendor matches in any letter case. One without a service, unknown or missing, builds
  // nothing that listens to the host.
  it.each([
    ["LEVITON", ["lifecycle/registerLifecycleCallback"]],
    ["leviton", ["lifecycle/registerLifecycleCallback"]],
    ["NEST", []],
    ["Acme", []],
    [undefined, []],
  ])("vendor %j: what the configuration builds calls %j", async (vendor, routes) => {
    host.withConfig(vendor === undefined ? {} : { vendor });
    await load();
    await host.flush();
    // The first route is the configuration request, the same for every row.
    expect(host.routes().slice(1)).toEqual(routes);
    host.lifecycle("start");
    await host.flush();
    // The length of the list doubles as the expected count: one registered service asks for the
    // gateway once, none asks nothing.
    expect(host.find("gateway", "getInfo")).toHaveLength(routes.length);
  });

  it("a failed configuration request leaves it idle", async () => {
    host.on("config/getModuleConfig", (call, h) => h.fail(call, { error: "no" }));
    await load();
    await host.flush();
    // No parts were built, so nothing is registered to react to this.
    host.lifecycle("start");
    await host.flush();
    expect(host.routes()).toEqual(["config/getModuleConfig"]);
  });

  it("two starts ask twice and build two services, each on the lifecycle", async () => {
    host.withConfig({ vendor: "LEVITON" }).withGateway({ connectionStatus: "connected" });
    await load();
    // The page's script has already started one conductor, so this is the second; neither shares
    // its service with the other.
    entry().create().start();
    await host.flush();
    expect(host.find("config", "getModuleConfig")).toHaveLength(2);
    expect(host.find("lifecycle")).toHaveLength(2);
    host.lifecycle("start");
    await host.flush();
    expect(host.find("gateway", "getInfo")).toHaveLength(2);
    expect(host.find("gateway", "getRegisteredModules")).toHaveLength(2);
  });
});

describe("diagnostics", () => {
  // An empty query brings the level back to INFO, as the first row below shows.
  afterEach(() => setUpRootLogger("")());

  // The last `logLevel` counts when there are several, letter case is ignored, and an empty or
  // unknown name gives INFO.
  it.each([
    ["", Level.INFO],
    ["?logLevel=fine", Level.FINE],
    ["?logLevel=SEVERE&logLevel=finest", Level.FINEST],
    ["?logLevel=all", Level.ALL],
    ["?logLevel=off", Level.OFF],
    ["?logLevel=loud", Level.INFO],
    ["?logLevel=", Level.INFO],
  ])("%j records from %s up", (search, level) => {
    setUpRootLogger(search);
    const logger = Logger.getLogger("test");
    const levels = [Level.FINEST, Level.FINE, Level.INFO, Level.WARNING, Level.SEVERE];
    // Compares by the numeric order of the levels: INFO leaves INFO, WARNING and SEVERE, while OFF
    // leaves none of the five.
    expect(levels.filter((l) => logger.isLoggable(l))).toEqual(levels.filter((l) => l >= level));
  });

  it("a level that names none is said once, and the conductor still comes up", async () => {
    const records: LogRecord[] = [];
    const remove = Logger.addHandler((r) => records.push(r));
    setUpRootLogger("?logLevel=loud");
    // Removed before the page loads, so the list holds only what this one set-up call said.
    remove();
    expect(records.map((r) => [Level[r.level], r.message])).toEqual([
      ["WARNING", 'Invalid level "LOUD": INFO stands in'],
    ]);
    await load("?logLevel=loud");
    expect(host.routes()).toEqual(["config/getModuleConfig"]);
  });

  it("only SEVERE records reach the console, as errors; the conductor's own lines are written", async () => {
    host.withConfig({ vendor: "LEVITON" }).withGateway({ connectionStatus: "connected" });
    // At the finest level the logger itself holds nothing back, so whatever is absent from the
    // console was stopped on the way there.
    const pageLogger = await load("?logLevel=finest");
    // Spied on after the load but before the flush, to catch the lines written once the
    // configuration arrives.
    const out = { log: vi.spyOn(console, "log"), warn: vi.spyOn(console, "warn") };
    const error = vi.spyOn(console, "error");
    await host.flush();
    host.lifecycle("start");
    await host.flush();
    const logger = pageLogger.getLogger("test");
    logger.fine("fine");
    logger.info("info");
    logger.warning("warning");
    logger.severe("severe");
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("boom"), message: "boom" }));
    expect(out.warn).not.toHaveBeenCalled();
    expect(out.log.mock.calls.map((c) => c[0])).toContain(
      "Log: method = LifeCycleService - Start: Data = start module",
    );
    // Case matters here: a line naming `getInfo` would not match.
    expect(out.log.mock.calls.flat().join()).not.toMatch(/fine|info/);
    // The exact list, in order: the logged record, then the uncaught error, which the window's
    // handler records as SEVERE.
    expect(error.mock.calls.map((c) => c[0])).toEqual([
      "[SEVERE] test: severe",
      "[SEVERE] RootLogger: uncaught error",
    ]);
  });
});
