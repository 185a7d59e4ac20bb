import { resolve } from "node:path";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSim, type SimDevice } from "../../devhost/sim/index";
import { linkSim, runControl } from "../lighting/base/testing/linkSim";
import { PAGE_TABLE } from "../testing/pageTable";
import { TestHost } from "../testing/TestHost";
import { tap, touch } from "../testing/Touches";
import { FakeHttpClient } from "../toolkit/FakeHttpClient";

// Every shipped page, on every maker it serves, runs one fixed script of lifecycle events,
// touches and device reports; each bridge URL and each sent data item must equal the recording
// made once (WireRecording.fixture.json). The page is reached only as a host reaches it (the entry
// script, Tavro, the host hook) and touched only through the DOM, so refactors inside stay free.
// Re-record after an intended wire change with RECORD_WIRE=1 npx vitest run src/modules/WireRecording.

const FIXTURE = resolve(import.meta.dirname, "WireRecording.fixture.json");
const RECORD = process.env.RECORD_WIRE === "1";
const SIZE = 300;

interface Maker {
  config: Record<string, unknown>;
  /** The gateway's simulator; none for a device the page reaches over HTTP itself. */
  protocol?: string;
  /** A change made on the device's side: the sim control (start of its label) and its input. */
  report?: [label: string, value: string];
  gateway?: Record<string, unknown>;
  /** The sim's options, where the maker's sim plays more than one device. */
  sim?: Record<string, unknown>;
}

/** The VIA Collage's login, as the gateway description and the simulator have it. */
const VIA_LOGIN = { username: "operator", password: "via-secret" };

/** A camera's place and login, as its gateway description gives them. */
const CAMERA = { ipAddress: "192.168.1.20", port: 80, username: "admin", password: "p&ss" };

const MAKERS: Record<string, Maker> = {
  lutron: {
    config: { vendor: "LUTRON", integrationId: "12", componentNumber: "2", title: "Hall" },
    protocol: "lutron",
    report: ["Set an output", "12 40"],
    gateway: { connectionStatus: "connected", authenticated: "true" },
  },
  leviton: {
    config: { vendor: "LEVITON", nodeId: "7", title: "Porch" },
    protocol: "leviton",
    report: ["Set a node's level", "7 30"],
  },
  hai: {
    config: { vendor: "HAI", indexNumber: "007" },
    protocol: "hai",
    report: ["Set a unit's level", "7 20"],
  },
  insteon: {
    config: { vendor: "INSTEON", address: "1a.2b.3c" },
    protocol: "insteon",
    report: ["Switch a device by hand", "1A.2B.3C 128"],
  },
  hue: {
    config: { vendor: "PHILIPS", id: "3" },
    protocol: "hue",
    report: ["Set a light's brightness", "3 100"],
  },
  vera: {
    config: { vendor: "VERA", automationId: "5", sceneNumber: "12" },
    protocol: "generic",
    report: ["Set a light's level", "5 80"],
  },
  isy: {
    config: { vendor: "ISY", address: "1A 2B 3C 1" },
    protocol: "generic",
    report: ["Set a light's level", "1A 2B 3C 1 80"],
  },
  "hai-area": {
    config: { vendor: "HAI", indexNumber: "001", title: "House" },
    protocol: "hai",
    report: ["Arm or disarm an area at the panel", "1 3"],
    sim: { areas: { "1": 0 }, codes: { "1234": 12 } },
  },
  "leviton-lock": {
    config: { vendor: "LEVITON", nodeId: "10", title: "Back door" },
    protocol: "leviton",
    report: ["Lock or unlock a door lock by hand", "10 unlock"],
    sim: { locks: { "10": 255 } },
  },
  "hai-lock": {
    config: { vendor: "HAI", indexNumber: "007" },
    protocol: "hai",
    report: ["Lock or unlock a door at the panel", "7 1"],
    sim: { locks: { "7": 0 } },
  },
  "vera-lock": {
    config: { vendor: "VERA", automationId: "21" },
    protocol: "generic",
    report: ["Lock or unlock a door lock on the device", "21 UNLOCK"],
    sim: { locks: { "21": "LOCK" } },
  },
  esi: {
    config: { vendor: "ESI", address: "012", blindsStyle: "LIFTANDTILT", title: "Study" },
    protocol: "esi",
    report: ["Move a shade on the device", "012 40"],
  },
  lusefarn: {
    config: { vendor: "LUSEFARN", address: "1a:2b:3c", title: "Kitchen" },
    protocol: "lusefarn",
    report: ["Turn an output's volume", "1A2B3C 25"],
  },
  kramer: {
    config: { vendor: "KRAMER", fontSize: 14, textColor: "lightGray" },
    protocol: "viacollage",
    report: ["A participant joins", "dave"],
    gateway: { connectionStatus: "connected", authenticated: "true", ...VIA_LOGIN },
  },
  foscam: { config: { vendor: "FOSCAM" }, gateway: CAMERA },
  // The weather page reaches no gateway: the host's position, then the service over HTTP.
  weather: { config: { scale: "celsius" } },
  "foscam-hd": { config: { vendor: "FOSCAM", resolution: "1280x720" }, gateway: CAMERA },
  acti: { config: { vendor: "ACTI" }, gateway: CAMERA },
  lilin: { config: { vendor: "LILIN" }, gateway: CAMERA },
  ...Object.fromEntries(
    ["LYNC12", "LYNC6", "MC66"].map((model) => [
      model.toLowerCase(),
      {
        config: { vendor: "HTD", model },
        protocol: "htd",
        report: ["Set a zone from its keypad", "2 on 30 4"],
        sim: { model },
      },
    ]),
  ),
};

