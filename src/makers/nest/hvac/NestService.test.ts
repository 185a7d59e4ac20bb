import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Level } from "../../../toolkit/Logger";
import { ModeEvent } from "../../../hvac/base/events/ModeEvent";
import { FanModeType, ModeType } from "../../../hvac/base/HVACService";
import { NestService, NestSettings } from "./NestService";
import { type HVACFake, hvacFake } from "../../../hvac/base/testing/hvacFake";
import { useServicePage } from "../../../hvac/base/testing/servicePage";

const PASSWORD = 'pa"ss word';
const TOKEN = "c.tok-3n";
const GATEWAY = { username: "ann@example.test", password: PASSWORD, serialNumber: "S1" };
const LOGIN = "https://home.nest.test";
const TRANSPORT = "https://transport.nest.test";
const LOGIN_ANSWER = { urls: { transport_url: TRANSPORT }, access_token: TOKEN, user: "user.7" };
const READ_URL = `${TRANSPORT}/v2/mobile/user.7`;
const TEXT_PLAIN = "text/plain; charset=utf-8";

const status = (shared: object = {}, device: object = {}) =>
  JSON.stringify({
    shared: {
      S1: {
        current_temperature: 21.5,
        target_temperature_type: "heat",
        target_temperature: 20,
        ...shared,
      },
    },
    device: { S1: { fan_mode: "auto", ...device } },
  });

const page = useServicePage();
let f: HVACFake;
let service: NestService;

beforeEach(() => {
  NestSettings.loginAddress = LOGIN;
});
afterEach(() => {
  NestSettings.loginAddress = undefined;
});

const lifecycle = (...types: string[]) => page.lifecycle(...types);
const messages = (level: Level) => page.messages(level);

/** A started service whose login request is pending. */
async function started(gateway: object = GATEWAY) {
  page.host.withGateway(gateway);
  f = hvacFake({ vendor: "NEST" });
  service = f.service = new NestService(f, page.http);
  await page.host.flush();
  await lifecycle("start");
}

/** A started service that has logged in and answered its first read. */
async function polling(reply = status()) {
  await started();
  page.http.next().respond(200, JSON.stringify(LOGIN_ANSWER));
  page.http.next().respond(200, reply);
  page.http.clear();
  f.events.length = 0;
}

