/*
 * Presses the arrows of four camera pages with a touch and compares the requests a fake camera
 * recorded with a table of exact ones. Setup opens one browser page holding all four and keeps
 * their frames by kind; both tests then share that page and each fake's growing request list. So a
 * test notes the list's length before a press and looks only at what was added after it. The move
 * is checked while the finger is still down, the stop after it lifts. The suite is skipped when
 * the built camera page is absent.
 */
import { existsSync } from "node:fs";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { CameraFake } from "../devhost/httpfakes/CameraFake.mjs";
import { defaultScreen, type HttpFakeAddresses } from "../devhost/screen/defaultScreen";
import { card, drawn, loadScreen, moduleFrame, useDevhost } from "./devhostPage";
import { touchPress } from "./touch";

// The camera page of each kind in the development host, over the fake camera that the
// development server runs: a finger's press on an arrow reaches the camera as one move and its
// release as one stop, over loopback and through CORS (Foscam's Authorization header brings a
// preflight), as a phone's web view would reach the camera.

const built = existsSync("dist/modules/camera.html");
const KINDS = ["foscam", "foscam-hd", "acti", "lilin"] as const;
const TEXT = { "content-type": "text/plain; charset=utf-8" };

/** Each kind's exact move and stop requests: path and query, and the headers that matter. */
function expected(kind: (typeof KINDS)[number], login: { username: string; password: string }) {
  const usr = encodeURIComponent(login.username);
  // encodeURIComponent leaves ! ' ( ) * as they are, so they are escaped here by hand: "!" has
  // code 33, hex 21, and becomes %21.
  const pwd = encodeURIComponent(login.password).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  // One byte per character: é is encoded as the single byte E9, where UTF-8 would give two bytes
  // and so another base64 text.
  const basic = Buffer.from(`${login.username}:${login.password}`, "latin1").toString("base64");
  const table = {
    foscam: {
      path: "/decoder_control.cgi",
      // This kind carries its login in the header, the other three in the query. A left move reads
      // command=6, a stop command=1.
      query: (m: string) => `command=${{ up: 0, down: 2, left: 6, right: 4, stop: 1 }[m]}`,
      headers: { authorization: `Basic ${basic}` },
    },
    "foscam-hd": {
      path: "/cgi-bin/CGIProxy.fcgi",
      query: (m: string) =>
        `cmd=${{ up: "ptzMoveUp", down: "ptzMoveDown", left: "ptzMoveLeft", right: "ptzMoveRight", stop: "ptzStopRun" }[m]}&usr=${usr}&pwd=${pwd}`,
      headers: TEXT,
    },
    acti: {
      path: "/cgi-bin/encoder",
      query: (m: string) =>
        `USER=${usr}&PWD=${pwd}&MOVE=${{ up: "UP,2", down: "DOWN,2", left: "LEFT,2", right: "RIGHT,2", stop: "STOP" }[m]}`,
      headers: TEXT,
    },
    lilin: {
      path: "/control",
      // The base64 login goes in as it is, with any +, / or = left unescaped. Down and left are
      // the negative directions.
      query: (m: string) =>
        `${{ up: "rtilt=4", down: "rtilt=-4", left: "rpan=-4", right: "rpan=4", stop: "stop=1" }[m]}&credentail=${basic}`,
      headers: TEXT,
    },
  };
  return table[kind];
}