/** One step of a script: a name for the recording and what it does to the page. */
type Step = [name: string, run: (page: Page) => unknown];

interface Page {
  host: TestHost;
  sim: SimDevice | undefined;
  maker: Maker;
}

const el = (selector: string): Element => {
  const found = document.querySelector(selector);
  if (!found) throw new Error(`nothing matches ${selector}`);
  return found;
};
const tapOn = (selector: string, x = 0, y = 0) => tap(el(selector), x, y);
const drag = (selector: string, ...at: number[]) => {
  const target = el(selector);
  touch(target, "start", at[0], at[0]);
  for (const p of at.slice(1)) touch(target, "move", p, p);
  touch(target, "end", at[at.length - 1], at[at.length - 1]);
};
const wait = (ms: number) => () => void vi.advanceTimersByTime(ms);
const lifecycle = (type: string) => (p: Page) => p.host.lifecycle(type);
const deviceReport = (p: Page) => runControl(p.sim!, ...p.maker.report!);

/** The alarm key or arming button that shows exactly this text. */
const keyLabelled = (text: string): Element => {
  const found = [...document.querySelectorAll(".kav-modebutton-pBase")].find(
    (e) => e.textContent === text,
  );
  if (!found) throw new Error(`no key ${text}`);
  return found;
};

/** The first element that matches and shows a text. */
const labelled = (selector: string): Element => {
  const found = [...document.querySelectorAll(selector)].find((e) => e.textContent?.trim());
  if (!found) throw new Error(`nothing with a label matches ${selector}`);
  return found;
};

const SLIDER = '[class*="kav-slider-bar"]';
const BULB = '[class*="kav-bulbs"]';

/** The shared frame of every script: start, a device report, the 15 s timeout, stop and start. */
const script = (touches: Step[]): Step[] => [
  ["lifecycle start", lifecycle("start")],
  ["settle", wait(500)],
  ["device report", deviceReport],
  ...touches,
  ["wait 16 s", wait(16000)],
  ["lifecycle stop", lifecycle("stop")],
  ["device report while stopped", deviceReport],
  ["lifecycle start again", lifecycle("start")],
  ["settle again", wait(500)],
  ...touches.slice(0, 1).map(([name, run]): Step => [`${name} after restart`, run]),
  ["wait 2 s", wait(2000)],
];

const DIMMER = script([
  ["tap bulb", () => tapOn(BULB)],
  ["drag slider", () => drag(SLIDER, 30, 90, 200)],
  ["tap slider", () => tapOn(SLIDER, 150, 150)],
  ["tap bulb twice in one turn", () => (tapOn(BULB), tapOn(BULB))],
  ["tap bulb again", () => tapOn(BULB)],
]);
const LED = script([
  ["tap led", () => tapOn('[class*="kav-led-"]')],
  ["tap led again", () => tapOn('[class*="kav-led-"]')],
]);

const BLINDS = script([
  ["tap picture", () => tapOn('[class*="kav-blinds"]')],
  ["drag slider", () => drag(SLIDER, 30, 90, 200)],
  ["tap picture again", () => tapOn('[class*="kav-blinds"]')],
  ["tap slider", () => tapOn(SLIDER, 150, 150)],
]);

