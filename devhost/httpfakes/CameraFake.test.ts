// @vitest-environment node
import { request } from "node:http";
import { describe, expect, it } from "vitest";
import { CameraFake } from "./CameraFake.mjs";
import { serveFake } from "./serveFake.mjs";

const LOGIN = { username: "admin", password: "p&ss" };
const BASIC = Buffer.from("admin:p&ss", "latin1").toString("base64");

function ask(fake: CameraFake, path: string, headers: Record<string, string> = {}, method = "GET") {
  return fake.handle({ method, path, headers, body: "" }).status;
}

describe("the fake cameras", () => {
  it.each([
    ["foscam", "/decoder_control.cgi?command=6", { authorization: `Basic ${BASIC}` }],
    ["foscam-hd", "/cgi-bin/CGIProxy.fcgi?cmd=ptzMoveLeft&usr=admin&pwd=p%26ss", {}],
    ["acti", "/cgi-bin/encoder?USER=admin&PWD=p%26ss&MOVE=LEFT,2", {}],
    ["lilin", `/control?rpan=-4&credentail=${BASIC}`, {}],
  ] as const)("%s takes its own request and pans left until it stops", (kind, path, headers) => {
    let now = 0;
    const fake = new CameraFake(kind, { ...LOGIN, now: () => now });
    expect(ask(fake, path, headers)).toBe(200);
    now = 1500;
    expect(fake.position()).toEqual({ pan: -30, tilt: 0 });
    now = 60000;
    expect(fake.position()).toEqual({ pan: -100, tilt: 0 });
    expect(fake.requests[0]).toMatchObject({ method: "GET", path: path.split("?")[0] });
  });

  it.each([
    ["foscam", "/decoder_control.cgi?command=6", {}, 401],
    ["foscam", "/decoder_control.cgi?command=6&x=1", { authorization: `Basic ${BASIC}` }, 404],
    ["foscam", "/decoder_control.cgi?command=5", { authorization: `Basic ${BASIC}` }, 404],
    ["foscam-hd", "/cgi-bin/CGIProxy.fcgi?cmd=ptzMoveLeft&usr=admin&pwd=p&ss", {}, 404],
    ["foscam-hd", "/cgi-bin/CGIProxy.fcgi?cmd=ptzMoveLeft&usr=admin&pwd=nope", {}, 401],
    ["acti", "/cgi-bin/encoder?USER=admin&PWD=p%26ss&MOVE=LEFT", {}, 404],
    ["acti", "/cgi-bin/encoder?USER=admin&USER=admin&PWD=p%26ss&MOVE=STOP", {}, 404],
    ["acti", "/cgi-bin/CGIProxy.fcgi?cmd=ptzStopRun&usr=admin&pwd=p%26ss", {}, 404],
    ["lilin", "/control?rpan=-4&credentail=YWRtaW4=", {}, 401],
    ["lilin", `/control?rpan=-4&stop=1&credentail=${BASIC}`, {}, 404],
  ] as const)("%s refuses %s with %j: %i", (kind, path, headers, status) => {
    const fake = new CameraFake(kind, LOGIN);
    expect(ask(fake, path, headers)).toBe(status);
    expect(fake.moving).toEqual({ pan: 0, tilt: 0 });
  });

  it("takes an empty password as the cameras write it: the user name alone", () => {
    const fake = new CameraFake("foscam", { username: "admin", password: "" });
    expect(ask(fake, "/decoder_control.cgi?command=0", { authorization: "Basic YWRtaW4=" })).toBe(
      200,
    );
    expect(fake.moving).toEqual({ pan: 0, tilt: 1 });
  });

  it("answers 500 on demand, and drops the connection over loopback", async () => {
    const fake = new CameraFake("acti", LOGIN);
    const path = "/cgi-bin/encoder?USER=admin&PWD=p%26ss&MOVE=UP,2";
    fake.behaviour = { move: { status: 500 } };
    expect(ask(fake, path)).toBe(500);
    fake.behaviour = { move: { drop: true } };
    const running = await serveFake(fake);
    try {
      const outcome = await new Promise<string>((resolve) => {
        const req = request({ host: "127.0.0.1", port: running.port, path }, (res) =>
          resolve(`status ${res.statusCode}`),
        );
        req.on("error", (error) => resolve(`error ${(error as NodeJS.ErrnoException).code}`));
        req.end();
      });
      expect(outcome).toMatch(/^error /);
    } finally {
      await running.close();
    }
  });

  it("draws its view where it points", () => {
    const fake = new CameraFake("lilin", { ...LOGIN, now: () => 0 });
    fake.pan = 12;
    const view = fake.handle({
      method: "GET",
      path: "/_fake/view.svg?pan=12",
      headers: {},
      body: "",
    });
    expect(view.contentType).toBe("image/svg+xml");
    expect(view.body).toContain("translate(-24 0)");
    expect(view.body).toContain("pan 12 tilt 0");
  });
});
