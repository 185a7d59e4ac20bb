// @vitest-environment node
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DevServer, startDevServer } from "../server.mjs";

// The fakes as the development server runs them, over loopback, as a page's fetch meets them.

let dist: string;
let server: DevServer;
let fakes: { nest: { url: string; username: string; password: string; serialNumber: string } };

beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), "devhost-fakes-"));
  server = await startDevServer({ port: 0, host: "127.0.0.1", dist });
  fakes = await (await fetch(`${server.url}fakes.json`)).json();
});

afterAll(async () => {
  await server.close();
  await rm(dist, { recursive: true, force: true });
});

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

  it("the Nest cloud lets a page send its headers, and refuses a wrong password or token", async () => {
    const preflight = await fetch(`${fakes.nest.url}/v2/mobile/user.1`, { method: "OPTIONS" });
    expect(preflight.headers.get("access-control-allow-headers")).toBe(
      "Content-Type, Authorization, X-nl-user-id, X-nl-protocol-version",
    );
    expect((await login("wrong")).status).toBe(401);
    const answer = await login(fakes.nest.password);
    const session = await answer.json();
    expect(session.urls.transport_url).toBe(fakes.nest.url);
    const read = (token: string, user = session.user) =>
      fetch(`${fakes.nest.url}/v2/mobile/${user}`, {
        headers: {
          Authorization: `Basic ${token}`,
          "X-nl-user-id": user,
          "X-nl-protocol-version": "1",
        },
      });
    expect((await read("other")).status).toBe(401);
    const status = await (await read(session.access_token)).json();
    expect(status.shared[fakes.nest.serialNumber]).toMatchObject({
      current_temperature: 21.5,
      target_temperature_type: "heat",
    });
    expect(status.device[fakes.nest.serialNumber]).toMatchObject({ fan_mode: "auto" });
    const put = await fetch(`${fakes.nest.url}/v2/put/device.${fakes.nest.serialNumber}`, {
      method: "POST",
      headers: { Authorization: `Basic ${session.access_token}`, "X-nl-protocol-version": "1" },
      body: '{"fan_mode":"on"}',
    });
    expect(put.status).toBe(200);
    expect(server.fakes!.nest.fake.thermostats[fakes.nest.serialNumber].device.fan_mode).toBe("on");
  });

  it("close() ends the fakes too", async () => {
    const other = await startDevServer({ port: 0, host: "127.0.0.1", dist });
    const url = other.fakes!.radio.url;
    expect((await fetch(`${url}/tstat`)).status).toBe(200);
    await other.close();
    await expect(fetch(`${url}/tstat`)).rejects.toThrow();
  });
});
