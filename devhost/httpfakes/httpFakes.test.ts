// @vitest-environment node
import { mkdtemp, rm } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "../server.mjs";
import { fakeLines } from "./index.mjs";
import { RadioThermostatFake } from "./RadioThermostatFake.mjs";
import { serveFake } from "./serveFake.mjs";

// The fakes as the development server runs them, over loopback, as a page's fetch meets them.

let dist: string;
/**
 * One server serves the whole first group of tests, so what a test changes in a fake stays for the
 * ones after it. A test that sets a misbehaviour has to take it back.
 */
let server: DevServer;
/**
 * The parsed "/fakes.json", which is where a page learns the addresses and the Nest login.
 */
let fakes: { nest: { url: string; username: string; password: string; serialNumber: string } };

// Port 0 lets the system pick a free port, so runs do not collide. The order matters: the address
// list can only be fetched once the server is up. `server.url` ends in a slash, hence no slash
// before "fakes.json".
beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), "devhost-fakes-"));
  server = await startDevServer({ port: 0, host: "127.0.0.1", dist });
  fakes = await (await fetch(`${server.url}fakes.json`)).json();
});

// The server is closed first, so it is no longer running when its folder is removed.
afterAll(async () => {
  await server.close();
  await rm(dist, { recursive: true, force: true });
});

type Answer = { status: number; body: string; headers: Record<string, unknown> };

/** A request as the given page (Origin) and Host send it; the Host is the fake's own by default. */
function call(
  url: string,
  {
    method = "GET",
    body,
    headers = {},
  }: { method?: string; body?: string; headers?: Record<string, string> } = {},
) {
  // Uses node:http so that a test can set Host and Origin itself. The caller's headers are spread
  // last, so a given `host` replaces the default taken from the address. Any HTTP status resolves
  // the promise, 403 and 500 included; a failed connection rejects it.
  const target = new URL(url);
  return new Promise<Answer>((resolve, reject) => {
    const req = request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname + target.search,
        method,
        headers: { host: target.host, ...headers },
      },
      (res) => {
        let text = "";
        res.setEncoding("utf8");
        res.on("data", (chunk: string) => (text += chunk));
        res.on("end", () =>
          resolve({ status: res.statusCode ?? 0, body: text, headers: res.headers }),
        );
      },
    );
    req.on("error", reject);
    req.end(body);
  });
}

/** What a control post may change in a fake. */
const changeable = (name: "nest" | "radio") => {
  // The radio fake has `state` and the Nest fake `thermostats`; the one a fake lacks becomes null
  // in the JSON array. Text is returned, not the live objects, because those are changed in place
  // and a kept reference would equal itself whatever happened.
  const { behaviour, ...fake } = server.fakes![name].fake as unknown as Record<string, unknown>;
  return JSON.stringify([behaviour, fake.state, fake.thermostats]);
};

/**
 * An Origin has no trailing slash, so the last character of the server's address is cut off. It is
 * a function because `server` has no value until beforeAll has run.
 */
const page = () => ({ origin: server.url.slice(0, -1), "content-type": "application/json" });
/**
 * Posts as the host page unless other headers are given, which replace the page's headers
 * entirely.
 */
const control = (fake: "nest" | "radio", body: string, headers = page()) =>
  call(`${server.fakes![fake].url}/_fake`, { method: "POST", body, headers });

/**
 * A fresh login each time; the fake adds a new token for each good one and keeps the earlier ones
 * valid.
 */
const login = (password: string) =>
  fetch(`${fakes.nest.url}/session`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: fakes.nest.username, password }),
  });

