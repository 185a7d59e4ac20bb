// @vitest-environment node
import { request } from "node:http";
import { describe, expect, it } from "vitest";
import { CameraFake } from "./CameraFake.mjs";
import { serveFake } from "./serveFake.mjs";

/**
 * The "&" in the password matters: in a query it must be written %26, or it splits the pair in
 * two.
 */
const LOGIN = { username: "admin", password: "p&ss" };
const BASIC = Buffer.from("admin:p&ss", "latin1").toString("base64");

/**
 * Calls the fake directly, without a server or socket, and keeps only the status.
 */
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
    // The fake reads this variable through its clock function, so assigning it moves time on
    // without waiting.
    let now = 0;
    const fake = new CameraFake(kind, { ...LOGIN, now: () => now });
    expect(ask(fake, path, headers)).toBe(200);
    now = 1500;
    // 1.5 seconds at 20 per second, to the left, gives -30.
    expect(fake.position()).toEqual({ pan: -30, tilt: 0 });
    now = 60000;
    // A minute would give -1200; the position is held at the limit of -100.
    expect(fake.position()).toEqual({ pan: -100, tilt: 0 });
    expect(fake.requests[0]).toMatchObject({ method: "GET", path: path.split("?")[0] });
  });

  // The path, keys and move are checked before the login, so a malformed request gets 404 and only
  // a well-formed one with a wrong login gets 401. The unescaped p&ss yields an extra key "ss",
  // making four keys where three are expected; two moves at once for LILIN fail the same count.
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
    // A refused request must not start a move.
    expect(fake.moving).toEqual({ pan: 0, tilt: 0 });
  });

  it("takes an empty password as the cameras write it: the user name alone", () => {
    // With no password the credential is built from the user alone, without the colon.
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
    // A drop shows only on a real connection; called directly, the fake merely returns an answer
    // that asks for it.
    const running = await serveFake(fake);
    try {
      // Resolves on a response as well as on an error, so an unexpected answer fails the assertion
      // below with its status instead of leaving the test waiting.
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
    // Set directly, with the clock fixed at 0 and no move under way, so the view is drawn for
    // exactly this pan. The landscape shifts by twice the pan the other way: 12 gives -24.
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

  // Returns the whole answer, as the tests read its JSON body too. Control requests are not added
  // to the fake's kept requests.
  const post = (fake: CameraFake, body: string) =>
    fake.handle({ method: "POST", path: "/_fake", headers: {}, body });
  const MOVE = "/cgi-bin/encoder?USER=admin&PWD=p%26ss&MOVE=RIGHT,2";

  // One bad member refuses the whole body: in the row with pan 5 and a bad tilt, the valid pan is
  // not applied either. Names of the fake's own fields and methods, such as "now" or "handle", are
  // refused as unknown members.
  it.each([
    ['{"position":{"__proto__":{"handle":1}}}', 'body.position has no member "__proto__"'],
    ['{"position":{"now":5}}', 'body.position has no member "now"'],
    ['{"position":{"moving":null}}', 'body.position has no member "moving"'],
    ['{"position":{"pan":"abc","tilt":{}}}', "body.position.pan is not a number"],
    ['{"position":{"pan":5,"tilt":{}}}', "body.position.tilt is not a number"],
    ['{"position":{"pan":101}}', "body.position.pan is not from -100 to 100"],
    ['{"position":{"tilt":-41}}', "body.position.tilt is not from -40 to 40"],
    ['{"position":null}', "body.position is not an object"],
    ['{"kind":"lilin"}', 'body has no member "kind"'],
    ['{"behaviour":{"move":{"status":"500"}}}', "body.behaviour.move.status is not a whole"],
    ['{"behaviour":{"handle":1}}', 'body.behaviour has no member "handle"'],
    ['{"forget":"yes"}', "body.forget is not true or false"],
    ["[]", "body is not an object"],
    ["{", "the body is not JSON"],
  ])("refuses the control body %s (400: %s), and a move still works after it", (body, reason) => {
    let now = 0;
    const fake = new CameraFake("acti", { ...LOGIN, now: () => now });
    const answer = post(fake, body);
    expect([answer.status, JSON.parse(answer.body ?? "").error]).toEqual([
      400,
      expect.stringContaining(reason),
    ]);
    expect([fake.pan, fake.tilt, fake.moving, fake.behaviour]).toEqual([
      0,
      0,
      { pan: 0, tilt: 0 },
      {},
    ]);
    // One second of a right move from 0 must reach 20, which shows that position, clock and
    // direction still work after the refusal.
    expect(ask(fake, MOVE)).toBe(200);
    now = 1000;
    expect(fake.position()).toEqual({ pan: 20, tilt: 0 });
    expect(fake.view()).toContain("acti pan 20 tilt 0");
  });

  it("takes a position, a misbehaviour and a forget from its control", () => {
    let now = 0;
    const fake = new CameraFake("acti", { ...LOGIN, now: () => now });
    expect(ask(fake, MOVE)).toBe(200);
    now = 1000;
    // Only tilt is given, so pan is taken from where the move has brought it after one second, 20.
    // The move's start is reset to now, so the next second adds 20 to that and reaches 40, while
    // tilt stays at -12.
    const placed = post(fake, '{"position":{"tilt":-12},"forget":true}');
    expect(JSON.parse(placed.body ?? "")).toMatchObject({ position: { pan: 20, tilt: -12 } });
    expect(fake.requests).toEqual([]);
    now = 2000;
    // The move under way goes on from the new place.
    expect(fake.position()).toEqual({ pan: 40, tilt: -12 });
    expect(post(fake, '{"behaviour":{"move":{"drop":true}}}').status).toBe(200);
    // Asks the fake itself rather than through the helper, because the drop flag is in the answer
    // and not in its status.
    expect(fake.handle({ method: "GET", path: MOVE, headers: {}, body: "" })).toMatchObject({
      drop: true,
    });
  });
});