describe("login", () => {
  it("posts the account as JSON to the login address, then reads at once and every 10 s", async () => {
    await started();
    const login = page.http.next();
    expect([login.method, login.url, login.headers, login.body]).toEqual([
      "POST",
      `${LOGIN}/session`,
      { "content-type": "application/json" },
      '{"email":"ann@example.test", "password":"pa\\"ss word"}',
    ]);
    expect(f.activity.startWaiting).toHaveBeenCalledTimes(1);
    login.respond(200, JSON.stringify(LOGIN_ANSWER));
    const read = page.http.next();
    expect([read.method, read.url, read.body, read.headers]).toEqual([
      "GET",
      READ_URL,
      undefined,
      {
        authorization: `Basic ${TOKEN}`,
        "x-nl-user-id": "user.7",
        "x-nl-protocol-version": "1",
        "content-type": TEXT_PLAIN,
      },
    ]);
    read.respond(200, status());
    expect(f.events).toEqual([
      "temperature 70",
      "mode HEAT",
      "fan AUTO",
      "eco OFF",
      "setPoint HEAT 68",
    ]);
    vi.advanceTimersByTime(9999);
    expect(page.http.pending()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(page.http.next().url).toBe(READ_URL);
    vi.advanceTimersByTime(10000);
    expect(page.http.pending()).toHaveLength(2);
  });

  it.each([
    ["401", 401, JSON.stringify(LOGIN_ANSWER), "Unauthorized : 401"],
    ["500", 500, "", "Internal Server Error : 500"],
    ["an unreachable service", 0, "", " : 0"],
    ["a 2xx without urls", 200, JSON.stringify({ access_token: TOKEN, user: "u" }), undefined],
    ["a 2xx that is not JSON", 204, "", undefined],
  ])("%s gives nothing, and no retry", async (_, code, body, fine) => {
    await started();
    page.http.next().respond(code, body, code === 0 ? "" : undefined);
    vi.advanceTimersByTime(60000);
    expect(page.http.exchanges).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(f.events).toEqual([]);
    if (fine) expect(messages(Level.FINE)).toContain(fine);
  });

  it("a failed getInfo sends nothing", async () => {
    page.host.on("gateway/getInfo", (call, h) => h.fail(call));
    f = hvacFake({ vendor: "NEST" });
    service = f.service = new NestService(f, page.http);
    await page.host.flush();
    await lifecycle("start");
    expect(page.http.exchanges).toEqual([]);
    await lifecycle("stop");
  });

  it.each([
    ["no username", { serialNumber: "S1" }, Level.WARNING],
    ["no serial number", { username: "ann" }, Level.WARNING],
  ])("%s: one WARNING, no request", async (_, gateway, level) => {
    await started(gateway);
    expect(page.http.exchanges).toEqual([]);
    expect(messages(level)).toHaveLength(1);
  });

  it.each([
    [undefined, false],
    ["", false],
    ["http://home.nest.test", false],
    ["https://user:pw@home.nest.test", false],
    ["https://home.nest.test/?x", false],
    ["ftp://home.nest.test", false],
    ["http://127.0.0.1:4100", true],
    ["http://localhost:4100", true],
    ["http://[::1]:4100/", true],
    ["https://home.nest.test/", true],
  ])("the login address %j is taken: %s", async (address, taken) => {
    NestSettings.loginAddress = address;
    await started();
    expect(page.http.exchanges.length).toBe(taken ? 1 : 0);
    if (taken) expect(page.http.next().url).toBe(`${address!.replace(/\/$/, "")}/session`);
    else expect(messages(Level.SEVERE)).toHaveLength(1);
  });

  it("a page may give the login address through its bridge object", async () => {
    NestSettings.loginAddress = undefined;
    window.Tavro!.settings = { nestLoginAddress: "http://127.0.0.1:9" };
    await started();
    expect(page.http.next().url).toBe("http://127.0.0.1:9/session");
  });

  it("a transport address that is not https is refused like the login address", async () => {
    await started();
    const answer = { ...LOGIN_ANSWER, urls: { transport_url: "http://transport.nest.test" } };
    page.http.next().respond(200, JSON.stringify(answer));
    expect(page.http.pending()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    expect(messages(Level.SEVERE)).toHaveLength(1);
  });

  it("the user and the serial number enter paths encoded, one segment each", async () => {
    await started({ ...GATEWAY, serialNumber: "S/1?x" });
    page.http.next().respond(200, JSON.stringify({ ...LOGIN_ANSWER, user: "a/b c" }));
    expect(page.http.next().url).toBe(`${TRANSPORT}/v2/mobile/a%2Fb%20c`);
    service.setMode(ModeType.OFF);
    expect(page.http.exchanges[2].url).toBe(`${TRANSPORT}/v2/put/shared.S%2F1%3Fx`);
  });
});

describe("reads", () => {
  it.each([
    [401, "<html>Unauthorized</html>"],
    [200, "not json"],
    [500, ""],
  ])("a %s answer %j raises nothing and polling goes on", async (code, body) => {
    await polling();
    vi.advanceTimersByTime(10000);
    page.http.next().respond(code, body);
    expect(f.events).toEqual([]);
    vi.advanceTimersByTime(10000);
    expect(page.http.pending()).toHaveLength(1);
  });

  it("a failing event handler is logged SEVERE, not taken for a bad reply", async () => {
    await polling();
    f.bus.addHandler(ModeEvent.TYPE, {
      onMode: () => {
        throw new Error("activity fault");
      },
    });
    vi.advanceTimersByTime(10000);
    page.http.next().respond(200, status());
    expect(messages(Level.SEVERE)).toEqual(["status read: a handler of its events failed"]);
  });

  it("several reads may be in flight, each answer raising its own events", async () => {
    await polling();
    vi.advanceTimersByTime(20000);
    const [first, second] = page.http.pending();
    second.respond(200, status({ current_temperature: 24 }));
    first.respond(200, status({ current_temperature: 20 }));
    expect(f.events.filter((e) => e.startsWith("temperature"))).toEqual([
      "temperature 75",
      "temperature 68",
    ]);
  });
});

describe("writes", () => {
  it.each([
    [
      "setMode HEAT",
      (s: NestService) => s.setMode(ModeType.HEAT),
      "shared",
      '{"target_temperature_type":"heat", "target_change_pending":true}',
    ],
    [
      "setMode COOL",
      (s: NestService) => s.setMode(ModeType.COOL),
      "shared",
      '{"target_temperature_type":"cool", "target_change_pending":true}',
    ],
    [
      "setMode OFF",
      (s: NestService) => s.setMode(ModeType.OFF),
      "shared",
      '{"target_temperature_type":"off", "target_change_pending":true}',
    ],
    [
      "setMode AUTO",
      (s: NestService) => s.setMode(ModeType.AUTO),
      "shared",
      '{"target_temperature_type":"range", "target_change_pending":true}',
    ],
    [
      "setMode EMERHEAT",
      (s: NestService) => s.setMode(ModeType.EMERHEAT),
      "shared",
      '{"target_temperature_type":"range", "target_change_pending":true}',
    ],
    [
      "setFanMode ON",
      (s: NestService) => s.setFanMode(FanModeType.ON),
      "device",
      '{"fan_mode":"on"}',
    ],
    [
      "setFanMode CYCLE",
      (s: NestService) => s.setFanMode(FanModeType.CYCLE),
      "device",
      '{"fan_mode":"auto"}',
    ],
    [
      "setSetPoint COOL 72",
      (s: NestService) => s.setSetPoint(ModeType.COOL, 72),
      "shared",
      '{"target_change_pending":true, "target_temperature":22.22222222222222}',
    ],
    [
      "setSetPoint HEAT 72",
      (s: NestService) => s.setSetPoint(ModeType.HEAT, 72),
      "shared",
      '{"target_change_pending":true, "target_temperature":22.22222222222222}',
    ],
    [
      "setSetPoint HEAT 70",
      (s: NestService) => s.setSetPoint(ModeType.HEAT, 70),
      "shared",
      '{"target_change_pending":true, "target_temperature":21.11111111111111}',
    ],
  ])("%s", async (_, operation, target, body) => {
    await polling();
    operation(service);
    const write = page.http.next();
    expect([write.method, write.url, write.body, write.headers]).toEqual([
      "POST",
      `${TRANSPORT}/v2/put/${target}.S1`,
      body,
      { authorization: `Basic ${TOKEN}`, "x-nl-protocol-version": "1", "content-type": TEXT_PLAIN },
    ]);
    expect(messages(Level.INFO)).toEqual(
      expect.arrayContaining([`Sending URL : ${write.url}`, `Body : ${body}`]),
    );
  });

  it("in range mode a heat edit writes the low end and a cool edit the high end", async () => {
    await polling(
      status({
        target_temperature_type: "range",
        target_temperature_low: 20,
        target_temperature_high: 24,
      }),
    );
    service.setSetPoint(ModeType.HEAT, 68);
    service.setSetPoint(ModeType.COOL, 75);
    expect(page.http.exchanges.map((e) => e.body)).toEqual([
      '{"target_change_pending":true, "target_temperature_low":20}',
      '{"target_change_pending":true, "target_temperature_high":23.88888888888889}',
    ]);
  });

  it("a set point answered 2xx reads at once; a mode or fan answered 2xx restarts the poll only", async () => {
    await polling();
    vi.advanceTimersByTime(4000);
    service.setSetPoint(ModeType.HEAT, 70);
    page.http.next().respond(200, "{}");
    expect(page.http.pending().map((e) => e.url)).toEqual([READ_URL]);
    page.http.next().respond(200, status());
    vi.advanceTimersByTime(9999);
    expect(page.http.pending()).toEqual([]);
    service.setMode(ModeType.COOL);
    page.http.next().respond(204);
    expect(page.http.pending()).toEqual([]);
    vi.advanceTimersByTime(9999);
    expect(page.http.pending()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(page.http.next().url).toBe(READ_URL);
  });

  it("ten mode changes leave one poll timer", async () => {
    await polling();
    for (let i = 0; i < 10; i++) service.setMode(i % 2 ? ModeType.HEAT : ModeType.COOL);
    for (const write of page.http.pending()) write.respond(200);
    expect(vi.getTimerCount()).toBe(1);
  });

  it("nothing is written before a login answer: one WARNING", async () => {
    await started();
    service.setMode(ModeType.HEAT);
    service.setSetPoint(ModeType.HEAT, 70);
    expect(page.http.exchanges).toHaveLength(1);
    expect(messages(Level.WARNING)).toHaveLength(2);
  });
});

describe("a paused poll", () => {
  const paused = async () => {
    await polling();
    service.pausePolling();
    vi.advanceTimersByTime(60000);
    expect(page.http.exchanges).toEqual([]);
  };
  const resumesTimerOnly = () => {
    expect(page.http.pending()).toEqual([]);
    vi.advanceTimersByTime(10000);
    expect(page.http.next().url).toBe(READ_URL);
    expect(vi.getTimerCount()).toBe(1);
  };

  it("restarts on resumePolling", async () => {
    await paused();
    service.resumePolling();
    resumesTimerOnly();
  });

  it.each([
    ["refused", (w: { respond(s: number): void }) => w.respond(500)],
    ["unreachable", (w: { respond(s: number): void }) => w.respond(0)],
  ])("restarts after a set point %s", async (_, answer) => {
    await paused();
    service.setSetPoint(ModeType.HEAT, 70);
    answer(page.http.next());
    page.http.clear();
    resumesTimerOnly();
  });

  it("restarts after a write that cannot be issued", async () => {
    await paused();
    page.http.refuse = (request) => request.method === "POST";
    service.setSetPoint(ModeType.HEAT, 70);
    expect(messages(Level.SEVERE)).toEqual(["Failed to send nest request"]);
    resumesTimerOnly();
  });

  it("resumePolling leaves a running poll as it is", async () => {
    await polling();
    vi.advanceTimersByTime(6000);
    service.resumePolling();
    vi.advanceTimersByTime(4000);
    expect(page.http.pending()).toHaveLength(1);
  });
});

describe("stop", () => {
  it("drops late answers: no read, timer or event", async () => {
    await started();
    const login = page.http.next();
    await lifecycle("stop");
    login.respond(200, JSON.stringify(LOGIN_ANSWER));
    expect(page.http.exchanges).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a read or write answered after a stop and a new start raises nothing", async () => {
    await polling();
    vi.advanceTimersByTime(10000);
    service.setSetPoint(ModeType.HEAT, 70);
    const [read, write] = page.http.pending();
    await lifecycle("stop", "start");
    read.respond(200, status());
    write.respond(200);
    expect(f.events).toEqual([]);
    expect(page.http.pending().map((e) => e.url)).toEqual([`${LOGIN}/session`]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("cancels the poll: no request from a timer afterwards", async () => {
    await polling();
    await lifecycle("stop");
    vi.advanceTimersByTime(60000);
    expect(page.http.exchanges).toEqual([]);
    expect(f.view.hideStatusIcons).toHaveBeenCalled();
    service.setMode(ModeType.HEAT);
    expect(page.http.exchanges).toEqual([]);
  });

  it("a stop/start storm leaves one poll timer", async () => {
    await polling();
    for (let i = 0; i < 5; i++) {
      await lifecycle("stop", "start");
      page.http
        .pending()
        .forEach((e) => e.url.endsWith("/session") && e.respond(200, JSON.stringify(LOGIN_ANSWER)));
    }
    expect(vi.getTimerCount()).toBe(1);
  });
});

it("no log record at any level holds the password, the login body or the token", async () => {
  const printed: unknown[] = [];
  for (const method of ["log", "warn", "error"] as const) {
    vi.mocked(console[method]).mockImplementation((...args) => printed.push(...args));
  }
  await started();
  const login = page.http.next();
  login.respond(200, JSON.stringify(LOGIN_ANSWER));
  page.http.next().respond(200, `not json ${TOKEN}`);
  service.setSetPoint(ModeType.HEAT, 70);
  page.http.next().respond(401, `bad token ${TOKEN}`);
  page.http.refuse = () => true;
  service.setMode(ModeType.OFF);
  vi.advanceTimersByTime(10000);
  page.http.refuse = () => false;
  await lifecycle("stop", "start");
  page.http.next().respond(200, `{"access_token":"${TOKEN}", "password":"${PASSWORD}"`);
  expect(page.records.length).toBeGreaterThan(5);
  const logged = JSON.stringify([page.records, printed.map(String)]);
  for (const secret of [PASSWORD, JSON.stringify(PASSWORD), TOKEN, login.body!]) {
    expect(logged).not.toContain(secret);
  }
});
