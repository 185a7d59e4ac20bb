import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CameraFake } from "../../../devhost/httpfakes/CameraFake.mjs";
import { fakeBackend } from "../../testing/httpFakeBackend";
import { TestHost } from "../../testing/TestHost";
import { mouse, touch } from "../../testing/Touches";
import { FakeHttpClient } from "../../toolkit/FakeHttpClient";
import { useHttpClient } from "../../toolkit/HttpClient";
import { usePixelRatio } from "../../toolkit/PixelRatio";
import { arrowPanelsCss } from "../base/css/arrowpanels/ArrowPanelsCss";
import { startModule } from "../../base/ModuleEntry";
import { Camera } from "./Camera";

const CAMERA = {
  connectionStatus: "connected",
  ipAddress: "192.168.1.20",
  port: 80,
  username: "admin",
  password: "pw",
};
const ACTI = "GET http://192.168.1.20:80/cgi-bin/encoder?USER=admin&PWD=pw&MOVE=";

let host: TestHost;
let http: FakeHttpClient;
let undo: (() => void)[];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  host = TestHost.install();
  http = new FakeHttpClient();
  undo = [useHttpClient(http)];
});

afterEach(() => {
  for (const restore of undo) restore();
  host.uninstall();
  vi.restoreAllMocks();
});

/** Starts the page's module as its script does when it has loaded. */
async function load(config: object = { vendor: "ACTi" }, gateway: object | null = CAMERA) {
  host.withConfig(config);
  if (gateway) host.withGateway(gateway);
  startModule(Camera);
  await host.flush();
  await host.flush();
}

const zone = (name: "top" | "bottom" | "left" | "right") =>
  document.querySelector(`.ArrowPanelsCss-kav-${name}-high`) as HTMLElement;
const centre = () => zone("left").nextElementSibling as HTMLElement;
const moves = () => http.lines().map((line) => line.slice(ACTI.length));

describe("start-up", () => {
  it("asks for the configuration, registers the lifecycle, asks for the description; no ready", async () => {
    const ready = vi.fn();
    host.bridge.ready = ready;
    host.withConfig({ vendor: "Foscam" }).withGateway(CAMERA);
    // The page's own script, loaded as the web view loads it.
    vi.resetModules();
    await import("../../modules/camera/camera");
    await host.flush();
    expect(host.calls.map((c) => [c.namespace, c.method, JSON.stringify(c.params)])).toEqual([
      ["config", "getModuleConfig", "{}"],
      ["lifecycle", "registerLifecycleCallback", "{}"],
      ["gateway", "getInfo", "{}"],
    ]);
    expect(host.calls[0].id).toBe("1_callback");
    expect(ready).not.toHaveBeenCalled();
    expect(Object.keys(host.bridge)).not.toContain("Camera");
    expect(http.exchanges).toEqual([]);
  });

  it("another maker: no lifecycle, the overlay all the same, and touches send nothing", async () => {
    await load({ vendor: "Lutron" }, { connectionStatus: "disconnected" });
    expect(host.routes()).toEqual(["config/getModuleConfig", "gateway/getInfo"]);
    for (const name of ["top", "bottom", "left", "right"] as const) {
      touch(zone(name), "start");
      touch(zone(name), "end");
    }
    host.lifecycle("stop");
    expect(http.exchanges).toEqual([]);
  });

  it("a failed description builds nothing, and a later stop sends nothing", async () => {
    host.withConfig({ vendor: "ACTi" }).on("gateway/getInfo", (call, h) => h.fail(call));
    await load({ vendor: "ACTi" }, null);
    expect(document.body.children).toHaveLength(0);
    host.lifecycle("stop");
    expect(http.exchanges).toEqual([]);
  });

  it("a failed configuration asks nothing more", async () => {
    host.on("config/getModuleConfig", (call, h) => h.fail(call));
    startModule(Camera);
    await host.flush();
    expect(host.routes()).toEqual(["config/getModuleConfig"]);
  });

  it("puts the holder panel last in the body and adds the body class to the ones it had", async () => {
    document.body.className = "host-class";
    document.body.append(document.createElement("p"));
    await load();
    const holder = document.body.lastElementChild as HTMLElement;
    expect([holder.style.width, holder.style.height]).toEqual(["100%", "100%"]);
    expect(holder.contains(zone("top"))).toBe(true);
    expect(holder.style.background).toBe("transparent");
    expect([...document.body.classList]).toEqual(["host-class", "BaseCss-kav-body"]);
  });
});