describe("the development server's HTTP fakes", () => {
  it("are named at /fakes.json, on loopback ports of their own", () => {
    expect(fakes).toMatchObject({
      nest: { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+$/) },
      radio: { ipAddress: "127.0.0.1", port: expect.any(Number) },
    });
  });

  it("are each named with their address for the person starting the host", () => {
    const lines = fakeLines(server.fakes!);
    const { nest, radio, cameras, weather } = server.fakes!;
    // The order here has to match the order of the printed lines, since they are compared index by
    // index: Nest, radio, the cameras, then weather.
    const urls = [nest, radio, ...Object.values(cameras), weather].map((fake) => fake.url);
    expect(lines).toHaveLength(urls.length);
    for (const [i, url] of urls.entries()) expect(lines[i]).toContain(url);
    // Cutting at " http" leaves the label in front of the address, whose port differs from run to
    // run.
    expect(lines.map((line) => line.split(" http")[0])).toEqual([
      "Nest cloud",
      "Radio Thermostat",
      "camera foscam",
      "camera foscam-hd",
      "camera acti",
      "camera lilin",
      "weather service",
    ]);
  });

  it("the Nest cloud lets a page send its headers, and refuses a wrong password or token", async () => {
    const preflight = await fetch(`${fakes.nest.url}/v2/mobile/user.1`, { method: "OPTIONS" });
    expect(preflight.headers.get("access-control-allow-headers")).toBe(
      "Content-Type, Authorization, X-nl-user-id, X-nl-protocol-version",
    );
    expect((await login("wrong")).status).toBe(401);
    const answer = await login(fakes.nest.password);
    const session = await answer.json();
    expect(session.urls.transport_url).toBe(fakes.nest.url);
    // The defaults make a fully correct read from the token alone, so each call below changes just
    // one thing: the token, the user in the path, or the user header.
    const read = (token: string, user = session.user, userHeader = true) =>
      fetch(`${fakes.nest.url}/v2/mobile/${user}`, {
        headers: {
          Authorization: `Basic ${token}`,
          ...(userHeader ? { "X-nl-user-id": user } : {}),
          "X-nl-protocol-version": "1",
        },
      });
    expect((await read("other")).status).toBe(401);
    // A valid token is not enough: the user in the path must also be the account's own, here
    // "user.1" against the one the session gave.
    expect((await read(session.access_token, "user.1")).status).toBe(401);
    // The cloud takes the user from the path alone.
    expect((await read(session.access_token, session.user, false)).status).toBe(200);
    const status = await (await read(session.access_token)).json();
    expect(status.shared[fakes.nest.serialNumber]).toMatchObject({
      current_temperature: 21.5,
      target_temperature_type: "heat",
    });
    expect(status.device[fakes.nest.serialNumber]).toMatchObject({ fan_mode: "auto" });
    // The path carries both the target and the serial number, as "device." and the serial. No JSON
    // content type is given, because the fake parses a write's body whatever its type, unlike the
    // login.
    const put = await fetch(`${fakes.nest.url}/v2/put/device.${fakes.nest.serialNumber}`, {
      method: "POST",
      headers: { Authorization: `Basic ${session.access_token}`, "X-nl-protocol-version": "1" },
      body: '{"fan_mode":"on"}',
    });
    expect(put.status).toBe(200);
    // Looks into the running fake itself, so a 200 without a stored change would not pass.
    expect(server.fakes!.nest.fake.thermostats[fakes.nest.serialNumber].device.fan_mode).toBe("on");
  });

  // SERIAL stands in for the real serial number, which is not known when this table is built.
  // "__proto__" and "constructor" are in it because every object inherits those names: the check
  // accepts only a shape's own members, so both are refused as unknown. JSON.parse makes
  // "__proto__" an ordinary own member, so the check does get to see it.
  it.each([
    ["not JSON", "nest", "{", /not JSON/],
    [
      "a status out of range",
      "nest",
      '{"behaviour":{"read":{"status":99999}}}',
      /status is not a whole number from 100 to 599/,
    ],
    ["a status of 0", "radio", '{"behaviour":{"write":{"status":0}}}', /status/],
    ["a fractional status", "radio", '{"behaviour":{"read":{"status":200.5}}}', /status/],
    ["a negative delay", "nest", '{"behaviour":{"write":{"delayMs":-1}}}', /delayMs/],
    ["a delay past a minute", "radio", '{"behaviour":{"read":{"delayMs":1e9}}}', /delayMs/],
    [
      "an unknown misbehaviour",
      "nest",
      '{"behaviour":{"read":{"explode":true}}}',
      /no member "explode"/,
    ],
    ["an unknown kind of request", "radio", '{"behaviour":{"session":{}}}', /no member "session"/],
    ["an unknown top member", "radio", '{"reboot":1}', /no member "reboot"/],
    ["an array body", "nest", "[1]", /body is not an object/],
    ["a null body", "radio", "null", /body is not an object/],
    ["an unknown thermostat", "nest", '{"thermostats":{"nope":{}}}', /no member "nope"/],
    [
      "an unknown shared member",
      "nest",
      '{"thermostats":{"SERIAL":{"shared":{"__proto__":{}}}}}',
      /no member "__proto__"/,
    ],
    [
      "a text temperature",
      "nest",
      '{"thermostats":{"SERIAL":{"shared":{"current_temperature":"hot"}}}}',
      /current_temperature is not a number/,
    ],
    [
      "an unknown mode",
      "nest",
      '{"thermostats":{"SERIAL":{"shared":{"target_temperature_type":"eco"}}}}',
      /one of/,
    ],
    ["a mode out of range", "radio", '{"state":{"tmode":7}}', /tmode/],
    ["an unknown state member", "radio", '{"state":{"constructor":1}}', /no member "constructor"/],
  ])(
    "refuses a control body with %s (400 and the reason), and goes on answering",
    async (_, fake, body, reason) => {
      // Taken before the post, for the comparison after the refusal.
      const before = changeable(fake as "nest" | "radio");
      const answer = await control(
        fake as "nest" | "radio",
        body.replace("SERIAL", fakes.nest.serialNumber),
      );
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.body).error).toMatch(reason);
      // Nothing of a refused body is applied, and the fake still answers.
      expect(changeable(fake as "nest" | "radio")).toBe(before);
      expect((await call(`${server.fakes!.radio.url}/tstat`)).status).toBe(200);
      // 401 is the ordinary answer here, as no token is sent; it shows that the Nest fake still
      // handles requests.
      expect((await call(`${server.fakes!.nest.url}/v2/mobile/x`)).status).toBe(401);
    },
  );

  it("applies a good control body, and a fault inside a fake fails only that request", async () => {
    const radio = server.fakes!.radio.fake;
    // Changes state and behaviour in one post. The control's reply gives the stored state, so it
    // shows 66 although a read, being busy, gives -1 for every member.
    const good = await control("radio", '{"state":{"temp":66},"behaviour":{"read":{"busy":true}}}');
    expect([good.status, JSON.parse(good.body).state.temp]).toEqual([200, 66]);
    expect(JSON.parse((await call(`${server.fakes!.radio.url}/tstat`)).body)).toMatchObject({
      temp: -1,
      tmode: -1,
    });
    // Set behind the control's back: Node cannot write this status.
    radio.behaviour = { read: { status: 99999 } };
    // The fault is answered with a 500 for this request. After the behaviour is emptied, the same
    // fake and the host page's server both answer 200, so neither went down with it.
    expect((await call(`${server.fakes!.radio.url}/tstat`)).status).toBe(500);
    radio.behaviour = {};
    expect((await call(`${server.fakes!.radio.url}/tstat`)).status).toBe(200);
    expect((await call(`${server.url}fakes.json`)).status).toBe(200);
  });

  // PAGE stands for the host page's origin, which is unknown until the server runs. The rows vary
  // origin and content type apart: a right type does not make up for a wrong origin, nor a right
  // origin for a text or form body, which a browser can send without a preflight.
  it.each([
    [
      "another page's origin",
      { origin: "http://evil.example", "content-type": "application/json" },
    ],
    ["no origin", { "content-type": "application/json" }],
    ["a text body from the page", { origin: "PAGE", "content-type": "text/plain" }],
    [
      "a form from the page",
      { origin: "PAGE", "content-type": "application/x-www-form-urlencoded" },
    ],
  ])("refuses a control post with %s (403), changing nothing", async (_, headers) => {
    const origin = server.url.slice(0, -1);
    const given = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v === "PAGE" ? origin : v]),
    );
    // The cast is needed because one row has no origin at all.
    const answer = await control(
      "radio",
      '{"state":{"temp":40}}',
      given as ReturnType<typeof page>,
    );
    expect(answer.status).toBe(403);
    // An earlier test has already changed this temperature, so the check is that it is not 40 and
    // does not count on the starting value.
    expect(server.fakes!.radio.fake.state.temp).not.toBe(40);
  });

  it("lets only the host page send its control posts through the browser's preflight", async () => {
    for (const fake of ["nest", "radio"] as const) {
      // The preflight a browser sends before a cross-origin JSON post: it names the method and the
      // header the page wants to use.
      const ask = (origin: string) =>
        call(`${server.fakes![fake].url}/_fake`, {
          method: "OPTIONS",
          headers: {
            origin,
            "access-control-request-method": "POST",
            "access-control-request-headers": "content-type",
          },
        });
      const mine = await ask(page().origin);
      expect([mine.status, mine.headers["access-control-allow-origin"]]).toEqual([
        204,
        page().origin,
      ]);
      // The control path allows just this header in both fakes, even in the Nest one, whose own
      // paths allow four.
      expect(mine.headers["access-control-allow-headers"]).toBe("Content-Type");
      const other = await ask("http://evil.example");
      // Without the allow-origin header the browser would not send the post, so the refusal shows
      // in the header as well as in the status.
      expect([other.status, other.headers["access-control-allow-origin"]]).toEqual([
        403,
        undefined,
      ]);
    }
  });

  // The Host must name this machine and carry the fake's own port. Another name with the right
  // port, a right name with port 1, and a right name with no port all get 421.
  it.each([
    ["localhost:PORT", 200],
    ["127.0.0.1:PORT", 200],
    ["attacker.example:PORT", 421],
    ["127.0.0.1:1", 421],
    ["127.0.0.1", 421],
  ])("answers Host %j with %i", async (host, status) => {
    const url = server.fakes!.radio.url;
    const answer = await call(`${url}/tstat`, {
      headers: { host: host.replace("PORT", new URL(url).port) },
    });
    expect(answer.status).toBe(status);
  });

  it("keeps each page request with its answer, secrets masked, for the host page only", async () => {
    const requests = (origin: string, after = 0) =>
      call(`${fakes.nest.url}/_fake/requests?after=${after}`, { headers: { origin } });
    // Earlier tests have already filled the log, so the highest number so far is noted and only
    // later exchanges are asked for. An empty log counts as 0.
    const seen = JSON.parse((await requests(page().origin)).body).exchanges as { seq: number }[];
    const last = seen.at(-1)?.seq ?? 0;
    await login(fakes.nest.password);
    // A control read, made after the login to see that it is left out of the log.
    await fetch(`${fakes.nest.url}/_fake`);
    const answer = await requests(page().origin, last);
    expect(answer.headers["access-control-allow-origin"]).toBe(page().origin);
    const exchanges = JSON.parse(answer.body).exchanges;
    // The control request is not one of a page's.
    expect(exchanges).toHaveLength(1);
    const [exchange] = exchanges;
    // The number is exactly one higher, so requests to the control path use up no numbers. The
    // password is masked inside the body text while the rest of it is kept as sent.
    expect(exchange).toMatchObject({
      seq: last + 1,
      method: "POST",
      path: "/session",
      status: 200,
      body: `{"email":"${fakes.nest.username}","password":"••••"}`,
    });
    // The token in the reply is masked as well as the password in the request.
    expect(exchange.answer).toContain('"access_token":"••••"');
    expect(exchange.answer).not.toContain(fakes.nest.password);
    expect((await requests("http://evil.example")).status).toBe(403);
  });

  it("close() ends the fakes too", async () => {
    // A second server, because closing the shared one would break the tests that still need it and
    // the closing in afterAll.
    const other = await startDevServer({ port: 0, host: "127.0.0.1", dist });
    const url = other.fakes!.radio.url;
    expect((await fetch(`${url}/tstat`)).status).toBe(200);
    await other.close();
    // A rejected fetch means that no connection was made; an error status would still have
    // resolved.
    await expect(fetch(`${url}/tstat`)).rejects.toThrow();
  });
});

