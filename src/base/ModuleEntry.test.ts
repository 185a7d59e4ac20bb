import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AssemblyLayout } from "./assembleModule";
import { Level, Logger, type LogRecord } from "../toolkit/Logger";

import { TestHost } from "../testing/TestHost";
import { EchoClientFactoryImpl } from "../testing/echo/EchoClientFactoryImpl";
import { EchoModule } from "../testing/echo/EchoModule";
import { InstanceNode, type ViewModuleDefinition } from "./ModuleDefinition";
import { type PublishedFactory, publishModule } from "./ModuleEntry";
import { startupScript } from "../modules/hostPage";

const CONFIG = { vendor: "Lutron", integrationId: "12", title: "Hall", appId: "Tavro" };
const CONNECTED = { connectionStatus: "connected" };

let host: TestHost;
let severe: LogRecord[];
let removeLog: () => void;
let factories: EchoClientFactoryImpl[];

/** The echo module, recording the factories it makes. */
function echo(extra: Partial<ViewModuleDefinition> = {}): ViewModuleDefinition {
  return {
    ...EchoModule,
    createFactory: (configuration) => {
      const factory = new EchoClientFactoryImpl(configuration);
      factories.push(factory);
      return factory;
    },
    ...extra,
  };
}

/** Runs the page's start-up script, as the host page does. */
function runStartupScript(): void {
  new Function(startupScript("echo", "Echo"))();
}

beforeEach(() => {
  host = TestHost.install();
  factories = [];
  severe = [];
  removeLog = Logger.addHandler((r) => r.level >= Level.SEVERE && severe.push(r));
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  removeLog();
  host.uninstall();
  vi.useRealTimers();
});

describe("page start-up", () => {
  it("ready with the page's own name creates one instance in main", async () => {
    host.withConfig(CONFIG);
    runStartupScript();
    publishModule(echo());
    expect(host.calls.map((c) => c.url)).toEqual(["tavro://config/getModuleConfig/{}/1_callback"]);
    await host.flush();
    expect(factories).toHaveLength(1);
    expect(host.routes()).toEqual([
      "config/getModuleConfig",
      "lifecycle/registerLifecycleCallback",
    ]);
    expect(document.body.children).toHaveLength(1);
    expect(document.body.textContent).toContain("Hall");
  });

  it("another module's name is ignored", async () => {
    runStartupScript();
    publishModule(echo({ type: "other", exportName: "Other" }));
    await host.flush();
    expect(host.calls).toHaveLength(0);
    expect(window.Tavro!.Other).toBeDefined();
  });

  it("hands the module's log lines to a host hook that takes them, tagged with the instance", async () => {
    publishModule(echo());
    Logger.getLogger("EchoService").warning("unknown vendor: FOO");
    Logger.getLogger("EchoService").severe("broke", new Error("boom"));
    // A host without the hook is no failure: the lines stay in the console.
    (host as { moduleLog?: unknown }).moduleLog = undefined;
    Logger.getLogger("EchoService").warning("not handed over");
    const lines = host.log.entries("test").filter((e) => e.kind === "module");
    expect(lines.map((e) => e.text)).toEqual([
      "[WARNING] EchoService: unknown vendor: FOO",
      "[SEVERE] EchoService: broke: Error: boom",
    ]);
  });

  it("publishes without announcing when the page set no ready", async () => {
    const published = publishModule(echo());
    await host.flush();
    expect(host.calls).toHaveLength(0);
    expect(window.Tavro!.Echo).toBe(published);
  });

  it("create with a configuration sets nodeId at once and asks for none", async () => {
    const published = publishModule(echo()) as PublishedFactory;
    const instance = published.create("main", { vendor: "Leviton", nodeId: "7" });
    expect(instance.nodeId).toBe("007");
    expect(instance.type).toBe("echo");
    expect(Object.keys(instance).sort()).toEqual(["nodeId", "start", "type"]);
    instance.start();
    await host.flush();
    expect(host.routes()).toEqual(["lifecycle/registerLifecycleCallback"]);
  });

  it.each([
    [InstanceNode.ANONYMOUS, ["start"]],
    [InstanceNode.TYPE_ONLY, ["start", "type"]],
  ])("a module that always asks (%s) ignores the given configuration", async (node, keys) => {
    const published = publishModule(echo({ node })) as PublishedFactory;
    host.withConfig(CONFIG);
    const instance = published.create("main", { vendor: "Leviton", nodeId: "7" });
    expect(Object.keys(instance)).toEqual(keys);
    instance.start();
    await host.flush();
    expect(host.routes()[0]).toBe("config/getModuleConfig");
    expect(factories[0].getConfiguration().getAddress()).toBe("12");
    expect(instance.nodeId).toBeUndefined();
  });

  it.each([
    ["a failed request", (h: TestHost) => h.on("config/getModuleConfig", (c) => h.fail(c, "no"))],
    ["an empty answer", (h: TestHost) => h.on("config/getModuleConfig", (c) => h.succeed(c))],
    ["a text answer", (h: TestHost) => h.on("config/getModuleConfig", (c) => h.succeed(c, "x"))],
  ])("%s leaves the page empty, silent and logged once", async (_name, script) => {
    script(host);
    runStartupScript();
    publishModule(echo());
    await host.flush();
    host.lifecycle("start");
    await host.flush();
    expect(host.routes()).toEqual(["config/getModuleConfig"]);
    expect(factories).toHaveLength(0);
    expect(document.body.children).toHaveLength(0);
    expect(severe).toHaveLength(1);
  });

  it("the title reaches the page as text", async () => {
    host.withConfig({ ...CONFIG, title: '<img src=x onerror="boom()">&amp;' });
    runStartupScript();
    publishModule(echo());
    await host.flush();
    expect(document.querySelector("img[src=x]")).toBeNull();
    expect(document.body.textContent).toContain('<img src=x onerror="boom()">&');
  });
});