describe("the overlay", () => {
  it.each([
    [1, "12%", "10%"],
    [2, "10%", "8%"],
    [1.5, "10%", "8%"],
    [undefined, "10%", "8%"],
  ])("pixel ratio %s: bands %s high, strips %s wide", async (ratio, band, strip) => {
    undo.push(usePixelRatio(() => ratio));
    await load();
    expect([zone("top").style.height, zone("bottom").style.height]).toEqual([band, band]);
    expect([zone("left").style.width, zone("right").style.width]).toEqual([strip, strip]);
    expect(zone("top").style.backgroundSize).toBe("auto 80%");
    expect(zone("left").style.backgroundSize).toBe("70%");
    expect(centre().style.flex).toContain("1");
  });

  it.each([
    [{}, true],
    [{ pan_tilt_zoom: "TRUE" }, true],
    [{ pan_tilt_zoom: "false" }, false],
    [{ pan_tilt_zoom: "yes" }, false],
    [{ pan_tilt_zoom: true }, true],
  ])("pan_tilt_zoom %j: arrows shown %s", async (setting, shown) => {
    await load({ vendor: "ACTi", ...setting });
    expect(zone("top") !== null).toBe(shown);
    expect(document.body.lastElementChild).not.toBeNull();
  });
});

describe("touches", () => {
  it("one move when a touch starts in an edge zone, one stop when it ends; moves send nothing", async () => {
    await load();
    const events = [touch(zone("top"), "start"), touch(zone("top"), "move", 5, 90)];
    expect(moves()).toEqual(["UP,2"]);
    // Lifted outside the zone and the page: the capture still ends the press.
    events.push(touch(document.body, "end", 5, 400));
    for (const name of ["bottom", "left", "right"] as const) {
      touch(zone(name), "start");
      touch(zone(name), "end");
    }
    touch(zone("left"), "start");
    touch(zone("left"), "cancel");
    expect(moves()).toEqual([
      ...["UP,2", "STOP", "DOWN,2", "STOP", "LEFT,2", "STOP", "RIGHT,2", "STOP"],
      ...["LEFT,2", "STOP"],
    ]);
    expect(events.map((e) => e.defaultPrevented)).toEqual([true, true, true]);
  });

  it("the centre only stops; two fingers each send their own move and stop", async () => {
    await load();
    touch(centre(), "start");
    expect(moves()).toEqual([]);
    touch(centre(), "end");
    touch(zone("top"), "start", 0, 0, 2);
    touch(zone("right"), "start", 0, 0, 3);
    touch(zone("top"), "end", 0, 0, 2);
    touch(zone("right"), "end", 0, 0, 3);
    expect(moves()).toEqual(["STOP", "UP,2", "RIGHT,2", "STOP", "STOP"]);
  });

  it("a mouse press moves and its release stops", async () => {
    await load();
    mouse(zone("bottom"), "down");
    mouse(zone("bottom"), "move", 3, 3);
    mouse(document.body, "up");
    expect(moves()).toEqual(["DOWN,2", "STOP"]);
  });

  it("a capture lost without a release counts as a cancel: one stop, none after", async () => {
    await load();
    touch(zone("right"), "start");
    zone("right").dispatchEvent(new PointerEvent("lostpointercapture", { pointerId: 2 }));
    touch(zone("right"), "end");
    expect(moves()).toEqual(["RIGHT,2", "STOP"]);
  });

  it("reaches the fake camera, which moves until the stop", async () => {
    let now = 0;
    const fake = new CameraFake("acti", { username: "admin", password: "pw", now: () => now });
    http = new FakeHttpClient(fakeBackend({ "http://192.168.1.20": fake }));
    undo.push(useHttpClient(http));
    await load();
    touch(zone("left"), "start");
    await host.flush();
    now = 2000;
    touch(zone("left"), "end");
    await host.flush();
    expect(fake.position()).toEqual({ pan: -40, tilt: 0 });
    expect(fake.moving).toEqual({ pan: 0, tilt: 0 });
  });
});

describe("the lifecycle", () => {
  it('every "stop" sends one stop, but none before the description has come', async () => {
    // The description is asked for and held: a "stop" before its answer has nothing to send.
    host.withConfig({ vendor: "ACTi" }).on("gateway/getInfo", () => {});
    startModule(Camera);
    await host.flush();
    host.lifecycle("stop");
    expect(http.exchanges).toEqual([]);
    host.succeed(host.last("gateway", "getInfo"), CAMERA);
    await host.flush();
    host.lifecycle("start");
    host.lifecycle("stop");
    host.lifecycle("stop");
    host.lifecycle("start");
    expect(moves()).toEqual(["STOP", "STOP"]);
  });
});

describe("the arrow sheet", () => {
  it("names each of its classes and inlines its eight pictures", () => {
    const css = arrowPanelsCss;
    const text = css.getText();
    const names = [css.containingBox(), css.middle(), css.top(), css.bottom()];
    for (const name of [...names, css.left(), css.right(), css.pressed()]) {
      expect(text).toContain(`.${name}`);
    }
    expect(text).not.toMatch(/\.svg["')]/);
    expect(text.match(/url\(/g)).toHaveLength(8);
  });

  it("a zone carries the pressed look while any finger is down on it", async () => {
    await load({ vendor: "Lutron" });
    const top = zone("top");
    touch(top, "start", 0, 0, 2);
    touch(top, "start", 0, 0, 3);
    touch(top, "end", 0, 0, 2);
    expect(top.classList).toContain(arrowPanelsCss.pressed());
    touch(top, "cancel", 0, 0, 3);
    expect([...top.classList]).toEqual([arrowPanelsCss.top()]);
  });
});