const COVERS = (picture: string) =>
  script([
    ["tap picture", () => tapOn(picture)],
    ["drag slider", () => drag(SLIDER, 30, 90, 200)],
    ["tap picture again", () => tapOn(picture)],
    ["tap slider", () => tapOn(SLIDER, 150, 150)],
  ]);
const DRAPES = COVERS('[class*="kav-window"]');
const SHADE = COVERS('[class*="kav-shades"]');
const SHADING_MAKERS = ["esi", "lutron", "vera", "isy"];

const VOLUME = script([
  ["drag slider", () => drag('[class*="kav-volume-bar"]', 30, 90, 200)],
  ["tap mute", () => tapOn('[class*="SliderViewCss-mute"]')],
  ["tap slider", () => tapOn('[class*="kav-volume-bar"]', 150, 150)],
  ["tap mute again", () => tapOn('[class*="SliderViewCss-mute"]')],
]);
const PRESENT = '[class*="ViaCss-presentButton"]';
const WALL = script([
  ["tap a participant", () => tapOn(PRESENT)],
  ["tap it again", () => tapOn(PRESENT)],
]);

const ZONE = (name: string) => `[class*="kav-${name}-high"]`;
const CAMERA_SCRIPT: Step[] = [
  ["lifecycle start", lifecycle("start")],
  ...["top", "bottom", "left", "right"].map((name): Step => [
    `press ${name}`,
    () => tapOn(ZONE(name)),
  ]),
  [
    "press top, lift outside",
    () => (touch(el(ZONE("top")), "start"), touch(document.body, "end", 10, 900)),
  ],
  ["press centre", () => tap(el(ZONE("left")).nextElementSibling!)],
  ["lifecycle stop", lifecycle("stop")],
  ["lifecycle start again", lifecycle("start")],
  ["lifecycle stop again", lifecycle("stop")],
];

const codes = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
/** What the host hands the conductor: the modules on its gateway, and a module's command line. */
const onScreen = (p: Page) =>
  p.host.event(p.host.last("gateway", "getRegisteredModules"), {
    modules: [
      { moduleType: "hdimmer", nodeId: "7", moduleId: "dimmer" },
      { moduleType: "thermostat", nodeId: "5", moduleId: "thermostat" },
      { moduleType: "lock", nodeId: "3", moduleId: "lock" },
    ],
  });
const moduleLine = (line: string) => (p: Page) =>
  p.host.event(p.host.last("gateway", "registerForFeedback"), {
    from: "MODULE",
    data: codes(line),
  });
const CONDUCTOR = script([
  ["modules on screen", onScreen],
  ["a dimmer's line", moduleLine(">N007L050,UP\r\n")],
  ["a lock's line", moduleLine(">N003SS98,1,255\r\n")],
  // The lock query goes unanswered: given up after four sends, 8 s on.
  ["wait 8 s", wait(8000)],
  ["wait 3 s", wait(3000)],
]);

