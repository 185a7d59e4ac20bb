/*
 * Checks the default screen over a long enough time for its instances to settle, then changes one
 * instance's maker, edition or vendor from its card. Each test opens a fresh touch page and finds
 * the instance by its id. Changes go in through the card's fields and lists, and their effect is
 * read at the other end: in the module's frame, in the texts it sent, in the simulated device's
 * state or in the host's log. Much of what follows a change takes time, so those results are
 * polled.
 */
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  card,
  moduleFrame,
  openLog,
  sentTexts,
  simState,
  started,
  useDevhost,
} from "./devhostPage";

// The default screen as a new user finds it, and the card's lists of editions and makers.

const devhost = useDevhost();

/** The host page on a touch screen, with its default screen drawn. */
async function openTouchHost(): Promise<Page> {
  // `hasTouch` is needed for the `tap` further down; Playwright refuses a tap in a page without
  // touch.
  const page = await devhost.browser.newPage({
    viewport: { width: 1400, height: 1000 },
    hasTouch: true,
  });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(devhost.server.url);
  // `window.devhost` alone is not enough: the tests look up cards at once, so at least one
  // instance has to be there.
  await page.waitForFunction(() => (window.devhost?.instances().length ?? 0) > 0);
  expect(errors).toEqual([]);
  return page;
}

/** Whether the instance shows the spinner, and whether a status icon (the timeout's) is in view. */
function waitShown(frame: Frame): Promise<{ spinner: boolean; icon: boolean }> {
  // The function runs inside the frame and cannot reach names of this file, so its helper is
  // defined within it.
  return frame.evaluate(() => {
    // A missing element counts as not seen. The options make `visibility: hidden` count as unseen
    // too, which the plain call would not do.
    const seen = (e: Element | null | undefined) =>
      !!e && e.checkVisibility({ checkVisibilityCSS: true, visibilityProperty: true });
    const icons = [...document.querySelectorAll('[class*="statusbar"] img')];
    return {
      spinner: seen(document.getElementById("rotateG_01")?.parentElement),
      icon: icons.some(seen),
    };
  });
}

/** Waits until the instance's page has its receive subscription. */
async function subscribed(page: Page, id: string): Promise<void> {
  // A frame the host does not know yet counts as having no subscription, so the wait goes on
  // instead of failing.
  await page.waitForFunction((i) => (window.devhost!.host.frame(i)?.receiveIds.size ?? 0) > 0, id);
}

describe("the default screen", () => {
  it("shows every healthy instance settled after 20 s, and a silent one waiting, then timed out", async () => {
    const page = await openTouchHost();
    const ids = await page
      .locator(".card iframe")
      .evaluateAll((frames) => frames.map((f) => f.getAttribute("data-instance")!));
    // A gateway that reports by itself, made silent: the module is left waiting.
    const silent = "hdimmer-leviton";
    // If the default screen no longer had this id, the test would stop here with a clear reason
    // and not at a card that cannot be found.
    expect(ids).toContain(silent);
    await card(page, silent).getByLabel("Gateway link").selectOption("silent");
    const silentFrame = await moduleFrame(page, silent);
    // The waiting state is caught first; after the long pause below it has already given way to
    // the timeout icon.
    await expect.poll(() => waitShown(silentFrame)).toEqual({ spinner: true, icon: false });
    // One pause serves both halves: healthy instances must have settled by its end and the silent
    // one must have given up. The test's own time limit has to be longer than this.
    await page.waitForTimeout(20_000);
    const shown: Record<string, unknown> = {};
    // All frames are read before anything is compared, so one unsettled instance does not delay
    // the reading of the others.
    for (const id of ids) shown[id] = await waitShown(await moduleFrame(page, id));
    const healthy = Object.fromEntries(
      ids.filter((id) => id !== silent).map((id) => [id, shown[id]]),
    );
    for (const [id, state] of Object.entries(healthy)) {
      // The id goes along as the message, to tell which instance failed.
      expect(state, id).toEqual({ spinner: false, icon: false });
    }
    // Given up waiting: the spinner has gone and the timeout icon shows.
    expect(shown[silent]).toEqual({ spinner: false, icon: true });
    await page.screenshot({ path: "test-results/devhost-settled.png" });
    await page.close();
  });
});