describe.skipIf(!built)("cameras in the development host", () => {
  const devhost = useDevhost();
  let page: Page;
  let fakes: HttpFakeAddresses;
  const frames: Record<string, Frame> = {};
  // Looked up on each call, so the server is not touched while the suite is still being defined.
  const fake = (kind: string) => devhost.server.fakes!.cameras[kind].fake as CameraFake;

  beforeAll(async () => {
    const context = await devhost.browser.newContext({
      viewport: { width: 1400, height: 1200 },
      hasTouch: true,
    });
    page = await context.newPage();
    const errors: string[] = [];
    // Attached before the page loads, so that errors during loading count too; the list is checked
    // once, at the end of setup.
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(devhost.server.url);
    await page.waitForFunction(() => window.devhost !== undefined);
    fakes = await (await fetch(new URL("/fakes.json", devhost.server.url))).json();
    const screen = defaultScreen(fakes);
    const instances = screen.instances.filter((i) => i.module === "camera");
    // Frames are later found by ids built from the kind, so the default screen must hold exactly
    // these four cameras, in this order.
    expect(instances.map((i) => i.id)).toEqual(KINDS.map((k) => `camera-${k}`));
    const devices = Object.fromEntries(instances.map((i) => [i.sim!, screen.devices[i.sim!]]));
    await loadScreen(page, { devices, instances });
    for (const kind of KINDS) {
      frames[kind] = await moduleFrame(page, `camera-${kind}`);
      await drawn(frames[kind]);
    }
    expect(errors).toEqual([]);
  });

  // The page is still undefined if setup failed before creating it, hence the optional call.
  // Closing the context closes the page with it.
  afterAll(async () => {
    await page?.context().close();
  });

  /** The centre of a zone, in the page's coordinates. */
  async function centreOf(kind: string, zone: string): Promise<[number, number]> {
    const high = frames[kind].locator(`[class*="kav-${zone}-high"]`);
    // A finger reaches only what the window shows.
    await high.scrollIntoViewIfNeeded();
    // Measured after the scroll, which can move the zone. Playwright gives the box relative to the
    // main viewport even for an element inside an iframe, so its centre can be used for a touch on
    // the page.
    const box = await high.boundingBox();
    if (!box) throw new Error(`no ${zone} zone`);
    return [box.x + box.width / 2, box.y + box.height / 2];
  }

  /** The fake's requests since `from`, once there are `count` of them. */
  async function requests(kind: string, from: number, count: number) {
    // The count must match exactly: with from at 6 and count 2 it waits for a length of 8, and a
    // list already at 9 fails at the timeout.
    await expect.poll(() => fake(kind).requests.length - from, { timeout: 5000 }).toBe(count);
    // Only the headers named in the table are kept, since others sent by the browser would break
    // an exact comparison; a missing one reads as undefined and fails it.
    return fake(kind)
      .requests.slice(from)
      .map((r) => ({
        method: r.method,
        path: r.path,
        query: r.query,
        headers: Object.fromEntries(
          Object.keys(expected(kind as never, fake(kind)).headers).map((k) => [k, r.headers[k]]),
        ),
      }));
  }

  it.each(KINDS)("%s: each arrow sends one exact move and one stop", async (kind) => {
    const want = expected(kind, fake(kind));
    for (const zone of ["top", "bottom", "left", "right"] as const) {
      const move = { top: "up", bottom: "down", left: "left", right: "right" }[zone];
      // The list still holds the requests of earlier arrows, so the starting point is taken anew
      // for each zone.
      const from = fake(kind).requests.length;
      await touchPress(page, await centreOf(kind, zone), {
        during: async () => {
          // Waits for the move to arrive before looking at the motion; read sooner, the fake could
          // still be at rest.
          await requests(kind, from, 1);
          expect(fake(kind).moving).not.toEqual({ pan: 0, tilt: 0 });
        },
      });
      const request = (m: string) => ({
        method: "GET",
        path: want.path,
        query: want.query(m),
        headers: want.headers,
      });
      // For acti's top arrow these are MOVE=UP,2 and then MOVE=STOP; the order counts as well as
      // the content.
      expect(await requests(kind, from, 2)).toEqual([request(move), request("stop")]);
      expect(fake(kind).moving).toEqual({ pan: 0, tilt: 0 });
    }
  });

  it("a press lifted outside the frame still stops, and the card's picture follows", async () => {
    const kind = "acti";
    const before = fake(kind).position();
    const from = fake(kind).requests.length;
    const frameBox = await page.locator('iframe[data-instance="camera-acti"]').boundingBox();
    // The press starts on the arrow but lifts 60 pixels right of the frame and 20 above its top,
    // so the release falls outside the iframe.
    await touchPress(page, await centreOf(kind, "right"), {
      liftAt: [frameBox!.x + frameBox!.width + 60, frameBox!.y - 20],
      during: async () => {
        await requests(kind, from, 1);
        await page.waitForTimeout(1200);
        // Held: the arrow is white.
        expect(
          await frames[kind].locator('[class*="kav-right-high"]').getAttribute("class"),
        ).toContain("kav-pressed");
        await card(page, "camera-acti").screenshot({ path: "test-results/camera-pressed.png" });
      },
    });
    const sent = await requests(kind, from, 2);
    // MOVE is the last parameter, so the text after it is the bare command, without the login.
    expect(sent.map((r) => r.query.split("MOVE=")[1])).toEqual(["RIGHT,2", "STOP"]);
    expect(fake(kind).position().pan).toBeGreaterThan(before.pan);
    // The card shows the camera's view where it points now.
    const pan = fake(kind).position().pan;
    // The closing & ends the number, so that a pan of 1 is not found in pan=12. The picture gets
    // up to 5 s to catch up.
    await expect
      .poll(() => card(page, "camera-acti").locator("img.backdrop").getAttribute("src"), {
        timeout: 5000,
      })
      .toContain(`pan=${pan}&`);
    await page.screenshot({ path: "test-results/cameras.png", fullPage: true });
  });
});
