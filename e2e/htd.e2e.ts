import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { parseBridgeUrl } from "../src/bridge/parseBridgeUrl";
import { card, drawn, loadScreen, moduleFrame, openHost, useDevhost } from "./devhostPage";
import { tapCentre } from "./touch";

// The audio page on a simulated Lync 12, Lync 6 and MC66 in the development host, on a touch
// screen: each runs its start-up chain on load, the controller's answers come back, and the
// settings document it stored is read back after a reload.

const devhost = useDevhost();

const MODELS = ["LYNC12", "LYNC6", "MC66"] as const;
const SCREEN: ScreenFile = {
  devices: Object.fromEntries(
    MODELS.map((model) => [model, { protocol: "htd", options: { model, version: "03.1b" } }]),
  ),
  instances: MODELS.map((model) => ({
    id: model,
    module: "htd",
    sim: model,
    config: { vendor: "HTD", model },
    size: [360, 480] as [number, number],
  })),
};

/** The instance's bridge calls since its page last loaded, as "namespace/method" with data. */
async function chain(page: Page, id: string): Promise<string[]> {
  const entries = await page.evaluate(
    (instance) =>
      window.devhost!.host.log.entries(instance).map((e) => ({ kind: e.kind, text: e.text })),
    id,
  );
  const since = entries.map((e) => e.text).lastIndexOf("page loaded");
  return entries.slice(since).flatMap(({ kind, text }) => {
    if (kind !== "url") return [];
    const parsed = parseBridgeUrl(text);
    if (!parsed.ok) return [text];
    const { namespace, method, params } = parsed.call;
    const data = method === "send" ? ` ${JSON.stringify(params.data)}` : "";
    return [`${namespace}/${method}${data}`];
  });
}

/** The answers the instance's page got, as their texts. */
const answers = (page: Page, id: string) =>
  page.evaluate(
    (instance) =>
      window
        .devhost!.host.log.entries(instance)
        .filter((e) => e.kind === "answer")
        .map((e) => e.text),
    id,
  );

const FIRST_CHAIN: Record<string, string[]> = {
  LYNC12: ["gateway/send [2,0,0,15,0,17]", "storage/write", "gateway/send [2,0,0,12,0,14]"],
  LYNC6: ["gateway/send [2,0,0,15,0,17]", "storage/write", "gateway/send [2,0,0,12,0,14]"],
  MC66: ["gateway/send null", "storage/write", "gateway/send [2,0,0,6,0,8]"],
};
const START: Record<string, string[]> = {
  LYNC12: ["gateway/send [2,0,0,12,0,14]", "gateway/send [2,0,0,2,0,4]"],
  LYNC6: ["gateway/send [2,0,0,12,0,14]", "gateway/send [2,0,0,2,0,4]"],
  MC66: ["gateway/send [2,0,0,6,0,8]", "gateway/send null"],
};

describe("the audio page", () => {
  it("starts on load on each model, and finds its stored document after a reload", async () => {
    const page = await openHost(devhost);
    await loadScreen(page, SCREEN);
    for (const model of MODELS) {
      const frame = await moduleFrame(page, model);
      await drawn(frame);
      expect(await frame.evaluate(() => document.body.className)).toBe("kav-body");
      await expect
        .poll(() => chain(page, model))
        .toEqual([
          "config/getModuleConfig",
          "storage/read",
          ...FIRST_CHAIN[model],
          "gateway/registerReceiveCallback",
          ...START[model],
        ]);
      // The controller's status packets (and a Lync's version and names) reach the page.
      await expect
        .poll(async () => (await answers(page, model)).filter((a) => a.includes('"event"')).length)
        .toBeGreaterThanOrEqual(model === "MC66" ? 1 : 2);
    }
    await page.screenshot({ path: "test-results/htd-devhost.png" });

    const stored = () =>
      page.evaluate(() => JSON.stringify(window.devhost!.host.frame("LYNC6")!.storage.settings));
    const before = await stored();
    expect(JSON.parse(before)).toMatchObject({ pincode: "", locked: false });
    await tapCentre(page, card(page, "LYNC6").getByRole("button", { name: "Reload", exact: true }));
    await expect
      .poll(() => chain(page, "LYNC6"))
      .toEqual([
        "config/getModuleConfig",
        "storage/read",
        "gateway/send [2,0,0,15,0,17]",
        // The zone list's refresh, as the shell opens on it.
        "gateway/send [2,0,0,12,0,14]",
        "gateway/registerReceiveCallback",
        ...START.LYNC6,
      ]);
    const read = (await answers(page, "LYNC6")).filter((a) => a.includes('"success", {"key"'));
    expect(read).toHaveLength(1);
    expect(await stored()).toBe(before);
    await page.close();
  });
});
