// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RadioThermostatFake, serveFake } from "../../devhost/httpfakes/index.mjs";
import { captureWarnings } from "../testing/warnings";
import {
  FetchHttpClient,
  type HttpRequest,
  HttpRequestError,
  type HttpResponse,
} from "./HttpClient";

// Over loopback with Node's fetch: a real server, real status lines, a closed port.

let server: Server;
let base: string;
/**
 * Filled by the server once a request's body has fully arrived. It keeps growing across tests, so
 * a test that compares the whole list empties it first.
 */
const seen: { method?: string; headers: IncomingHttpHeaders; body: string }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    // Reading the chunks is also what lets "end" fire; without a reader the request would never be
    // answered.
    req.on("data", (c) => (body += c));
    req.on("end", () => {
      seen.push({ method: req.method, headers: req.headers, body });
      if (req.url === "/slow") {
        // The 300 ms must stay well above the 50 ms time-out that the time-out test asks for, and
        // well below the test runner's own limit.
        setTimeout(() => res.end("late"), 300);
        return;
      }
      // The path picks the status: "/418" gives 418, while "/" or a path that is not a number
      // falls back to 200.
      const code = Number(req.url!.slice(1)) || 200;
      // With undefined, Node fills in its standard reason phrase. 418 gets a phrase of its own,
      // which shows that the client passes on the text from the wire and not one from a table.
      res.writeHead(code, code === 418 ? "Short And Stout" : undefined, {
        "content-type": "text/plain",
      });
      // Node sends no body with a 204, hence the empty body expected for that code.
      res.end(`answer ${code}`);
    });
  });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const client = new FetchHttpClient();
/**
 * A throw from `client.send` would surface here as a rejected promise, so the test for immediate
 * errors calls the client directly.
 */
const send = (request: HttpRequest) =>
  new Promise<HttpResponse>((resolve) => client.send(request, resolve));

// What Node's fetch adds by itself; anything beyond these and Content-Type came from us.
const AGENT_HEADERS = new Set([
  "host",
  "connection",
  "accept",
  "accept-language",
  "accept-encoding",
  "sec-fetch-mode",
  "user-agent",
  "content-length",
]);
/**
 * Node gives incoming header names in lower case, so the set above must be lower case too.
 */
const ours = (headers: IncomingHttpHeaders) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !AGENT_HEADERS.has(name)));

describe("the HTTP client over loopback", () => {
  it.each([
    [200, "OK"],
    [204, "No Content"],
    [401, "Unauthorized"],
    [418, "Short And Stout"],
    [500, "Internal Server Error"],
  ])("hands %s with its status text and body to the handler", async (code, text) => {
    const answer = await send({ method: "GET", url: `${base}/${code}` });
    expect(answer).toEqual({
      status: code,
      statusText: text,
      body: code === 204 ? "" : `answer ${code}`,
    });
  });

  it("answers status 0 with an empty body for a closed port", async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    // The port was bound and then released, so it is a valid one on which nothing listens when the
    // request goes out.
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    expect(await send({ method: "GET", url: `http://127.0.0.1:${port}/tstat` })).toEqual({
      status: 0,
      statusText: "",
      body: "",
    });
  });

  it("sends exactly the default Content-Type when the request has none, and a given one as given", async () => {
    // Requests of the earlier tests are still recorded, and the comparison below is of the whole
    // list.
    seen.length = 0;
    await send({ method: "POST", url: `${base}/200`, body: '{"tmode":1}' });
    await send({ method: "GET", url: `${base}/200` });
    await send({
      method: "POST",
      url: `${base}/200`,
      headers: { "Content-Type": "application/json", "X-nl-protocol-version": "1" },
      body: "{}",
    });
    // The comparison is exact, so a further header added by the client would fail it. The default
    // type is expected on the GET as well, though it has no body.
    expect(seen.map((s) => [s.method, ours(s.headers), s.body])).toEqual([
      ["POST", { "content-type": "text/plain; charset=utf-8" }, '{"tmode":1}'],
      ["GET", { "content-type": "text/plain; charset=utf-8" }, ""],
      ["POST", { "content-type": "application/json", "x-nl-protocol-version": "1" }, "{}"],
    ]);
  });

  // The header with a line break is refused when the `Headers` object is built; the other four are
  // refused by `checkRequest` before that.
  it.each([
    ["a malformed address", { method: "GET", url: "http://[nope" }],
    ["a relative address", { method: "GET", url: "/tstat" }],
    ["another scheme", { method: "GET", url: "file:///etc/passwd" }],
    [
      "a header that is not HTTP",
      { method: "GET", url: `http://127.0.0.1/`, headers: { "X-a": "1\r\n2" } },
    ],
    ["a GET with a body", { method: "GET", url: "http://127.0.0.1/", body: "x" }],
  ] as [string, HttpRequest][])("reports %s at once, and never calls the handler", (_, request) => {
    let called = false;
    expect(() => client.send(request, () => (called = true))).toThrow(HttpRequestError);
    expect(called).toBe(false);
  });
});

