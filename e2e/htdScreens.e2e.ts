import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { SettingsDocument } from "../src/netav/htd/model/SettingsDocument";
import { drawn, loadScreen, moduleFrame, openHost, simState, useDevhost } from "./devhostPage";
import { tapCentre, touchDrag } from "./touch";

// The audio screens in the development host on a touch screen: a Lync 12 with a group and an
// MC66 whose settings are locked; finger taps and drags reach the simulated controllers, and
// their reports change the rows and the zone screens.

const devhost = useDevhost();

const member = (zone: number) => ({ zone_id: zone, name: `Zone ${zone + 1}`, volume: 30 });
const SCREEN: ScreenFile = {
  devices: {
    LYNC12: { protocol: "htd", options: { model: "LYNC12", zones: { "1": { source: 17 } } } },
    MC66: { protocol: "htd", options: { model: "MC66" } },
  },
  instances: [
    {
      id: "LYNC12",
      module: "htd",
      sim: "LYNC12",
      config: { vendor: "HTD", model: "LYNC12" },
      size: [360, 640],
      storage: {
        settings: {
          ...SettingsDocument.defaults(12, 19),
          groups: [{ group_id: 1, name: "Downstairs", source: 0, zones: [member(0), member(1)] }],
        },
      },
    },
    {
      id: "MC66",
      module: "htd",
      sim: "MC66",
      config: { vendor: "HTD", model: "MC66" },
      size: [360, 640],
      storage: { settings: { ...SettingsDocument.defaults(6, 6), locked: true, pincode: "2468" } },
    },
  ],
};

interface Zone {
  power: boolean;
  volume: number;
}
const zoneOf = async (page: Page, id: string, n: number) =>
  (await simState<{ zones: Zone[] }>(page, id)).zones[n - 1];

const rows = (frame: Frame) => frame.locator(".kav-zonecelltext");

async function shot(frame: Frame, name: string): Promise<void> {
  await frame.page().waitForTimeout(350);
  const card = await frame.frameElement();
  await card.screenshot({ path: `test-results/${name}.png` });
}

describe("the audio screens", () => {
  it("zone list, zone screens, tabs and history, groups and the unlock popup, by finger", async () => {
    const page = await openHost(devhost);
    await loadScreen(page, SCREEN);
    const lync = await moduleFrame(page, "LYNC12");
    const mc66 = await moduleFrame(page, "MC66");
    await drawn(lync);
    await expect.poll(() => rows(lync).count()).toBe(12);
    await expect.poll(() => rows(mc66).count()).toBe(6);

    // A power tap on a row reaches the controller; its report turns the row's picture.
    const power = lync.locator(".kav-power").nth(1);
    await tapCentre(page, power);
    await expect.poll(async () => (await zoneOf(page, "LYNC12", 2)).power).toBe(true);
    await expect.poll(() => power.getAttribute("class")).not.toContain("kav-power-off");
    // A volume pick on a row.
    await lync.locator("select").nth(3).selectOption("25");
    await expect.poll(async () => (await zoneOf(page, "LYNC12", 2)).volume).toBe(-35);
    await shot(lync, "htd-zone-list");

    // The zone screen by a tap on the name; a slider drag sets the volume.
    await tapCentre(page, rows(lync).nth(0));
    const slider = lync.locator(".VolumeSliderCss-bar");
    await expect.poll(() => slider.count()).toBe(1);
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    await touchDrag(page, [box.x + box.width * 0.2, y], [box.x + box.width * 0.7, y]);
    await expect.poll(async () => (await zoneOf(page, "LYNC12", 1)).volume).toBeGreaterThan(-30);
    await expect
      .poll(() =>
        lync
          .locator("select")
          .last()
          .evaluate((s) => (s as HTMLSelectElement).value),
      )
      .not.toBe("20");
    await shot(lync, "htd-zone-lync12");

    // Tabs and history: GROUPS, the group, back and forward.
    await tapCentre(page, lync.getByText("GROUPS", { exact: true }));
    await tapCentre(page, lync.getByText("Downstairs", { exact: true }));
    await expect.poll(() => lync.evaluate(() => location.hash)).toBe("#GroupPlace:");
    await shot(lync, "htd-group");
    // A step through the address's fragment, as the browser's back and forward give it.
    await lync.evaluate(() => (location.hash = "GroupSelectionPlace:"));
    await expect.poll(() => lync.evaluate(() => location.hash)).toBe("#GroupSelectionPlace:");
    await expect.poll(() => lync.getByText("Group Selection").count()).toBe(1);
    await lync.evaluate(() => (location.hash = "GroupPlace:"));
    await expect.poll(() => lync.evaluate(() => location.hash)).toBe("#GroupPlace:");
    await tapCentre(page, lync.getByText("ZONES", { exact: true }));
    await expect.poll(() => lync.evaluate(() => location.hash)).toBe("");

    // MC66: a step tap on the zone screen; its report changes the level shown.
    await drawn(mc66);
    await tapCentre(page, rows(mc66).nth(0));
    const up = mc66.locator(".kav-volUp");
    await expect.poll(() => up.count()).toBe(1);
    const before = (await zoneOf(page, "MC66", 1)).volume;
    await tapCentre(page, up);
    await expect.poll(async () => (await zoneOf(page, "MC66", 1)).volume).toBe(before + 1);
    await expect
      .poll(() =>
        mc66
          .locator(".kav-volUp + div .kav-label, .kav-volDown + div .kav-label")
          .first()
          .textContent(),
      )
      .toBe(String(before + 61));
    await shot(mc66, "htd-zone-mc66");

    // Locked: the settings button asks for the code.
    await tapCentre(page, mc66.locator("#kav-settingsbutton"));
    await expect
      .poll(() => mc66.getByText("Enter your 4-digit code", { exact: false }).count())
      .toBe(1);
    await shot(mc66, "htd-unlock");
    await page.close();
  });
});
