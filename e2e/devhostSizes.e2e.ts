import { mkdir } from "node:fs/promises";
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { card, drawn, moduleFrame, openHost, runControl, started, useDevhost } from "./devhostPage";

// The default screen as a person meets it on a phone (touch), a tablet and a desk: the log is a
// panel opened over the cards, wide enough for a line; a maker change finds the new maker's
// simulator or fake. A screenshot of each size lands beside the screenshot sheets.

const devhost = useDevhost();

const SIZES = [
  { name: "phone", width: 390, height: 844, touch: true },
  { name: "tablet", width: 820, height: 1180, touch: true },
  { name: "desk", width: 1400, height: 1000, touch: false },
] as const;

async function open(size: (typeof SIZES)[number]): Promise<Page> {
  const { width, height, touch } = size;
  const page = await openHost(devhost, devhost.server.url, { width, height }, { hasTouch: touch });
  await page.waitForFunction(() => (window.devhost?.instances().length ?? 0) > 0);
  return page;
}

/** Where the log panel is, and how many characters its widest line of text has room for. */
function logPanel(page: Page) {
  return page.evaluate(() => {
    const panel = document.getElementById("log")!;
    const box = panel.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const text = panel.querySelector<HTMLElement>(".log-text");
    const probe = document.createElement("span");
    probe.textContent = "0".repeat(10);
    text?.append(probe);
    const ch = probe.getBoundingClientRect().width / 10;
    probe.remove();
    return {
      shown: box.width > 0 && panel.contains(hit),
      inWindow: box.x >= 0 && box.right <= window.innerWidth + 0.5,
      characters: text ? Math.floor(text.getBoundingClientRect().width / ch) : 0,
    };
  });
}

/** The bulb's style of a dimmer's frame. */
const bulb = (frame: Frame) =>
  frame.evaluate(() =>
    document.querySelector('[class*="kav-bulbs"] > :last-child')?.getAttribute("style"),
  );

describe("the default screen at a phone's, a tablet's and a desk's size", () => {
  it.each(SIZES)("$name: $width x $height", async (size) => {
    await mkdir("test-results/sheet", { recursive: true });
    const page = await open(size);
    const shot = (what: string) =>
      page.screenshot({ path: `test-results/sheet/default-screen-${size.name}${what}.png` });
    const logButton = page.locator("#toolbar").getByRole("button", { name: "Log", exact: true });
    // Only a window wider than these has room for the log beside the cards.
    const openAtStart = size.width >= 1600;
    expect(await logButton.getAttribute("aria-expanded")).toBe(String(openAtStart));
    await drawn(await moduleFrame(page, "hdimmer-lutron"));
    await shot("");
    if (!openAtStart) {
      expect((await logPanel(page)).shown).toBe(false);
      await (size.touch ? logButton.tap() : logButton.click());
    }
    await expect.poll(async () => (await logPanel(page)).shown).toBe(true);
    const log = await logPanel(page);
    expect(log.inWindow).toBe(true);
    // A line of text, not a column of a few characters (a long log's scroll bar takes its share).
    expect(log.characters).toBeGreaterThanOrEqual(size.width < 600 ? 40 : 50);
    await shot("-log");
    if (!openAtStart) {
      await page.locator("#log").getByRole("button", { name: "Close", exact: true }).click();
      await expect.poll(async () => (await logPanel(page)).shown).toBe(false);
    }
    if (size.name === "desk") return page.close();

    // LUTRON to INSTEON: the dimmer goes to the Insteon modem, on the device the screen's
    // Insteon cards drive, and follows it.
    const id = "hdimmer-lutron";
    const where = card(page, id);
    await where.getByLabel("Maker").selectOption("INSTEON");
    await expect
      .poll(() => where.locator(".notice").textContent())
      .toMatch(/on device insteon \(insteon\), address address "1A.2B.3C"/);
    await started(page, id);
    const frame = await moduleFrame(page, id);
    await runControl(
      page,
      "hdimmer-insteon",
      "Switch a device by hand (address level 0-255)",
      "1A.2B.3C 128",
    );
    await expect.poll(() => bulb(frame)).toBe("opacity:0.5");

    // Every simulator and fake of the screen is found.
    for (const [instance, maker, device] of [
      ["blinds-generic", "ESI", "esi (esi)"],
      ["thermostat", "NEST", "nest (nest-cloud)"],
      ["thermostat-isy", "RADIO", "radio (radio-thermostat)"],
    ]) {
      const other = card(page, instance);
      await other.getByLabel("Maker").selectOption(maker);
      await expect
        .poll(() => other.locator(".notice").textContent())
        .toContain(`on device ${device}`);
    }
    await page.close();
  });

  it("phone: the list at the top goes to a card, the log keeps to a kind, controls take a finger", async () => {
    const page = await open(SIZES[0]);
    const jump = page.getByLabel("Go to a card");
    await jump.selectOption("slider-horizontal");
    await expect
      .poll(() => card(page, "slider-horizontal").evaluate((e) => e.getBoundingClientRect().top))
      .toBeLessThan(50);
    await page.screenshot({ path: "test-results/sheet/default-screen-phone-jump.png" });
    // Nothing on the default screen is left without an answer.
    const silent = await page.locator(".silence:not(:empty)").allTextContents();
    expect(silent).toEqual([]);
    // Every button and list of the top bar and of the cards takes a finger.
    const small = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("button, select, .card summary")]
        .filter((e) => e.getClientRects().length > 0)
        .map((e) => [e.textContent?.slice(0, 30), e.getBoundingClientRect()] as const)
        .filter(([, box]) => box.height < 44 || box.width < 44)
        .map(([text]) => text),
    );
    expect(small).toEqual([]);
    await page.locator("#toolbar").getByRole("button", { name: "Log", exact: true }).tap();
    await page.locator("#log").getByLabel("Kind").selectOption("error");
    const kinds = () =>
      page.locator("#log .log-list li").evaluateAll((items) => items.map((i) => i.className));
    await expect.poll(async () => new Set(await kinds())).toEqual(new Set(["log-error"]));
    await page.screenshot({ path: "test-results/sheet/default-screen-phone-log-errors.png" });
    await page.close();
  });
});
