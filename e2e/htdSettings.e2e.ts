/*
 * Drives one simulated controller's settings screens through taps and typed keys, then checks the
 * result in up to four places: the frame's address fragment, the text of its main area, the
 * simulated controller's state and the host's storage. Each test opens its own host page, loads a
 * screen file, waits until the module frame is drawn and closes the page at the end. The first
 * group of tests makes its data through the screens, while the second starts from a seeded group
 * and preset and measures contrast, focus and touch targets at two sizes. The helpers share the
 * instance id "lync", so a screen file used here must keep it.
 */
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { SettingsDocument } from "../src/netav/htd/model/SettingsDocument";
import {
  card,
  drawn,
  loadScreen,
  moduleFrame,
  openHost,
  simState,
  useDevhost,
} from "./devhostPage";
import { faintTexts, fingerCorners, pictureContrast } from "./looks";
import { tapCentre, touchTap } from "./touch";

// The audio settings screens on a simulated Lync 12 in the development host, by touch only:
// a keypad name reaches the simulated keypad, and groups and presets made here survive a reload.

const devhost = useDevhost();

/**
 * No storage entry here, so the tests that load it as it stands begin without a seeded settings
 * document; stored() spreads this object and adds one.
 */
const SCREEN: ScreenFile = {
  devices: { lync: { protocol: "htd", options: { model: "LYNC12", version: "03.1b" } } },
  instances: [
    {
      id: "lync",
      module: "htd",
      sim: "lync",
      config: { vendor: "HTD", model: "LYNC12" },
      size: [360, 560] as [number, number],
    },
  ],
};

/**
 * A string in hasText matches any part of the text and ignores case, so first() settles on one
 * element should several children of the bar match.
 */
const bar = (frame: Frame, text: string) =>
  frame.locator('[data-shell="top"] .kav-headerpanel > *', { hasText: text }).first();
const tab = (frame: Frame, text: string) =>
  frame.locator('[data-shell="bottom"] .kav-headerpanel > *', { hasText: text }).first();
/**
 * Text checks go through this area so that captions in the top and bottom bars can't satisfy them:
 * "GROUPS" on a tab is not part of its innerText.
 */
const main = (frame: Frame) => frame.locator('[data-shell="main"]');

/** Opens a settings place by its history token, as a bookmark would. */
async function openPlace(frame: Frame, place: string): Promise<void> {
  // The token becomes a fragment with a trailing colon, "GroupSettingsPlace" giving
  // "#GroupSettingsPlace:". The poll below confirms the address only, not the drawing, so callers
  // follow with a text check or the pause in shot().
  await frame.evaluate((p) => (location.hash = `#${p}:`), place);
  await expect.poll(() => frame.evaluate(() => location.hash)).toBe(`#${place}:`);
}

/** Opens a settings screen from the top bar's settings menu, as a user does. */
async function fromMenu(page: Page, frame: Frame, entry: string): Promise<void> {
  await tapCentre(page, frame.locator("#kav-settingsbutton"));
  const item = frame.locator(".kav-menuitems", { hasText: entry });
  await item.waitFor({ state: "visible" });
  // The menu pops in: tap it where it has come to rest.
  await page.waitForTimeout(400);
  await tapCentre(page, item);
  // The next step must wait until the menu has left the page, or its tap could land on the menu
  // instead of the screen below.
  await item.waitFor({ state: "detached" });
}

/** Types into a box by touch and keys, then leaves it with a tap elsewhere. */
async function typeInto(page: Page, frame: Frame, index: number, text: string): Promise<void> {
  // The index counts text boxes in the main area in document order, from 0.
  const box = main(frame).locator("input.kav-textbox").nth(index);
  await tapCentre(page, box);
  // Selecting what the box holds makes the typed text replace it; otherwise the new name would be
  // mixed into the old one.
  await box.press("Control+A");
  await page.keyboard.type(text);
  // A browser fires a text box's change event when the box loses focus, so this tap hands the new
  // text over before a caller goes on to Save.
  await tapCentre(page, main(frame).locator(".kav-white-label").first());
}

async function shot(page: Page, name: string): Promise<void> {
  // The pause lets a screen change come to rest before the picture is taken. Tests also lean on it
  // as settling time before their next tap.
  await page.waitForTimeout(400);
  await card(page, "lync").screenshot({ path: `test-results/htd-settings-${name}.png` });
}

