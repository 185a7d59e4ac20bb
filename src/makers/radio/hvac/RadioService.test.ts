import { describe, expect, it, vi } from "vitest";
import { Level } from "../../../toolkit/Logger";
import { FanModeType, ModeType } from "../../../hvac/base/HVACService";
import { radioAddress, RadioService } from "./RadioService";
import { type HVACFake, hvacFake } from "../../../hvac/base/testing/hvacFake";
import { useServicePage } from "../../../hvac/base/testing/servicePage";

const GATEWAY = { ipAddress: "192.168.1.40", port: 80 };
const URL = "http://192.168.1.40:80/tstat";
const REPLY = JSON.stringify({ temp: 71.5, tmode: 1, t_heat: 68, fmode: 0 });

const page = useServicePage();
let f: HVACFake;
let service: RadioService;

const lifecycle = (...types: string[]) => page.lifecycle(...types);
const warnings = () => page.records.filter((r) => r.level >= Level.WARNING);

async function started(gateway: object = GATEWAY) {
  page.host.withGateway(gateway);
  f = hvacFake({ vendor: "Radio Thermostat" });
  service = f.service = new RadioService(f, page.http);
  await page.host.flush();
  await lifecycle("start");
}

/** Started, its first read answered and forgotten. */
async function polling() {
  await started();
  page.http.next().respond(200, REPLY);
  page.http.clear();
  f.events.length = 0;
}

/** The reads sent while the clock moves on by `ms`, each answered. */
function readsDuring(ms: number, step = 1000): number[] {
  const at: number[] = [];
  for (let t = step; t <= ms; t += step) {
    vi.advanceTimersByTime(step);
    for (const e of page.http.pending()) {
      if (e.method === "GET") at.push(t);
      e.respond(200, REPLY);
    }
  }
  return at;
}

describe("the thermostat address", () => {
  it.each([
    ["192.168.1.40", 80, "http://192.168.1.40:80/tstat"],
    ["thermostat.local", 8080, "http://thermostat.local:8080/tstat"],
    ["http://10.0.0.2", 80, "http://10.0.0.2:80/tstat"],
    ["https://10.0.0.2", 443, "https://10.0.0.2:443/tstat"],
    ["[fe80::1]", 80, "http://[fe80::1]:80/tstat"],
  ])("%s and %s give %s", (ipAddress, port, address) => {
    expect(radioAddress(ipAddress, port)).toEqual({ address });
  });

  it.each([
    ["", 80],
    [undefined, 80],
    ["10.0.0.2", undefined],
    ["10.0.0.2", 0],
    ["10.0.0.2", 65536],
    ["10.0.0.2/other", 80],
    ["10.0.0.2?x=1", 80],
    ["10.0.0.2#top", 80],
    ["admin@10.0.0.2", 80],
    ["10.0.0.2 ", 80],
    ["10.0.0.2:8080", 80],
    ["HTTP://10.0.0.2", 80],
    ["ftp://10.0.0.2", 80],
    ["http://", 80],
    ["999.0.0.1", 80],
  ])("%j and %j are refused", (ipAddress, port) => {
    expect(radioAddress(ipAddress, port)).toHaveProperty("refused");
  });

  it.each([
    [{ ipAddress: "10.0.0.2/x", port: 80 }],
    [{ ipAddress: "10.0.0.2", port: "80" }],
    [{ port: 80 }],
  ])("a description without a plain address sends nothing: one WARNING (%j)", async (gateway) => {
    await started(gateway);
    expect(page.http.exchanges).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    expect(warnings()).toHaveLength(1);
  });

  it("the port is truncated to a whole number", async () => {
    await started({ ipAddress: "10.0.0.2", port: 8080.7 });
    expect(page.http.next().url).toBe("http://10.0.0.2:8080/tstat");
  });
});

describe("reads", () => {
  it("reads at start and every 60 s, with no header but the default Content-Type", async () => {
    await started();
    const read = page.http.next();
    expect([read.method, read.url, read.body, read.headers]).toEqual([
      "GET",
      URL,
      undefined,
      { "content-type": "text/plain; charset=utf-8" },
    ]);
    read.respond(200, REPLY);
    expect(f.events).toEqual(["temperature 72", "mode HEAT", "setPoint HEAT 68", "fan AUTO"]);
    expect(readsDuring(180000)).toEqual([60000, 120000, 180000]);
  });

  it.each([
    [500, "<h1>error</h1>"],
    [0, ""],
    [200, "{not json"],
  ])("a %s answer %j raises nothing and the poll goes on", async (code, body) => {
    await polling();
    vi.advanceTimersByTime(60000);
    page.http.next().respond(code, body);
    expect(f.events).toEqual([]);
    vi.advanceTimersByTime(60000);
    expect(page.http.pending()).toHaveLength(1);
  });
});

