import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { parseBridgeUrl } from "../src/bridge/parseBridgeUrl";
import { CONDUCTOR_BUILT, TITLE, openConductorScreen, pointerAt } from "./conductorScreen";
import { runControl, simState, useDevhost } from "./devhostPage";
import { touchDrag } from "./touch";

// A Leviton interface served by a conductor in the development host, on a touch screen: the
// conductor learns the dimmer and the switch on its gateway, queries them one at a time, carries
// a finger's drag on the dimmer to the interface, and relays the interface's reply to the dimmer.

const devhost = useDevhost();

const SCREEN: ScreenFile = {
  devices: { leviton: { protocol: "leviton", options: { nodes: { "8": 40, "9": 99 } } } },
  instances: [
    {
      id: "c",
      module: "conductor",
      sim: "leviton",
      config: { vendor: "LEVITON" },
      size: [200, 60],
    },
    {
      id: "d",
      module: "hdimmer",
      sim: "leviton",
      config: { vendor: "LEVITON", nodeId: "8", title: "Hall", ...TITLE },
      size: [360, 140],
    },
    {
      id: "s",
      module: "switch",
      sim: "leviton",
      config: { vendor: "LEVITON", nodeId: "9", title: "Stairs", ...TITLE },
      size: [160, 200],
    },
  ],
};

/**
 * What went between the conductor and the interface, in order: "send <line>" for each line it
 * sent, "reply <line>" for each line the interface answered.
 */
async function traffic(page: Page): Promise<string[]> {
  const entries = await page.evaluate(() =>
    window.devhost!.host.log.entries("c").map((e) => ({ kind: e.kind, text: e.text })),
  );
  const lines: string[] = [];
  for (const { kind, text } of entries) {
    if (kind === "url") {
      const parsed = parseBridgeUrl(text);
      if (parsed.ok && parsed.call.method === "sendToDevice") {
        lines.push(`send ${String.fromCharCode(...(parsed.call.params.data as number[]))}`);
      }
    } else if (kind === "answer" && text.includes('"from":"GATEWAY"')) {
      const data = JSON.parse(text.slice(text.indexOf("{"), text.lastIndexOf("}") + 1)).data;
      lines.push(`reply ${String.fromCharCode(...(data as number[]))}`);
    }
  }
  return lines;
}

describe.skipIf(!CONDUCTOR_BUILT)("a conductor on a Leviton interface", () => {
  it("queries one at a time; a finger's drag reaches the interface, and its reply moves the dimmer", async () => {
    const { page, module: dimmer } = await openConductorScreen(devhost, SCREEN);

    // The queries of the two lights, each sent only after the interface answered the one before.
    await expect
      .poll(async () => (await traffic(page)).filter((l) => l.startsWith("send >?N")), {
        timeout: 10000,
      })
      .toEqual(expect.arrayContaining(["send >?N8\r", "send >?N9\r"]));
    await expect.poll(async () => pointerAt(dimmer), { timeout: 10000 }).toBeCloseTo(0.4, 1);
    const seen = await traffic(page);
    const sends = seen.flatMap((line, at) => (line.startsWith("send") ? [at] : []));
    for (let i = 1; i < sends.length; i++) {
      expect(
        seen.slice(sends[i - 1], sends[i]).some((l) => /^reply .*X/.test(l)),
        seen.join(" | "),
      ).toBe(true);
    }

    // A drag to about three quarters: the dimmer's line goes through the conductor.
    const bar = (await dimmer.locator('[class*="kav-slider-bar"]').first().boundingBox())!;
    const y = bar.y + bar.height / 2;
    const before = (await traffic(page)).length;
    await touchDrag(page, [bar.x + 3, y], [bar.x + bar.width * 0.75, y]);
    await expect
      .poll(async () =>
        (await traffic(page)).slice(before).find((l) => l.startsWith("send >N008L")),
      )
      .toMatch(/^send >N008L0(7[0-9]|8[0-2]),UP\r$/);
    const level = (await simState<{ nodes: Record<string, number> }>(page, "d")).nodes["008"];
    expect(Math.abs(level - 74)).toBeLessThanOrEqual(4);

    // The interface's own report, relayed by the conductor, moves the dimmer.
    await runControl(page, "d", "Set a node's level on the device (node level)", "8 20");
    await expect.poll(async () => pointerAt(dimmer), { timeout: 5000 }).toBeCloseTo(0.2, 1);
    await page.screenshot({ path: "test-results/conductor-leviton.png" });
    await page.close();
  });
});
