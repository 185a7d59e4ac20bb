import { existsSync } from "node:fs";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultScreen } from "../devhost/screen/defaultScreen";
import { AppId } from "../src/base/model/ModuleConfiguration";
import { card, drawn, loadScreen, moduleFrame, runControl, useDevhost } from "./devhostPage";
import { tapCentre } from "./touch";

// The video wall in the development host on its simulated VIA Collage: the list fills from the
// processor's reply, a finger's tap steps a participant in (pending until the processor says
// so), and joins and leaves made on the device keep the list in name order.

const built = existsSync("dist/modules/viacollage.html");
const ID = "viacollage-1";

describe.skipIf(!built)("the video wall in the development host", () => {
  const devhost = useDevhost();
  let page: Page;
  let frame: Frame;

  beforeAll(async () => {
    const context = await devhost.browser.newContext({
      viewport: { width: 1200, height: 900 },
      hasTouch: true,
    });
    page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(devhost.server.url);
    await page.waitForFunction(() => window.devhost !== undefined);
    const screen = defaultScreen();
    const wall = screen.instances.find((i) => i.module === "viacollage")!;
    await loadScreen(page, {
      devices: { [wall.sim!]: screen.devices[wall.sim!] },
      instances: [{ ...wall, id: ID }],
    });
    frame = await moduleFrame(page, ID);
    await drawn(frame);
    expect(errors).toEqual([]);
  });

  afterAll(async () => {
    await page?.context().close();
  });

  const rows = () =>
    frame.locator('[class*="ViaCss-userRow"]').evaluateAll((all) =>
      all.map((row) => {
        const button = row.querySelector('[class*="ViaCss-presentButton"]')!.classList;
        const look = button.contains("ViaCss-presentPending")
          ? "pending"
          : button.contains("ViaCss-presentOn")
            ? "on"
            : "off";
        return `${row.textContent} ${look}`;
      }),
    );

  it("fills from the simulator in name order, and a tap steps a participant in", async () => {
    await expect
      .poll(rows, { timeout: 10000 })
      .toEqual(["Bob on", "anna off", "carla off", "john smith off"]);
    await page.screenshot({ path: "test-results/viacollage.png" });
    // A silent gateway: the tap shows pending, and stays so, for no report comes. (The host
    // restarts the page on a change of link; the list it asks for then gets no answer.)
    const link = card(page, ID).getByLabel("Gateway link");
    await link.selectOption("silent");
    const anna = frame.locator('[class*="ViaCss-presentButton"]').nth(1);
    await tapCentre(page, anna);
    await expect.poll(rows).toEqual(["Bob on", "anna pending", "carla off", "john smith off"]);
    await card(page, ID).screenshot({ path: "test-results/viacollage-pending.png" });
    // Back: the host restarts the page, whose new full list replaces the pending row; a tap
    // then steps her in, and the processor's report shows her presenting.
    await link.selectOption("connected");
    await expect
      .poll(rows, { timeout: 5000 })
      .toEqual(["Bob on", "anna off", "carla off", "john smith off"]);
    await tapCentre(page, anna);
    await expect
      .poll(rows, { timeout: 5000 })
      .toEqual(["Bob on", "anna on", "carla off", "john smith off"]);
  });

  it("in every edition a row reads icon, name, then the button, left to right", async () => {
    for (const edition of Object.values(AppId)) {
      await card(page, ID).getByLabel("Edition").selectOption(edition);
      await frame.waitForFunction(
        (name) => document.documentElement.classList.contains(`kav-edition-${name}`),
        edition.toLowerCase(),
      );
      await expect.poll(async () => (await rows()).length, { timeout: 5000 }).toBe(4);
      const order = await frame
        .locator('[class*="ViaCss-userRow"]')
        .first()
        .evaluate((row) => {
          const left = (part: string) =>
            row.querySelector(`[class*="ViaCss-${part}"]`)!.getBoundingClientRect().left;
          return ["userIcon", "userName", "presentButton"].sort((a, b) => left(a) - left(b));
        });
      expect(order, edition).toEqual(["userIcon", "userName", "presentButton"]);
    }
    await card(page, ID).getByLabel("Edition").selectOption("");
    await frame.waitForFunction(() =>
      document.documentElement.classList.contains("kav-edition-tavro"),
    );
  });

  it("joins and leaves made on the device keep the name order", async () => {
    await runControl(page, ID, "A participant joins", "Carl");
    await runControl(page, ID, "A participant joins", "zoe");
    await runControl(page, ID, "A participant leaves", "anna");
    await expect
      .poll(rows, { timeout: 5000 })
      .toEqual(["Bob on", "Carl off", "carla off", "john smith off", "zoe off"]);
    await page.screenshot({ path: "test-results/viacollage-joined.png" });
    for (const name of ["Bob", "Carl", "carla", "john_smith", "zoe"]) {
      await runControl(page, ID, "A participant leaves", name);
    }
    await expect.poll(rows, { timeout: 5000 }).toEqual([]);
    await expect(frame.getByText("No Participants").isVisible()).resolves.toBe(true);
    await card(page, ID).screenshot({ path: "test-results/viacollage-empty.png" });
  });
});