/** Each shipped page: the makers it serves, its touches, and its settings over the maker's. */
const PAGES: Record<string, { makers: string[]; steps: Step[]; config?: Record<string, unknown> }> =
  {
    hdimmer: {
      makers: ["lutron", "leviton", "hai", "insteon", "hue", "vera", "isy"],
      steps: DIMMER,
    },
    vdimmer: {
      makers: ["lutron", "leviton", "hai", "insteon", "hue", "vera", "isy"],
      steps: DIMMER,
    },
    switch: {
      makers: ["lutron", "leviton", "hai", "insteon", "hue", "vera", "isy"],
      steps: script([
        ["tap bulb", () => tapOn(BULB)],
        ["tap bulb again", () => tapOn(BULB)],
      ]),
    },
    colorpicker: {
      makers: ["hue", "vera"],
      steps: script([
        ["tap colour wheel", () => tapOn("canvas", 200, 120)],
        ["drag colour wheel", () => drag("canvas", 100, 160, 220)],
        ["drag slider", () => drag(SLIDER, 30, 90, 200)],
      ]),
    },
    keypadbutton: { makers: ["lutron", "vera"], steps: LED },
    phantombutton: { makers: ["lutron", "vera"], steps: LED },
    thermostat: {
      makers: ["lutron", "leviton", "hai", "vera", "isy"],
      steps: script([
        // The first button with a label: Lutron's eco button, left of it, has none.
        ["tap mode", () => tap(labelled(".kav-modebutton-base"))],
        [
          "tap heat",
          () => tap(document.querySelectorAll(".kav-popup-base .kav-modebutton-base")[1]),
        ],
        ["tap up arrow", () => tapOn(".kav-up")],
        ["wait 600 ms", wait(600)],
      ]),
    },
    scene: {
      makers: ["lutron", "leviton", "vera"],
      steps: script([
        ["tap scene on", () => tapOn('[class*="kav-scene-on"]')],
        ["tap scene off", () => tapOn('[class*="kav-scene-off"]')],
      ]),
    },
    blinds: { makers: ["esi", "lutron", "vera", "isy"], steps: BLINDS },
    hblinds: { makers: ["esi", "lutron", "vera", "isy"], steps: BLINDS },
    drapes: { makers: SHADING_MAKERS, steps: DRAPES, config: { drapeStyle: "CENTER" } },
    hdrapes: { makers: SHADING_MAKERS, steps: DRAPES, config: { drapeStyle: "LEFT" } },
    shade: { makers: SHADING_MAKERS, steps: SHADE },
    hshade: { makers: SHADING_MAKERS, steps: SHADE },
    alarmkeypad: {
      makers: ["hai-area", "vera"],
      steps: script([
        ["type 1234", () => ["1", "2", "3", "4"].forEach((d) => tap(keyLabelled(d)))],
        ["tap DISARM", () => tapOn(".kav-modebutton-disarm")],
        [
          "type 13, take one back, type 234",
          () => ["1", "3", "B", "2", "3", "4"].forEach((d) => tap(keyLabelled(d))),
        ],
        ["tap ARM", () => tapOn(".kav-modebutton-arm")],
        ["tap Away", () => tap(keyLabelled("Away"))],
      ]),
    },
    lock: {
      makers: ["leviton-lock", "hai-lock", "vera-lock"],
      steps: script([
        ["tap padlock", () => tapOn('[class*="kav-lock-"]')],
        ["tap padlock again", () => tapOn('[class*="kav-lock-"]')],
      ]),
    },
    slider: { makers: ["lusefarn", "lutron"], steps: VOLUME },
    camera: { makers: ["foscam", "foscam-hd", "acti", "lilin"], steps: CAMERA_SCRIPT },
    weather: { makers: ["weather"], steps: [["wait 11 s", wait(11000)]] },
    conductor: { makers: ["leviton"], steps: CONDUCTOR },
    // The clock reaches no device: its one call is the configuration request.
    clock: { makers: ["lutron"], steps: [["wait 10 s", wait(10000)]] },
    // The audio page starts itself on load; its screens come later. The receive callback's
    // start asks for the zones; a keypad change reaches the page; the document is written 5 s on.
    htd: {
      makers: ["lync12", "lync6", "mc66"],
      steps: [
        ["device report", deviceReport],
        ["wait 5 s", wait(5000)],
      ],
    },
    viacollage: { makers: ["kramer"], steps: WALL },
  };

/** Pages whose host knows their module: a gateway relays to them by kind (a Leviton lock). */
const RELAYED = new Set(["lock"]);

/**
 * Lets every answer and deferred task of a step run (turns of the real event loop; the fake
 * timers stay put) until two turns bring no new URL, so more hops inside do not move a URL to
 * the next step.
 */
async function settle(host: TestHost): Promise<void> {
  for (let quiet = 0, seen = -1; quiet < 2;) {
    await host.flush();
    await new Promise((resolve) => setImmediate(resolve));
    quiet = host.calls.length === seen ? quiet + 1 : 0;
    seen = host.calls.length;
  }
}

/** What the page put on the wire during one step. */
interface Recorded {
  step: string;
  urls: string[];
  sent: unknown[];
  /** The HTTP requests of a page that reaches its device itself: "METHOD url headers". */
  http?: string[];
}

const shipped = PAGE_TABLE.filter((m) => !m.testOnly);
const recordings: Record<string, Recorded[]> = RECORD
  ? {}
  : existsSync(FIXTURE)
    ? JSON.parse(readFileSync(FIXTURE, "utf8"))
    : {};

