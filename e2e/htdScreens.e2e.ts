import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { SettingsDocument } from "../src/netav/htd/model/SettingsDocument";
import { drawn, loadScreen, moduleFrame, openHost, simState, useDevhost } from "./devhostPage";
import { faintTexts, fingerCorners, landsOn, pictureContrast } from "./looks";
import { tapCentre, touchDrag, touchTap } from "./touch";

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

/** Keeps, in each frame loaded from now on, the names of the screen transitions it started. */
const recordTransitions = (page: Page) =>
  page.addInitScript(() => {
    const names: string[] = ((window as { transitions?: string[] }).transitions = []);
    document.addEventListener(
      "animationstart",
      (event) => {
        if (event.animationName.startsWith("kav-transition")) names.push(event.animationName);
      },
      true,
    );
  });
const transitions = (frame: Frame) =>
  frame.evaluate(() => (window as { transitions?: string[] }).transitions);

async function shot(frame: Frame, name: string): Promise<void> {
  await frame.page().waitForTimeout(350);
  const card = await frame.frameElement();
  await card.screenshot({ path: `test-results/${name}.png` });
}

describe("the audio screens", () => {
  it("zone list, zone screens, tabs and history, groups and the unlock popup, by finger", async () => {
    const page = await openHost(devhost);
    await recordTransitions(page);
    await loadScreen(page, SCREEN);
    const lync = await moduleFrame(page, "LYNC12");
    const mc66 = await moduleFrame(page, "MC66");
    await drawn(lync);
    await expect.poll(() => rows(lync).count()).toBe(12);
    await expect.poll(() => rows(mc66).count()).toBe(6);
    // The first screen shows at once, with no fade.
    expect(await transitions(lync)).toEqual([]);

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
    // A move between screens keeps its fade.
    await expect.poll(() => transitions(lync)).toEqual(["kav-transition-fade"]);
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
    await shot(lync, "htd-group-selection");
    expect(await faintTexts(lync), "group selection").toEqual([]);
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
    // Its level picker, narrower than a finger, takes a tap anywhere in the 44 px square.
    const level = mc66.locator("select.kav-overlabel.kav-finger");
    expect(await landsOn(level, await fingerCorners(level))).toEqual([true, true, true, true]);
    await shot(mc66, "htd-zone-mc66");
    expect(await faintTexts(mc66), "MC66 zone screen").toEqual([]);

    // Locked: the settings button asks for the code; a wrong one says so in a readable red.
    await tapCentre(page, mc66.locator("#kav-settingsbutton"));
    await expect
      .poll(() => mc66.getByText("Enter your 4-digit code", { exact: false }).count())
      .toBe(1);
    await page.waitForTimeout(400);
    const digits = mc66.locator("input.kav-pincode");
    // A tap near the corner of a box's square gives it the focus.
    for (const [i, corner] of [
      [1, 0],
      [2, 3],
      [0, 1],
    ] as const) {
      const [x, y] = (await fingerCorners(digits.nth(i)))[corner];
      await touchTap(page, x, y);
      await expect
        .poll(() => digits.nth(i).evaluate((b) => b === document.activeElement))
        .toBe(true);
    }
    await page.keyboard.type("1111");
    await tapCentre(page, mc66.locator(".kav-popup-button-text", { hasText: "Unlock" }));
    const error = mc66.locator(".kav-pin-error");
    await expect.poll(() => error.textContent()).not.toBe("");
    await shot(mc66, "htd-unlock");
    expect(await faintTexts(mc66), "the unlock popup").toEqual([]);
    await page.close();
  });
});

const SIZES = [
  { name: "phone", size: [360, 640] as [number, number] },
  { name: "tablet", size: [768, 1024] as [number, number] },
];