describe("commands", () => {
  it.each([
    ["setMode OFF", (s: RadioService) => s.setMode(ModeType.OFF), '{"tmode":0}'],
    ["setMode HEAT", (s: RadioService) => s.setMode(ModeType.HEAT), '{"tmode":1}'],
    ["setMode EMERHEAT", (s: RadioService) => s.setMode(ModeType.EMERHEAT), '{"tmode":1}'],
    ["setMode COOL", (s: RadioService) => s.setMode(ModeType.COOL), '{"tmode":2}'],
    ["setMode AUTO", (s: RadioService) => s.setMode(ModeType.AUTO), '{"tmode":3}'],
    ["setFanMode AUTO", (s: RadioService) => s.setFanMode(FanModeType.AUTO), '{"fmode":0}'],
    ["setFanMode ON", (s: RadioService) => s.setFanMode(FanModeType.ON), '{"fmode":2}'],
    ["setSetPoint HEAT 70", (s: RadioService) => s.setSetPoint(ModeType.HEAT, 70), '{"t_heat":70}'],
    ["setSetPoint COOL 76", (s: RadioService) => s.setSetPoint(ModeType.COOL, 76), '{"t_cool":76}'],
  ])("%s posts %s as text/plain", async (_, operation, body) => {
    await polling();
    operation(service);
    const post = page.http.next();
    expect([post.method, post.url, post.body, post.headers]).toEqual([
      "POST",
      URL,
      body,
      { "content-type": "text/plain; charset=utf-8" },
    ]);
  });

  it.each([
    ["setMode HEAT_COOL", (s: RadioService) => s.setMode(ModeType.HEAT_COOL)],
    ["setMode PROGAUTO", (s: RadioService) => s.setMode(ModeType.PROGAUTO)],
    ["setFanMode CYCLE", (s: RadioService) => s.setFanMode(FanModeType.CYCLE)],
    ["setSetPoint AUTO 70", (s: RadioService) => s.setSetPoint(ModeType.AUTO, 70)],
    ["setSetPoint EMERHEAT 70", (s: RadioService) => s.setSetPoint(ModeType.EMERHEAT, 70)],
    ["setSetPoint HEAT 70.5", (s: RadioService) => s.setSetPoint(ModeType.HEAT, 70.5)],
  ])("%s sends nothing and starts no timer", async (_, operation) => {
    await polling();
    operation(service);
    expect(page.http.exchanges).toEqual([]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([200, 500, 0])(
    "a command answered %s brings one re-read 15 s later and a new poll",
    async (code) => {
      await polling();
      vi.advanceTimersByTime(30000);
      service.setMode(ModeType.COOL);
      page.http.next().respond(code);
      expect(readsDuring(75000)).toEqual([15000, 60000]);
    },
  );

  it("answers close together bring one re-read, 15 s after the last", async () => {
    await polling();
    service.setMode(ModeType.COOL);
    service.setFanMode(FanModeType.ON);
    service.setSetPoint(ModeType.COOL, 74);
    const [first, second, third] = page.http.pending();
    first.respond(200);
    vi.advanceTimersByTime(5000);
    second.respond(200);
    third.respond(200);
    expect(vi.getTimerCount()).toBe(2);
    expect(readsDuring(15000)).toEqual([15000]);
  });

  it("a paused poll restarts, timer only, after a set point that sends nothing", async () => {
    await polling();
    service.pausePolling();
    expect(readsDuring(120000, 10000)).toEqual([]);
    service.setSetPoint(ModeType.AUTO, 70);
    expect(readsDuring(60000)).toEqual([60000]);
  });

  it("a paused poll restarts after a command that cannot be issued", async () => {
    await polling();
    service.pausePolling();
    page.http.refuse = (request) => request.method === "POST";
    service.setMode(ModeType.HEAT);
    expect(warnings()).toHaveLength(1);
    expect(readsDuring(60000)).toEqual([60000]);
  });

  it("pausePolling leaves the re-read", async () => {
    await polling();
    service.setMode(ModeType.HEAT);
    page.http.next().respond(200);
    service.pausePolling();
    expect(readsDuring(120000)).toEqual([15000]);
  });
});

describe("stop", () => {
  it("within 15 s of an answer: no read afterwards", async () => {
    await polling();
    service.setMode(ModeType.HEAT);
    page.http.next().respond(200);
    vi.advanceTimersByTime(5000);
    await lifecycle("stop");
    expect(vi.getTimerCount()).toBe(0);
    expect(readsDuring(120000)).toEqual([]);
  });

  it("a late command or read answer starts no timer and raises nothing", async () => {
    await polling();
    service.setMode(ModeType.HEAT);
    vi.advanceTimersByTime(60000);
    const [post, read] = page.http.pending();
    await lifecycle("stop");
    post.respond(200);
    read.respond(200, REPLY);
    expect(vi.getTimerCount()).toBe(0);
    expect(f.events).toEqual([]);
  });

  it("before any timer, after a failed getInfo", async () => {
    page.host.on("gateway/getInfo", (call, h) => h.fail(call));
    f = hvacFake({ vendor: "3M" });
    service = f.service = new RadioService(f, page.http);
    await page.host.flush();
    await lifecycle("start", "stop");
    expect(page.http.exchanges).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a stop/start storm leaves one poll timer and reads once per start", async () => {
    await polling();
    for (let i = 0; i < 5; i++) await lifecycle("stop", "start");
    expect(page.http.exchanges).toHaveLength(5);
    expect(vi.getTimerCount()).toBe(1);
  });
});