describe("the Radio Thermostat fake takes what the thermostat takes", () => {
  // Calls the handler directly, without a server. The content type is passed on only to show that
  // it makes no difference to how the body is read.
  const post = (fake: RadioThermostatFake, path: string, body: string, type: string) =>
    JSON.parse(
      fake.handle({ method: "POST", path, headers: { "content-type": type }, body }).body ?? "",
    );

  // Each row gives the starting state, the write, the reply and the state after it. With `tmode`
  // 2, a `t_heat` of 70 is stored and the mode then goes to 1. For "tmode":2 with "t_cool":74 the
  // mode is stored first, so the set point finds 2 already in force and switches nothing. A
  // `t_cool` of 200 is over the limit of 95, and since all members are checked before the first is
  // stored, the mode stays 0 and `t_cool` keeps its default of 76.
  it.each([
    [
      "a set point in its mode, sent as JSON",
      { tmode: 1 },
      "/tstat",
      '{"t_heat":70}',
      "application/json",
      { success: 0 },
      { tmode: 1, t_heat: 70 },
    ],
    [
      "a heat set point while cooling: it heats",
      { tmode: 2 },
      "/tstat",
      '{"t_heat":70}',
      "text/plain",
      { success: 0 },
      { tmode: 1, t_heat: 70 },
    ],
    [
      "a cool set point while heating: it cools",
      { tmode: 1 },
      "/tstat",
      '{"t_cool":74}',
      "",
      { success: 0 },
      { tmode: 2, t_cool: 74 },
    ],
    [
      "a heat set point in auto: it stays in auto",
      { tmode: 3 },
      "/tstat",
      '{"t_heat":66}',
      "text/plain",
      { success: 0 },
      { tmode: 3, t_heat: 66 },
    ],
    [
      "two members at once",
      { tmode: 0 },
      "/tstat",
      '{"tmode":2,"t_cool":74}',
      "application/json",
      { success: 0 },
      { tmode: 2, t_cool: 74 },
    ],
    [
      "two members, one refused: none applied",
      { tmode: 0 },
      "/tstat",
      '{"tmode":2,"t_cool":200}',
      "application/json",
      { error: 1 },
      { tmode: 0, t_cool: 76 },
    ],
    [
      "a set point through ttemp",
      { tmode: 2 },
      "/tstat/ttemp",
      '{"t_cool":73}',
      "application/json",
      { success: 0 },
      { tmode: 2, t_cool: 73 },
    ],
    [
      "a mode through ttemp: refused",
      { tmode: 2 },
      "/tstat/ttemp",
      '{"tmode":1}',
      "text/plain",
      { error: 1 },
      { tmode: 2 },
    ],
    ["an empty object", { tmode: 2 }, "/tstat", "{}", "text/plain", { error: 1 }, { tmode: 2 }],
  ])("%s", (_, state, path, body, type, answer, after) => {
    const fake = new RadioThermostatFake(state);
    expect(post(fake, path, body, type)).toEqual(answer);
    // Only the members named in the row are compared; the rest of the state keeps its defaults.
    expect(fake.state).toMatchObject(after);
  });

  // The mode matters at "/tstat", where a read in mode 1 gives `t_heat` alone and in mode 0
  // neither set point. This address gives both in all four modes.
  it.each([0, 1, 2, 3])(
    "answers both set points at /tstat/ttemp in mode %i, as radiotherm reads them",
    async (tmode) => {
      const fake = new RadioThermostatFake({ tmode, t_heat: 66, t_cool: 78 });
      // Served on a port of its own, apart from the development server, so that the requests go
      // through real HTTP with the client's headers.
      const running = await serveFake(fake);
      try {
        // radiotherm's urllib: a plain GET, then a POST of JSON with urllib's form type.
        const urllib = { "user-agent": "Python-urllib/3.11", "accept-encoding": "identity" };
        const url = `http://127.0.0.1:${running.port}/tstat/ttemp`;
        const read = await call(url, { headers: { ...urllib, connection: "close" } });
        expect([read.status, JSON.parse(read.body)]).toEqual([200, { t_heat: 66, t_cool: 78 }]);
        // The form content type does not stop the body from being read as JSON, and 75.0 parses to
        // the number 75. In mode 1 this write also switches the fake to cooling, which does not
        // show below because both set points are given whatever the mode.
        const write = await call(url, {
          method: "POST",
          body: '{"t_cool": 75.0}',
          headers: { ...urllib, "content-type": "application/x-www-form-urlencoded" },
        });
        expect(JSON.parse(write.body)).toEqual({ success: 0 });
        expect(JSON.parse((await call(url)).body)).toEqual({ t_heat: 66, t_cool: 75 });
      } finally {
        // In a finally block, so a failed expectation does not leave the port open.
        await running.close();
      }
    },
  );
});