describe("the audio screens' controls under a finger", () => {
  it.each(SIZES)(
    "$name: each small control takes a tap near the edge of its 44 px square; texts read",
    async ({ name, size }) => {
      const page = await openHost(devhost, devhost.server.url, { width: 1400, height: 1200 });
      await loadScreen(page, {
        devices: { LYNC12: SCREEN.devices.LYNC12 },
        instances: [{ ...SCREEN.instances[0], size }],
      });
      const lync = await moduleFrame(page, "LYNC12");
      await drawn(lync);
      await expect.poll(() => rows(lync).count()).toBe(12);
      const zone = (n: number) =>
        zoneOf(page, "LYNC12", n) as Promise<Zone & Record<string, unknown>>;
      /**
       * A tap at each corner, each flipping the zone's flag on the controller; the next tap once
       * the page shows the controller's answer (the control's look has changed).
       */
      const flips = async (target: ReturnType<Frame["locator"]>, n: number, flag: string) => {
        const seen = [];
        for (const [x, y] of await fingerCorners(target)) {
          const [before, look] = [(await zone(n))[flag], await target.getAttribute("class")];
          await touchTap(page, x, y);
          await expect.poll(async () => (await zone(n))[flag]).toBe(!before);
          await expect.poll(() => target.getAttribute("class")).not.toBe(look);
          seen.push(!before);
        }
        return seen;
      };

      /** "All On" and "All Off" at each corner; the zones they power read back. */
      const allOnAndOff = async (zones: number[]) => {
        const powers = () => Promise.all(zones.map(async (n) => (await zone(n)).power));
        for (const [caption, other, on] of [
          ["All On", "All Off", true],
          ["All Off", "All On", false],
        ] as const) {
          const button = lync.locator(".kav-htdbutton", { hasText: caption });
          await button.scrollIntoViewIfNeeded();
          for (const [x, y] of await fingerCorners(button)) {
            await touchTap(page, x, y);
            await expect.poll(powers).toEqual(zones.map(() => on));
            await tapCentre(page, lync.locator(".kav-htdbutton", { hasText: other }));
            await expect.poll(powers).toEqual(zones.map(() => !on));
          }
        }
      };

      // The zone list: a row's power button and its volume picker, "All On" and "All Off".
      // The rows settle once the controller's first answers are in.
      await page.waitForTimeout(400);
      expect(await flips(lync.locator(".kav-power").nth(1), 2, "power")).toEqual([
        true,
        false,
        true,
        false,
      ]);
      const volume = lync.locator("select.kav-finger").nth(1);
      expect(await landsOn(volume, await fingerCorners(volume))).toEqual([true, true, true, true]);
      await shot(lync, `htd-${name}-zone-list`);
      await allOnAndOff([1, 6, 12]);
      expect(await faintTexts(lync), "zone list").toEqual([]);
      // A focused level picker keeps its text readable; the bar's picture stands out.
      await volume.focus();
      expect(await faintTexts(lync), "zone list, a picker focused").toEqual([]);
      await volume.blur();
      expect(await pictureContrast(lync.locator("#kav-settingsbutton"))).toBeGreaterThanOrEqual(3);

      // The settings menu's close button.
      for (const corner of [0, 1, 2, 3]) {
        await tapCentre(page, lync.locator("#kav-settingsbutton"));
        const close = lync.locator(".kav-popup-close");
        await close.waitFor({ state: "visible" });
        await page.waitForTimeout(400);
        const [x, y] = (await fingerCorners(close))[corner];
        await touchTap(page, x, y);
        await close.waitFor({ state: "detached" });
      }

      // The zone screen: mute, Do Not Disturb, Party Mode and the volume picker.
      await rows(lync).nth(0).scrollIntoViewIfNeeded();
      await tapCentre(page, rows(lync).nth(0));
      const mute = lync.locator(".kav-volumebar .kav-finger").first();
      await mute.waitFor({ state: "visible" });
      await page.waitForTimeout(400);
      expect(await flips(mute, 1, "mute")).toEqual([true, false, true, false]);
      const dnd = lync.locator(".kav-htdbutton", { hasText: "Do Not Disturb" });
      expect(await flips(dnd, 1, "dnd")).toEqual([true, false, true, false]);
      const picker = lync.locator(".kav-volumebar select");
      expect(await landsOn(picker, await fingerCorners(picker))).toEqual([true, true, true, true]);
      const party = lync.locator(".kav-htdbutton", { hasText: "Party Mode" });
      for (const [x, y] of await fingerCorners(party)) {
        await touchTap(page, x, y);
        const no = lync.locator(".kav-popup-button-text", { hasText: "No" });
        await no.waitFor({ state: "visible" });
        await tapCentre(page, no);
        await no.waitFor({ state: "hidden" });
      }
      await shot(lync, `htd-${name}-zone`);
      expect(await faintTexts(lync), "zone screen").toEqual([]);

      // The group screen: "All On" and "All Off", and its source box inside the frame.
      await tapCentre(page, lync.getByText("GROUPS", { exact: true }));
      await tapCentre(page, lync.getByText("Downstairs", { exact: true }));
      await expect.poll(() => lync.evaluate(() => location.hash)).toBe("#GroupPlace:");
      await page.waitForTimeout(400);
      await allOnAndOff([1, 2]);
      const source = await lync.locator("select.kav-overlabel").evaluate((s) => {
        const box = s.getBoundingClientRect();
        return { left: box.left >= 0, right: box.right <= innerWidth };
      });
      expect(source).toEqual({ left: true, right: true });
      await shot(lync, `htd-${name}-group`);
      expect(await faintTexts(lync), "group screen").toEqual([]);
      await page.close();
    },
  );
});