describe("assembly", () => {
  async function started(extra: Partial<ViewModuleDefinition> = {}) {
    host.withConfig(CONFIG).withGateway(CONNECTED);
    runStartupScript();
    publishModule(echo(extra));
    await host.flush();
    return factories[0];
  }

  it("one full-size panel in the container holds the view; kav-body once on it", async () => {
    const factory = await started();
    const main = document.getElementById("main")!;
    expect(main.children).toHaveLength(1);
    const panel = main.children[0] as HTMLElement;
    expect([panel.style.width, panel.style.height]).toEqual(["100%", "100%"]);
    expect(panel.children).toHaveLength(1);
    expect(panel.children[0]).toBe(factory.getView().getElement());
    const body = factory.getTheme().bundle.baseCss().body();
    expect([...main.classList].filter((c) => c === body)).toHaveLength(1);
    expect(document.head.querySelectorAll("style")).toHaveLength(1);
  });

  it.each<[AssemblyLayout, string]>([
    [{ bodyClassOn: "body" }, "body"],
    [{ panelIn: "root" }, "container"],
  ])("layout %j puts the body class on the %s", async (layout, where) => {
    document.body.id = "";
    const main = document.createElement("div");
    main.id = "main";
    document.body.appendChild(main);
    const factory = await started({ layout });
    const body = factory.getTheme().bundle.baseCss().body();
    const panel = factory.getView().getElement().parentElement!;
    expect(panel.parentElement).toBe(layout.panelIn === "root" ? document.body : main);
    expect(document.body.classList.contains(body)).toBe(where === "body");
    expect(main.classList.contains(body)).toBe(where === "container");
  });

  it.each<[string | undefined, number]>([
    [undefined, 0],
    ["nowhere", 1],
  ])("container id %j: the page body takes the panel (SEVERE logged: %i)", async (id, logged) => {
    const published = publishModule(echo()) as PublishedFactory;
    published.create(id, CONFIG).start();
    const body = factories[0].getTheme().bundle.baseCss().body();
    expect(factories[0].getView().getElement().parentElement!.parentElement).toBe(document.body);
    expect(document.body.classList.contains(body)).toBe(true);
    expect(severe).toHaveLength(logged);
  });

  it("a module that draws nothing gets its factory and leaves the page as it was", async () => {
    host.withConfig(CONFIG);
    runStartupScript();
    const made: unknown[] = [];
    publishModule({
      ...EchoModule,
      drawsNothing: true,
      createFactory: (configuration) => made.push(configuration) && {},
    });
    await host.flush();
    expect(made).toHaveLength(1);
    const main = document.getElementById("main")!;
    expect([main.children.length, main.classList.length]).toEqual([0, 0]);
    expect(document.head.querySelectorAll("style")).toHaveLength(0);
    expect(severe).toEqual([]);
  });

  it("the lifecycle drives the activity that was started", async () => {
    vi.useFakeTimers();
    const factory = await started();
    const view = factory.getView();
    const activity = factory.getActivity();
    const startWaiting = vi.spyOn(activity, "startWaiting");
    host.lifecycle("start");
    await host.flush();
    expect(startWaiting).toHaveBeenCalledTimes(1);
    expect(host.sentTexts()).toEqual(["?ECHO,12\r\n"]);
    vi.advanceTimersByTime(1000);
    expect(
      view.getElement().querySelector<HTMLElement>("[id=rotateG_01]")!.parentElement!.style
        .visibility,
    ).toBe("visible");
    expect((document.body.lastElementChild as HTMLElement).style.position).toBe("fixed"); // the overlay
    host.receive([...("~ECHO,99,1\r\n~ECHO,12,42\r\n" as string)].map((c) => c.charCodeAt(0)));
    expect(view.level.getText()).toBe("42");
    expect(document.body.children).toHaveLength(1); // overlay gone
    vi.advanceTimersByTime(20000);
    expect(view.getElement().querySelector("img:not([class*=nodisplay])")).toBeNull();
  });

  it("stop quiets the view and a later start asks again", async () => {
    vi.useFakeTimers();
    const factory = await started();
    host.lifecycle("start");
    await host.flush();
    vi.advanceTimersByTime(1000 + 15000);
    const timeout = factory.getView().getElement().querySelectorAll("img")[0];
    expect(timeout.className).not.toContain("nodisplay");
    vi.spyOn(console, "log").mockImplementation(() => {});
    host.lifecycle("stop");
    await host.flush();
    expect(timeout.className).toContain("nodisplay");
    host.lifecycle("start");
    await host.flush();
    expect(host.find("gateway", "getInfo")).toHaveLength(2);
    expect(host.find("gateway", "registerReceiveCallback")).toHaveLength(2);
    expect(host.find("gateway", "unregisterReceiveCallback")).toHaveLength(1);
  });
});
