import { describe, expect, it } from "vitest";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import {
  drawn,
  loadScreen,
  moduleFrame,
  openHost,
  runControl,
  sent,
  started,
  useDevhost,
} from "./devhostPage";
import { tapCentre } from "./touch";

// One finger's tap on a keypad or phantom button is one press (and for the keypad one release)
// at the gateway, however many event kinds the touch screen gives the page for it.

const devhost = useDevhost();

const AUTHENTICATED = { connectionStatus: "connected", authenticated: "true" };
const LUTRON_KEYPAD = { vendor: "LUTRON", integrationId: "12", componentNumber: "2", title: "K" };
const LUTRON_PHANTOM = { vendor: "LUTRON", integrationId: "1", componentNumber: "7", title: "P" };
const GENERIC = { vendor: "VERA", sceneNumber: "5", title: "G" };

const CASES = [
  [
    "keypad-lutron",
    "keypadbutton",
    "lutron",
    LUTRON_KEYPAD,
    ["#DEVICE,12,2,3\r\n", "#DEVICE,12,2,4\r\n"],
  ],
  ["phantom-lutron", "phantombutton", "lutron", LUTRON_PHANTOM, ["#DEVICE,1,7,3\r\n"]],
  // The generic gateway takes the scene object at the press and nothing at the release.
  [
    "keypad-generic",
    "keypadbutton",
    "generic",
    GENERIC,
    [{ type: "SCENE", node: "5", state: "ON" }],
  ],
  [
    "phantom-generic",
    "phantombutton",
    "generic",
    GENERIC,
    [{ type: "SCENE", node: "5", state: "ON" }],
  ],
] as const;

const SCREEN: ScreenFile = {
  devices: { lutron: { protocol: "lutron" }, generic: { protocol: "generic" } },
  instances: CASES.map(([id, module, sim, config]) => ({
    id,
    module,
    sim,
    config,
    gateway: sim === "lutron" ? AUTHENTICATED : { connectionStatus: "connected" },
  })),
} as ScreenFile;

describe("a finger's tap on a keypad or phantom button", () => {
  it("sends one press and one release (phantom: one press) on the Lutron and generic gateway", async () => {
    const page = await openHost(devhost);
    await loadScreen(page, SCREEN);
    for (const [id, , sim, , expected] of CASES) {
      const frame = await moduleFrame(page, id);
      await drawn(frame);
      if (sim === "lutron") await started(page, id);
      else {
        // The generic gateway reports only on a change: one from the device side ends the wait
        // (and its overlay, which would take the tap).
        await page.waitForFunction((i) => window.devhost!.host.frame(i)!.receiveIds.size > 0, id);
        await runControl(page, id, "Switch a scene on the device (node ON|OFF)", "5 OFF");
        await page.waitForFunction(
          (i) => window.devhost!.host.log.entries(i).some((e) => /"event", \{"data"/.test(e.text)),
          id,
        );
      }
      const before = (await sent(page, id)).length;
      await tapCentre(page, frame.locator('[class*="StateButtonCss-kav-led"]').first());
      await expect.poll(async () => (await sent(page, id)).slice(before)).toEqual(expected);
      // Late duplicates (the browser's mouse events after the touch) would come now.
      await page.waitForTimeout(400);
      expect((await sent(page, id)).slice(before), id).toEqual(expected);
    }
    await page.screenshot({ path: "test-results/touchpress.png" });
  });
});