describe("a request with a time-out", () => {
  // The first request gives up at 50 ms while the server waits 300 ms. The second is answered long
  // before its 5000 ms, so its result must be the ordinary one.
  it("is aborted at its time-out and answered as timed out; a quick answer is not", async () => {
    expect(await send({ method: "GET", url: `${base}/slow`, timeoutMs: 50 })).toEqual({
      status: 0,
      statusText: "",
      body: "",
      timedOut: true,
    });
    expect(await send({ method: "GET", url: `${base}/200`, timeoutMs: 5000 })).toMatchObject({
      status: 200,
      body: "answer 200",
    });
  });
});

describe("a redirecting server", () => {
  // Where a redirect points: nothing may reach it.
  let elsewhere: Server;
  let redirecting: Server;
  let from = "";
  // Stays empty through all cases, so it needs no reset between them.
  const reached: string[] = [];
  const warnings = captureWarnings();
  beforeAll(async () => {
    elsewhere = createServer((req, res) => {
      req.resume();
      reached.push(`${req.method} ${req.url}`);
      res.end('{"temp":99}');
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, "127.0.0.1", resolve));
    // The target must be listening by now, since its port becomes part of the Location header.
    const to = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
    redirecting = createServer((req, res) => {
      req.resume();
      const code = Number(req.url!.slice(1));
      res.writeHead(code, { location: `${to}/taken` }).end();
    });
    await new Promise<void>((resolve) => redirecting.listen(0, "127.0.0.1", resolve));
    from = `http://127.0.0.1:${(redirecting.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    for (const s of [elsewhere, redirecting]) await new Promise((resolve) => s.close(resolve));
  });

  // A client that follows would repeat the POST and its body on 307 and 308, but turn the POST
  // into a GET on 301.
  it.each([
    ["POST", 307],
    ["POST", 308],
    ["POST", 301],
    ["GET", 302],
    ["GET", 303],
  ] as const)("is not followed: a %s answered %i fails with one line", async (method, code) => {
    // The GET cases pass an undefined body because `checkRequest` refuses a GET that has one.
    const answer = await send({
      method,
      url: `${from}/${code}`,
      headers: { "Content-Type": "application/json" },
      body: method === "POST" ? '{"email":"ann@example.test","password":"secret"}' : undefined,
    });
    // The same answer as for an unreachable host, without `timedOut`; the 3xx status does not
    // reach the caller.
    expect(answer).toEqual({ status: 0, statusText: "", body: "" });
    expect(reached).toEqual([]);
    expect(warnings.map((w) => w.message)).toEqual([
      `an answer from ${new URL(from).host} redirects elsewhere; it is not followed`,
    ]);
  });
});

describe("the Radio Thermostat fake behind the client", () => {
  const fake = new RadioThermostatFake({ temp: 70, tmode: 2, t_cool: 75 });
  let url = "";
  // Replaced once the fake is served. The `afterAll` callback looks the variable up when it runs,
  // so it calls the real one.
  let close = async () => {};
  beforeAll(async () => {
    const running = await serveFake(fake);
    url = `${running.url}/tstat`;
    close = running.close;
  });
  afterAll(() => close());

  it("answers a read and applies a one-member text body; Radio requests carry no header of ours", async () => {
    const read = await send({ method: "GET", url });
    expect(JSON.parse(read.body)).toMatchObject({ temp: 70, tmode: 2, t_cool: 75, fmode: 0 });
    expect(JSON.parse(read.body)).not.toHaveProperty("t_heat");
    const write = await send({ method: "POST", url, body: '{"tmode":1}' });
    expect([write.status, write.body]).toEqual([200, '{"success":0}']);
    // Checks the fake's own state too, since the success text alone would not show that the write
    // took effect.
    expect(fake.state.tmode).toBe(1);
    for (const request of fake.requests) {
      expect(ours(request.headers as IncomingHttpHeaders)).toEqual({
        "content-type": "text/plain; charset=utf-8",
      });
    }
  });

  it.each([
    [{ status: 500 }, 500, /error/],
    [{ notJson: true }, 200, /<html>/],
  ])("misbehaves as told: %j", async (how, status, body) => {
    // The fake is shared by the tests of this group, so the behaviour set here is put back at the
    // end.
    fake.behaviour = { read: how };
    const answer = await send({ method: "GET", url });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatch(body);
    fake.behaviour = {};
  });

  it("lets any page read its answers, and answers no preflight, as the thermostat's own server", async () => {
    // Plain `fetch` is used because the client's answers expose no headers and it refuses any
    // method but GET and POST.
    expect((await fetch(url)).headers.get("access-control-allow-origin")).toBe("*");
    expect((await fetch(url, { method: "OPTIONS" })).status).toBe(405);
  });
});
