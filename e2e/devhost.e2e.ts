/*
 * Drives the development host from outside, through a spawned start script, raw HTTP requests and
 * a browser page, and checks what a person or a module page would see. The tests share the server
 * and browser of `useDevhost`, but each browser test opens its own page, so screens and logs do
 * not mix. The second group replaces the default screen with a single echo instance in `setup`,
 * then works its card and reads the bridge calls back from the host's log. Those checks go by
 * position: a start leaves five calls, and later steps are compared from the sixth on.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";
import { readFile, writeFile } from "node:fs/promises";
import { request } from "node:http";
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { defaultScreen } from "../devhost/screen/defaultScreen";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { drawn, moduleFrame, openHost as openDevhost, openLog, useDevhost } from "./devhostPage";

/**
 * An empty object until the `beforeAll` hook has filled it, so its fields may be read inside tests
 * but not while the file is being collected.
 */
const devhost = useDevhost();

/**
 * Without a url the default of the shared helper applies, which is this file's own server; the
 * start script's test passes the address of its child instead.
 */
const openHost = (url?: string): Promise<Page> => openDevhost(devhost, url);

describe("the development host", () => {
  it("npm start builds, serves the screen on a free loopback port and stops", async () => {
    // Port 0 leaves the choice of a free port to the system, so the address can be learnt only
    // from what the child prints. That is why stdout is piped while stderr goes straight to the
    // test's output.
    const child: ChildProcess = spawn(process.execPath, ["scripts/start.mjs"], {
      env: { ...process.env, PORT: "0" },
      stdio: ["ignore", "pipe", "inherit"],
    });
    try {
      const url = await new Promise<string>((resolve, reject) => {
        let out = "";
        child.stdout!.on("data", (chunk: Buffer) => {
          // Output may arrive cut anywhere, so the pattern is tried on all the text so far. It
          // asks for the slash after the port, so a port cut after its first digits does not match
          // early.
          out += chunk;
          const found = /http:\/\/127\.0\.0\.1:\d+\//.exec(out);
          if (found) resolve(found[0]);
        });
        // Ends the wait with the collected output if the child dies before printing an address.
        // Once the address is found the promise is settled, and the exit caused by the kill below
        // changes nothing.
        child.once("exit", (code) => reject(new Error(`npm start ended with ${code}: ${out}`)));
      });
      const page = await openHost(url);
      await expect(page.locator("h1").textContent()).resolves.toBe("Development host");
      await page.close();
    } finally {
      // In `finally`, so that a failed expectation does not leave the child running and holding
      // its port.
      child.kill("SIGTERM");
    }
  });

  it("refuses paths outside its roots and methods other than GET", async () => {
    // Raw requests: fetch would normalise the dot segments away before sending.
    const status = (method: string, path: string) =>
      new Promise<number>((resolve, reject) => {
        request(devhost.server.url, { method, path }, (res) => {
          // The body is not needed, but it has to be drained for the response to end and its
          // socket to be released.
          res.resume();
          resolve(res.statusCode ?? 0);
        })
          .on("error", reject)
          .end();
      });
    // The same climb out of a root, written with plain dots, encoded dots (%2e), encoded slashes
    // (%2f) and encoded backslashes (%5c); the last path lies under neither prefix.
    for (const path of [
      "/modules/../../package.json",
      "/modules/%2e%2e/%2e%2e/package.json",
      "/modules/..%2f..%2fpackage.json",
      "/devhost/..%5c..%5cpackage.json",
      "/package.json",
    ]) {
      expect(await status("GET", path), path).toBe(404);
    }
    // The counterpart of the loop above: a server that answered 404 to everything would fail here.
    expect(await status("GET", "/modules/bridge.js")).toBe(200);
    expect(await status("POST", "/")).toBe(405);
  });

  it("loads the default screen and every frame's module draws its view", async () => {
    const page = await openHost();
    const built = new Set<string>(
      await (await fetch(new URL("/modules.json", devhost.server.url))).json(),
    );
    // With the HTTP thermostats on the server's fakes.
    const fakes = await (await fetch(new URL("/fakes.json", devhost.server.url))).json();
    // Instances whose module has not been built are left out of the count, so the test also holds
    // after a partial build.
    const expected = defaultScreen(fakes).instances.filter((i) => built.has(i.module)).length;
    const ids = await page
      .locator(".card iframe")
      .evaluateAll((frames) => frames.map((f) => f.getAttribute("data-instance")!));
    // Compared before the loop, since a page with too few frames would otherwise pass by having
    // less to wait for.
    expect(ids).toHaveLength(expected);
    for (const id of ids) await drawn(await moduleFrame(page, id));
    await page.screenshot({ path: "test-results/devhost-default.png" });
    await page.close();
  });

  it("the log follows its newest entry, and stays where a person scrolled it", async () => {
    const page = await openHost();
    await openLog(page);
    const list = page.getByTestId("log");
    // Both distances are in pixels: `top` is what lies above the view, `fromEnd` what lies below
    // it, near 0 when the newest entry is in view.
    const place = () =>
      list.evaluate((l) => ({
        top: l.scrollTop,
        fromEnd: l.scrollHeight - l.clientHeight - l.scrollTop,
      }));
    const newEntries = async () => {
      // Counted before the click; an entry logged between a click and a later count would be taken
      // for an old one.
      const count = await page.evaluate(() => window.devhost!.host.log.entries().length);
      await page.locator(".card").first().getByRole("button", { name: "Start" }).click();
      await page.waitForFunction((n) => window.devhost!.host.log.entries().length > n, count);
      // Drawn in the next frame, and scrolled once laid out.
      await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
      );
    };
    // Under 4 px counts as the end, because scroll offsets can be fractional while the heights are
    // rounded.
    await expect.poll(async () => (await place()).fromEnd).toBeLessThan(4);
    await newEntries();
    expect((await place()).fromEnd).toBeLessThan(4);

    // The wheel acts on what is under the pointer, so the pointer has to be over the list first.
    await list.hover();
    await page.mouse.wheel(0, -600);
    await expect.poll(async () => (await place()).fromEnd).toBeGreaterThan(300);
    const before = await place();
    await newEntries();
    // The oldest entries go as new ones come, so the place may move up by theirs, not down.
    const after = await place();
    // Entries added below a view that stays put add to this distance: 600 px from the end plus 40
    // px of new lines gives 640. Old entries dropped above shorten the height and `top` alike, so
    // they cancel out here.
    expect(after.fromEnd).toBeGreaterThan(before.fromEnd);
    expect(after.top).toBeLessThanOrEqual(before.top);

    await list.hover();
    // Far more than the list's height, so the scroll stops at the end, from where the list has to
    // follow new entries again.
    await page.mouse.wheel(0, 100_000);
    await expect.poll(async () => (await place()).fromEnd).toBeLessThan(4);
    await newEntries();
    expect((await place()).fromEnd).toBeLessThan(4);
    await page.close();
  });
});