describe("the audio settings", () => {
  it("a keypad name typed for a zone at its default name reaches the keypad and names the zone", async () => {
    const page = await openHost(devhost);
    await loadScreen(page, SCREEN);
    const frame = await moduleFrame(page, "lync");
    await drawn(frame);
    await fromMenu(page, frame, "General Settings");
    await expect.poll(() => frame.evaluate(() => location.hash)).toBe("#GeneralSettingsPlace:");
    await shot(page, "general");
    await tapCentre(page, tab(frame, "ZONES"));
    await expect.poll(() => frame.evaluate(() => location.hash)).toBe("#ZoneSettingsPlace:");
    await shot(page, "zones");
    // Index 2 is the third row, the same zone read back below as zones[2] of the controller's
    // state.
    await tapCentre(page, main(frame).locator(".kav-sprocket").nth(2));
    await expect.poll(() => frame.evaluate(() => location.hash)).toBe("#ZoneEditPlace:");
    await typeInto(page, frame, 1, "Den");
    await shot(page, "zone-edit");
    await tapCentre(page, bar(frame, "Save"));
    // Read from the simulated controller and not from the page, so it passes only once the name
    // has made the trip; polled because that takes time after the tap.
    await expect
      .poll(async () => (await simState<{ zones: { name: string }[] }>(page, "lync")).zones[2].name)
      .toBe("Den");
    await expect.poll(() => main(frame).innerText()).toContain("Den");
    // The zone list of the main screens shows the new name too.
    await tapCentre(page, bar(frame, "Cancel"));
    await expect.poll(() => main(frame).innerText()).toContain("Den");
    await fromMenu(page, frame, "Zone Settings");
    await tapCentre(page, main(frame).locator(".kav-sprocket").nth(2));
    await tapCentre(page, main(frame).getByText("Tone Control"));
    await shot(page, "tone");
    // Tone control was opened from the zone's edit screen, and going back there brings the
    // "Sources Available" entry within reach.
    await tapCentre(page, frame.locator("#kav-backbutton"));
    await tapCentre(page, main(frame).getByText("Sources Available"));
    await shot(page, "zone-sources");
    await openPlace(frame, "ZoneIntercomAvailablePlace");
    await shot(page, "intercom");
    await tapCentre(page, tab(frame, "SOURCES"));
    await expect.poll(() => main(frame).innerText()).toContain("MP3 Player");
    await shot(page, "sources");
    await tapCentre(page, main(frame).locator(".kav-sprocket").first());
    await shot(page, "source-edit");
    await page.close();
  });

  it("a group and a preset made in the settings are listed again after a reload", async () => {
    const page = await openHost(devhost);
    await loadScreen(page, SCREEN);
    let frame = await moduleFrame(page, "lync");
    await drawn(frame);
    for (const [place, name] of [
      ["GroupSettingsPlace", "Upstairs"],
      ["PresetSettingsPlace", "Evening"],
    ] as const) {
      // The menu from the zone list; the settings tab from the group settings.
      if (place === "GroupSettingsPlace") await fromMenu(page, frame, "Group Settings");
      else await tapCentre(page, tab(frame, "PRESETS"));
      await tapCentre(page, frame.locator("#kav-plusbutton"));
      await typeInto(page, frame, 0, name);
      // The lower row first: a preset member's row grows, which moves the rows below it.
      await tapCentre(page, main(frame).locator(".kav-checkbox-switch").nth(3));
      // Switches 3 and 1 stand for zone ids 3 and 1, as the stored document shows at the end of
      // the test.
      await tapCentre(page, main(frame).locator(".kav-checkbox-switch").nth(1));
      await shot(page, place === "GroupSettingsPlace" ? "group-edit" : "preset-edit");
      await tapCentre(page, bar(frame, "Save"));
      await expect.poll(() => main(frame).innerText()).toContain(name);
      await shot(page, place === "GroupSettingsPlace" ? "groups" : "presets");
    }
    // The bookmark goes; the reload opens the page on its zone list.
    await frame.evaluate(() => history.replaceState(null, "", location.pathname));
    await tapCentre(page, card(page, "lync").getByRole("button", { name: "Reload", exact: true }));
    // Looked up again after the reload, so that the steps below act on the frame now showing.
    frame = await moduleFrame(page, "lync");
    await drawn(frame);
    await openPlace(frame, "GroupSettingsPlace");
    await expect.poll(() => main(frame).innerText()).toContain("Upstairs");
    await tapCentre(page, tab(frame, "PRESETS"));
    await expect.poll(() => main(frame).innerText()).toContain("Evening");
    const stored = await page.evaluate(
      () => window.devhost!.host.frame("lync")!.storage.settings as Record<string, unknown>,
    );
    // Fields not named here are ignored, but array lengths must agree: exactly one group and one
    // preset, with two zones each. The zones are expected in id order, 1 then 3, although they
    // were tapped 3 then 1.
    expect(stored).toMatchObject({
      groups: [{ name: "Upstairs", zones: [{ zone_id: 1 }, { zone_id: 3 }] }],
      presets: [{ name: "Evening", zones: [{ zone_id: 1 }, { zone_id: 3 }] }],
    });
    await page.close();
  });
});