describe("an instance's maker and edition, chosen from its card", () => {
  it("a change of maker reaches the new maker's simulator, and a tap reaches its device", async () => {
    const page = await openTouchHost();
    const id = "switch-1";
    const where = card(page, id);
    await subscribed(page, id);
    // The Lutron address first, then the maker from the list.
    await where.getByText("Configuration and gateway description").click();
    const config = where.getByLabel("Configuration", { exact: true });
    // The present configuration is read and spread into the new one, so the fields not under test
    // keep their values.
    const json = JSON.parse(await config.inputValue()) as Record<string, unknown>;
    await config.fill(JSON.stringify({ ...json, integrationId: "21" }));
    await where.getByRole("button", { name: "Apply and reload" }).click();
    // Texts sent up to here are cut off below, so the query has to be one sent after this count.
    const before = (await sentTexts(page, id)).length;
    await where.getByLabel("Maker").selectOption("LUTRON");
    await expect.poll(() => where.locator(".notice").textContent()).toMatch(/on device lutron/);
    // The query carries 21, the address typed in above, which shows that the new maker's module
    // took over the edited configuration.
    await expect
      .poll(async () => (await sentTexts(page, id)).slice(before))
      .toContain("?OUTPUT,21,1\r\n");
    await where.getByLabel("Edition").selectOption("DRELMO");
    await started(page, id);
    // The frame is looked up after the edition has changed and the service has started, so the tap
    // goes to the page now in place.
    const frame = await moduleFrame(page, id);
    await expect
      .poll(() => frame.evaluate(() => document.body.textContent ?? ""))
      .toContain("Porch");
    await frame.locator(".kav-bulbs").tap();
    // Read from the simulated device and not from the page: output 21 at 100 means that the tap
    // went all the way through the gateway.
    await expect
      .poll(
        async () => (await simState<{ outputs: Record<string, number> }>(page, id)).outputs["21"],
      )
      .toBe(100);
    // Both choices from the lists have to end up in the instance's configuration, the maker as
    // `vendor` and the edition as `appId`.
    expect(await page.evaluate((i) => window.devhost!.host.frame(i)!.config, id)).toMatchObject({
      vendor: "LUTRON",
      appId: "DRELMO",
    });
    await page.close();
  });

  it("an unknown vendor is shown as such, and the module's warning is in the host log", async () => {
    const page = await openTouchHost();
    const id = "hdimmer-generic";
    const where = card(page, id);
    await where.getByText("Configuration and gateway description").click();
    const config = where.getByLabel("Configuration", { exact: true });
    const json = JSON.parse(await config.inputValue()) as Record<string, unknown>;
    await config.fill(JSON.stringify({ ...json, vendor: "VERRA" }));
    await where.getByRole("button", { name: "Apply and reload" }).click();
    // The list has to show a value typed into the configuration even though it is no known maker,
    // marked as unknown in its label.
    await expect.poll(() => where.getByLabel("Maker").inputValue()).toBe("VERRA");
    expect(await where.getByLabel("Maker").locator("option:checked").textContent()).toBe(
      "VERRA (unknown)",
    );
    expect(await where.locator(".notice").textContent()).toMatch(/no simulator plays this maker/);
    // Keeps the lines the module itself logged, apart from the URLs and answers of the bridge.
    const moduleLines = () =>
      page.evaluate(
        (i) =>
          window
            .devhost!.host.log.entries(i)
            .filter((e) => e.kind === "module")
            .map((e) => e.text),
        id,
      );
    await expect
      .poll(moduleLines)
      .toContain(
        '[WARNING] ModuleFactory: no maker named by "vendor" "VERRA": the light goes through a generic gateway',
      );
    // The log a person reads shows it too, beside the bridge traffic.
    await openLog(page);
    // Several module lines may name the vendor; `first` picks one, as Playwright refuses a
    // visibility check on several matches.
    await expect(
      page.locator(".log-module").filter({ hasText: "VERRA" }).first().isVisible(),
    ).resolves.toBe(true);
    await page.close();
  });
});