// The condition is read while the tests are collected, before any hook runs, so the echo page has
// to be built before the run starts.
describe.skipIf(!existsSync("dist/modules/echo.html"))(
  "lifecycle and gateway, seen in the page",
  () => {
    const screen = {
      devices: { echo: { protocol: "echo" } },
      instances: [
        { id: "e1", module: "echo", sim: "echo", config: { vendor: "LUTRON", integrationId: "5" } },
      ],
    };

    async function routes(page: Page): Promise<string[]> {
      return page.evaluate(() =>
        window
          .devhost!.host.log.entries("e1")
          .filter((e) => e.kind === "url")
          .map((e) => e.text.replace(/^tavro:\/\//, "").replace(/\/[^/]*\/[^/]*$/, "")),
      );
    }

    async function setup(): Promise<{ page: Page; frame: Frame }> {
      const page = await openHost();
      await page.evaluate((s) => window.devhost!.load(s), screen);
      const frame = await moduleFrame(page, "e1");
      await drawn(frame);
      // The lifecycle test reads the log straight after this without polling, so this wait has to
      // outlast the starting calls.
      await frame.waitForFunction(
        () => document.querySelector("[data-echo=level]")?.textContent === "0",
      );
      return { page, frame };
    }

    const level = (frame: Frame) => frame.locator("[data-echo=level]").textContent();
    const card = (page: Page) => page.locator('.card[data-instance="e1"]');

    it("saves the screen with an edited configuration to a file and loads it back", async () => {
      const { page } = await setup();
      await card(page).getByText("Configuration and gateway description").click();
      const config = card(page).getByLabel("Configuration", { exact: true });
      // The trailing comma makes this invalid JSON: it has to be reported in the card's alert. The
      // next fill is the same text without the comma.
      await config.fill('{"vendor": "LUTRON", "integrationId": "6",}');
      await card(page).getByRole("button", { name: "Apply and reload" }).click();
      await expect(card(page).getByRole("alert").textContent()).resolves.toMatch(
        /^Configuration: /,
      );
      await config.fill('{"vendor": "LUTRON", "integrationId": "6"}');
      await card(page).getByRole("button", { name: "Apply and reload" }).click();

      // The wait for the download is set up before the click, as the event could otherwise pass
      // unnoticed.
      const [download] = await Promise.all([
        page.waitForEvent("download"),
        page.getByRole("button", { name: "Save screen" }).click(),
      ]);
      const file = "test-results/devhost-screen.json";
      await download.saveAs(file);
      const saved = JSON.parse(await readFile(file, "utf8")) as ScreenFile;
      expect(saved.devices).toEqual(screen.devices);
      // The edited address 6 replaces 5, and the saved instance also carries a gateway description
      // that the loaded screen did not have.
      expect(saved.instances).toEqual([
        {
          ...screen.instances[0],
          config: { vendor: "LUTRON", integrationId: "6" },
          gateway: { connectionStatus: "connected", authenticated: "true" },
        },
      ]);

      // Loaded back into a fresh host: the instance asks for the saved configuration.
      saved.instances.push({ ...saved.instances[0], id: "e2" });
      await writeFile(file, JSON.stringify(saved));
      const fresh = await openHost();
      await fresh.locator("input[type=file]").setInputFiles(file);
      // Reading the file takes time, so this polls until the two saved cards have replaced those
      // of the default screen.
      await expect
        .poll(() => fresh.locator(".card").evaluateAll((cs) => cs.map((c) => c.dataset.instance)))
        .toEqual(["e1", "e2"]);
      const frame = await moduleFrame(fresh, "e2");
      await drawn(frame);
      // The answer in the log shows the configuration that was sent to the page, not just what the
      // host keeps for the card.
      const answers = await fresh.evaluate(() =>
        window.devhost!.host.log.entries("e2").map((e) => e.text),
      );
      expect(answers).toContain(
        'fireCallback(1_callback, "success", {"vendor":"LUTRON","integrationId":"6"})',
      );

      // A file that is no screen is refused and the screen stays.
      await writeFile(file, '{"devices": {}, "instances": [{}]}');
      await fresh.locator("input[type=file]").setInputFiles(file);
      // The file is valid JSON, but its one instance is empty. The message names the file and
      // counts instances from 1.
      await expect
        .poll(() => fresh.locator("#status").textContent())
        .toMatch(/^devhost-screen\.json: instance 1: /);
      expect(await fresh.locator(".card").count()).toBe(2);
      await fresh.screenshot({ path: "test-results/devhost-loaded.png" });
      await page.close();
      await fresh.close();
    });

    it("starts, stops and starts again as the host says", async () => {
      const { page, frame } = await setup();
      expect(await routes(page)).toEqual([
        "config/getModuleConfig",
        "lifecycle/registerLifecycleCallback",
        "gateway/getInfo",
        "gateway/registerReceiveCallback",
        "gateway/send",
      ]);

      await card(page).getByRole("button", { name: "Stop" }).click();
      // The device may be changed only after this call is seen; before it, the page could still
      // take the new level.
      await expect.poll(() => routes(page)).toContain("gateway/unregisterReceiveCallback");
      // Stopped: a change on the device does not reach the page.
      await card(page).getByLabel("Set level (address,level)").fill("5,42");
      // Address 5 is the instance's `integrationId`, so a running page would show 42.
      await card(page).getByRole("button", { name: "Set level (address,level)" }).click();
      // That nothing happens cannot be polled for, so a change gets a fixed time to show up.
      await page.waitForTimeout(300);
      expect(await level(frame)).toBe("0");

      await card(page).getByRole("button", { name: "Start" }).click();
      // The level changed while the page was stopped, so 42 can come only from asking the device
      // again after the start.
      await frame.waitForFunction(
        () => document.querySelector("[data-echo=level]")?.textContent === "42",
      );
      // The first five calls belong to the first start. A restart asks for neither the
      // configuration nor the lifecycle callback again.
      expect((await routes(page)).slice(5)).toEqual([
        "gateway/unregisterReceiveCallback",
        "gateway/getInfo",
        "gateway/registerReceiveCallback",
        "gateway/send",
      ]);
      await page.close();
    });

    it("pauses on a disconnected gateway and connects again when it comes back", async () => {
      const { page, frame } = await setup();
      await card(page).getByLabel("Gateway link").selectOption("disconnected");
      // Five starting calls, the unsubscribe and a new request for the description make seven; the
      // pause after it gives an unwanted eighth time to appear.
      await expect.poll(async () => (await routes(page)).length).toBe(7);
      await page.waitForTimeout(300);
      // The description said "disconnected": no new receive subscription, no status query.
      expect((await routes(page)).slice(5)).toEqual([
        "gateway/unregisterReceiveCallback",
        "gateway/getInfo",
      ]);
      await card(page).getByLabel("Gateway link").selectOption("connected");
      await expect
        .poll(async () => (await routes(page)).slice(7))
        .toEqual(["gateway/getInfo", "gateway/registerReceiveCallback", "gateway/send"]);
      expect(await level(frame)).toBe("0");
      await page.close();
    });

    it("on a silent gateway shows the spinner, and a stop hides it", async () => {
      const { page, frame } = await setup();
      // The spinner is shown and hidden through the `visibility` of the element around
      // `rotateG_01`, so that computed style is read.
      const spinnerVisibility = () =>
        frame.evaluate(
          () => getComputedStyle(document.getElementById("rotateG_01")!.parentElement!).visibility,
        );
      expect(await spinnerVisibility()).toBe("hidden");
      await card(page).getByLabel("Gateway link").selectOption("silent");
      // The status query goes out and nothing answers: the spinner comes after 1 s.
      await expect.poll(spinnerVisibility).toBe("visible");
      // No answer has come by now, so it is the stop itself that has to hide the spinner.
      await card(page).getByRole("button", { name: "Stop" }).click();
      await expect.poll(spinnerVisibility).toBe("hidden");
      await page.close();
    });
  },
);