/**
 * Ids count from 0 and names from 1: member(2) is zone_id 2, named "Zone 3".
 */
const member = (zone: number) => ({ zone_id: zone, name: `Zone ${zone + 1}`, volume: 30 });
/**
 * The name fills the test title and the picture file names, which keeps the two sizes' pictures
 * apart.
 */
const SIZES = [
  { name: "phone", size: [360, 640] as [number, number] },
  { name: "tablet", size: [768, 1024] as [number, number] },
];

/** The host page, tall enough for the card of a tablet-sized instance. */
const openTall = () => openHost(devhost, devhost.server.url, { width: 1400, height: 1200 });

/** A Lync 12 at the given size with a stored group and preset. */
const stored = (size: [number, number]): ScreenFile => ({
  ...SCREEN,
  instances: [
    {
      ...SCREEN.instances[0],
      size,
      storage: {
        settings: {
          ...SettingsDocument.defaults(12, 19),
          groups: [{ group_id: 1, name: "Upstairs", source: 0, zones: [member(0), member(2)] }],
          presets: [{ preset_id: 1, name: "Evening", zones: [{ ...member(1), source: 1 }] }],
        },
      },
    },
  ],
});

/** How far the chosen tab's text keeps from its tab's left and right edges, in px. */
const chosenTabRoom = (frame: Frame) =>
  frame.evaluate(() => {
    const tab = document.querySelector('[data-shell="bottom"] .kav-highlighted')!;
    // A range over the tab's contents measures the text itself, where the element's own box would
    // include its padding.
    const range = document.createRange();
    range.selectNodeContents(tab);
    const [text, box] = [range.getBoundingClientRect(), tab.getBoundingClientRect()];
    // The tighter side counts: a tab from 100 to 190 with text from 110 to 182 has gaps of 10 and
    // 8, so room is 8. Text running past an edge gives a negative number.
    return { tab: tab.textContent, room: Math.min(text.left - box.left, box.right - text.right) };
  });