// happy-dom lays nothing out: every element is a SIZE x SIZE box at the origin.
const layout: [string, PropertyDescriptor | undefined][] = [];
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  const proto = window.HTMLElement.prototype;
  for (const key of ["offsetWidth", "offsetHeight"]) {
    layout.push([key, Object.getOwnPropertyDescriptor(proto, key)]);
    Object.defineProperty(proto, key, { configurable: true, get: () => SIZE });
  }
  layout.push([
    "getBoundingClientRect",
    Object.getOwnPropertyDescriptor(proto, "getBoundingClientRect"),
  ]);
  Object.defineProperty(proto, "getBoundingClientRect", {
    configurable: true,
    value: () => new DOMRect(0, 0, SIZE, SIZE),
  });
  // Nor does it paint: the colour wheel reads a colour that follows the touch point.
  vi.spyOn(window.HTMLCanvasElement.prototype, "getContext").mockImplementation((() => ({
    fillStyle: "",
    createLinearGradient: () => ({ addColorStop: () => undefined }),
    fillRect: () => undefined,
    getImageData: (x: number, y: number) => ({
      data: Uint8ClampedArray.from([x % 256, y % 256, (x + y) % 256, 255]),
    }),
  })) as never);
});

afterEach(() => {
  const proto = window.HTMLElement.prototype;
  for (const [key, saved] of layout.splice(0)) {
    if (saved) Object.defineProperty(proto, key, saved);
    else delete (proto as unknown as Record<string, unknown>)[key];
  }
  vi.restoreAllMocks();
});

afterAll(async () => {
  if (!RECORD) return;
  const prettier = await import("prettier");
  const options = { ...(await prettier.resolveConfig(FIXTURE)), filepath: FIXTURE };
  writeFileSync(FIXTURE, await prettier.format(JSON.stringify(recordings), options));
});

it("has a wire script for every shipped page", () => {
  expect(shipped.map((m) => m.type).filter((type) => !PAGES[type])).toEqual([]);
});

describe.each(shipped.filter((m) => PAGES[m.type]))("$type", (module) => {
  it.each(PAGES[module.type].makers)(
    "%s",
    async (makerName) => {
      const maker = {
        ...MAKERS[makerName],
        config: { ...MAKERS[makerName].config, ...PAGES[module.type].config },
      };
      const host = TestHost.install(window, RELAYED.has(module.type) ? module.type : undefined)
        .withConfig(maker.config)
        .withGateway(maker.gateway ?? { connectionStatus: "connected", authenticated: "true" });
      const sim = maker.protocol ? linkSim(host, createSim(maker.protocol, maker.sim)!) : undefined;
      const page: Page = { host, sim, maker };
      const recorded: Recorded[] = [];
      const http = new FakeHttpClient(() => ({ status: 200, statusText: "OK", body: "" }));
      const step = async (name: string, run: () => unknown) => {
        const seen = host.calls.length;
        const seenHttp = http.exchanges.length;
        await run();
        await settle(host);
        const calls = host.calls.slice(seen);
        const requests = http.exchanges.slice(seenHttp);
        recorded.push({
          step: name,
          urls: calls.map((c) => c.url),
          sent: calls
            .filter((c) => c.method === "send" || c.method === "sendToDevice")
            .map((c) => c.params.data),
          ...(requests.length > 0
            ? { http: requests.map((e) => `${e.method} ${e.url} ${JSON.stringify(e.headers)}`) }
            : {}),
        });
      };
      try {
        vi.resetModules();
        // The page's own client module, as the entry will import it.
        (await import("../toolkit/HttpClient")).useHttpClient(http);
        await step("load", () => import(/* @vite-ignore */ `../../${module.entry}`));
        // A page that starts itself has no factory to create.
        if (module.exportName)
          await step("create and start", () => {
            const factory = window.Tavro![module.exportName!] as {
              create(container: string, config: unknown): { start(): void };
            };
            factory.create("main", maker.config).start();
          });
        for (const [name, run] of PAGES[module.type].steps) await step(name, () => run(page));
      } finally {
        host.uninstall();
      }
      const key = `${module.type} ${makerName}`;
      if (RECORD) {
        recordings[key] = recorded;
        return;
      }
      expect(recordings[key], `no recording for ${key}: run with RECORD_WIRE=1`).toBeDefined();
      expect(recorded).toEqual(recordings[key]);
      // Each case imports its page afresh; on a busy machine that alone can take seconds.
    },
    30_000,
  );
});