describe("the settings screens, read and touched at a phone's and a tablet's size", () => {
  it.each(SIZES)(
    "$name: every text reads at 4.5:1, the chosen tab's text clear of its edges",
    async ({ name, size }) => {
      const page = await openTall();
      await loadScreen(page, stored(size));
      const frame = await moduleFrame(page, "lync");
      await drawn(frame);
      // The order matters: wait for the text, let shot() pause, then measure contrast, so that
      // colours are not read halfway through a fade. The screen's name labels a failure.
      const looks = async (screen: string, text: string) => {
        await expect.poll(() => main(frame).innerText()).toContain(text);
        await shot(page, `${name}-${screen}`);
        expect(await faintTexts(frame), screen).toEqual([]);
      };
      // "Zone 12" is the last of the twelve rows, so finding it means the list is filled to its
      // end.
      await looks("zone-list", "Zone 12");
      /** Each bar picture shown reads at 3:1 at least as a graphic. */
      const pictures = async () => {
        const shown = frame.locator("#kav-backbutton, #kav-settingsbutton, #kav-plusbutton");
        const ratios = [];
        for (const picture of await shown.all()) {
          if (await picture.isVisible()) ratios.push(await pictureContrast(picture));
        }
        // Math.min of an empty list is Infinity, which would pass a "3 or more" check with no
        // picture shown at all.
        expect(ratios.length).toBeGreaterThan(0);
        return Math.min(...ratios);
      };
      expect(await pictures()).toBeGreaterThanOrEqual(3);
      // Zone settings: each row's sprocket takes a tap near the corners of its finger's square.
      await fromMenu(page, frame, "Zone Settings");
      await looks("zone-settings", "Zone 1");
      // The number picks both the row and the corner, so four taps cover four corners on four
      // different rows.
      for (const corner of [0, 1, 2, 3]) {
        const gear = main(frame).locator(".kav-sprocket").nth(corner);
        const [x, y] = (await fingerCorners(gear))[corner];
        await touchTap(page, x, y);
        await expect.poll(() => frame.evaluate(() => location.hash)).toBe("#ZoneEditPlace:");
        // The address can change before the screen is drawn; the two text boxes show that the edit
        // screen is really there before Cancel is tapped.
        await expect.poll(() => main(frame).locator("input.kav-textbox").count()).toBe(2);
        if (corner === 0) await looks("zone-edit", "Zone Name");
        await tapCentre(page, bar(frame, "Cancel"));
        await expect.poll(() => frame.evaluate(() => location.hash)).toBe("#ZoneSettingsPlace:");
      }
      await tapCentre(page, tab(frame, "GROUPS"));
      await looks("group-list", "Upstairs");
      expect(await pictures()).toBeGreaterThanOrEqual(3);
      expect(await chosenTabRoom(frame)).toMatchObject({ tab: "GROUPS" });
      await tapCentre(page, main(frame).getByText("Upstairs", { exact: true }));
      await looks("group-edit-upstairs", "Group Name");
      // The seeded group holds zones 0 and 2, so switching the second row adds zone 1. That
      // unsaved change turns Save to its alert colour and makes Cancel ask, whereas the untouched
      // zone edits above were left without a question.
      await tapCentre(page, main(frame).locator(".kav-checkbox-switch").nth(1));
      await expect.poll(() => bar(frame, "Save").getAttribute("class")).toContain("kav-alert");
      expect(await faintTexts(frame), "Save in its alert colour").toEqual([]);
      // Cancel asks the save question; its popup reads too, and "No" leaves.
      await tapCentre(page, bar(frame, "Cancel"));
      const no = frame.locator(".kav-popup-button-text", { hasText: "No" });
      await no.waitFor({ state: "visible" });
      await shot(page, `${name}-save-question`);
      expect(await faintTexts(frame), "the save question").toEqual([]);
      await tapCentre(page, no);
      await no.waitFor({ state: "hidden" });
      await expect.poll(() => frame.evaluate(() => location.hash)).toBe("#GroupSettingsPlace:");
      await tapCentre(page, tab(frame, "PRESETS"));
      await looks("preset-list", "Evening");
      for (const [label, text] of [
        ["GENERAL", "Lock All Settings"],
        ["SOURCES", "Source 1"],
      ] as const) {
        await tapCentre(page, tab(frame, label));
        await looks(label.toLowerCase(), text);
        const { tab: chosen, room } = await chosenTabRoom(frame);
        // Comparing the pair puts the tab's name into a failure's output beside the result of the
        // 3 px check.
        expect([chosen, room >= 3]).toEqual([label, true]);
      }
      await page.close();
    },
  );

  it.each(SIZES)(
    "$name: the PIN screen opens with its first box focused, takes typed digits and fingers, and its messages read",
    async ({ name, size }) => {
      const page = await openTall();
      await loadScreen(page, stored(size));
      const frame = await moduleFrame(page, "lync");
      await drawn(frame);
      await fromMenu(page, frame, "General Settings");
      await tapCentre(page, main(frame).getByText("Lock All Settings"));
      await expect.poll(() => frame.evaluate(() => location.hash)).toBe("#PinEntryPlace:");
      const boxes = main(frame).locator("input.kav-pincode");
      await expect
        .poll(() => boxes.first().evaluate((b) => b === document.activeElement))
        .toBe(true);
      // Typed in one go with no tap between digits: the focus has to start in the first box and
      // move on after each digit for the four values to come out one per box.
      await page.keyboard.type("2468");
      expect(
        await boxes.evaluateAll((all) => all.map((b) => (b as HTMLInputElement).value)),
      ).toEqual(["2", "4", "6", "8"]);
      await shot(page, `${name}-pin`);
      // Each box, drawn narrower than a finger, takes the focus from a tap near its square's corner.
      for (const [i, corner] of [
        [3, 0],
        [0, 3],
        [2, 1],
        [1, 2],
      ] as const) {
        // No two taps in a row go to the same box, so from the second on, each must move the focus
        // from the box tapped before it.
        const [x, y] = (await fingerCorners(boxes.nth(i)))[corner];
        await touchTap(page, x, y);
        await expect
          .poll(() => boxes.nth(i).evaluate((b) => b === document.activeElement))
          .toBe(true);
      }
      // Its messages read on the dark screen: "Lock Removed", then a code one digit short.
      const message = main(frame).locator(".kav-pin-done, .kav-pin-error");
      await tapCentre(page, main(frame).getByText("Remove Lock", { exact: true }));
      await expect.poll(() => message.textContent()).toBe("Lock Removed");
      expect(await faintTexts(frame), "Lock Removed").toEqual([]);
      await tapCentre(page, boxes.first());
      await page.keyboard.type("246");
      // The exact match keeps "Lock" from also finding "Remove Lock".
      await tapCentre(page, main(frame).getByText("Lock", { exact: true }));
      // The same element locator may still show "Lock Removed" at first, so the text is polled
      // until the new message takes its place.
      await expect.poll(() => message.textContent()).toBe("Invalid Pin Entered");
      await shot(page, `${name}-pin-invalid`);
      expect(await faintTexts(frame), "Invalid Pin Entered").toEqual([]);
      await page.close();
    },
  );
});
