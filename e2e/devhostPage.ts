import { mkdir } from "node:fs/promises";
import type { Browser, Frame, Page } from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";
import { buildDevhost } from "../devhost/build.mjs";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { startDevServer, type DevServer } from "../devhost/server.mjs";
import { parseBridgeUrl } from "../src/bridge/parseBridgeUrl";
import { PAGE_TABLE } from "../src/testing/pageTable";
import { launchBrowser } from "./browser";
import { TOUCH } from "./touch";

/** The development host served on a free loopback port, and a browser to open it in. */
export interface Devhost {
  server: DevServer;
  browser: Browser;
  close(): Promise<void>;
}

export async function startDevhost(): Promise<Devhost> {
  await buildDevhost();
  await mkdir("test-results", { recursive: true });
  const server = await startDevServer({ port: 0 });
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    await server.close();
    throw error;
  }
  return {
    server,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** Starts the development host before the file's tests and closes it after them. */
export function useDevhost(): Devhost {
  const devhost = {} as Partial<Devhost>;
  beforeAll(async () => {
    Object.assign(devhost, await startDevhost());
  });
  afterAll(async () => {
    await devhost.close?.();
  });
  return devhost as Devhost;
}

/** The host page with its default screen, once `window.devhost` is there; no page errors. */
export async function openHost(
  devhost: Devhost,
  url = devhost.server.url,
  viewport = { width: 1400, height: 1000 },
  input: { hasTouch: boolean; isMobile?: boolean } = TOUCH,
): Promise<Page> {
  const page = await devhost.browser.newPage({ viewport, ...input });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(url);
  await page.waitForFunction(() => window.devhost !== undefined);
  expect(errors).toEqual([]);
  return page;
}

/** Opens the log panel from the top bar, unless it is open. */
export async function openLog(page: Page): Promise<void> {
  const button = page.locator("#toolbar").getByRole("button", { name: "Log", exact: true });
  if ((await button.getAttribute("aria-expanded")) !== "true") await button.click();
  await page.locator("#log .log").waitFor({ state: "visible" });
}

/** Replaces the page's screen. */
export async function loadScreen(page: Page, screen: ScreenFile): Promise<void> {
  await page.evaluate((s) => window.devhost!.load(s), screen);
}

/** The entry each page that draws nothing puts on `Tavro`, by page. */
const VIEWLESS = new Map(
  PAGE_TABLE.filter((row) => row.drawsNothing).map((row) => [row.type, row.exportName]),
);

/**
 * The page's main element (or, on a page without one, its body) has the module's view in it;
 * for a page that draws nothing, its module has loaded.
 */
export async function drawn(frame: Frame): Promise<void> {
  const name = /\/modules\/([^/]+)\.html/.exec(frame.url())?.[1];
  const entry = name === undefined ? undefined : VIEWLESS.get(name);
  if (entry !== undefined) {
    await frame.waitForFunction((member) => window.Tavro?.[member] !== undefined, entry);
    return;
  }
  await frame.waitForFunction(
    () => ((document.getElementById("main") ?? document.body)?.childElementCount ?? 0) > 0,
  );
}

/** The frame of an instance once its module page is in it. */
export async function moduleFrame(page: Page, instance: string): Promise<Frame> {
  const handle = await page.locator(`iframe[data-instance="${instance}"]`).elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error(`no frame for ${instance}`);
  await frame.waitForURL(/\/modules\/.*\.html$/);
  return frame;
}

/** The card of an instance on the host page (its buttons and the device's controls). */
export const card = (page: Page, instance: string) =>
  page.locator(`.card[data-instance="${instance}"]`);

/** Runs one of the device's controls from the instance's card, as a person would. */
export async function runControl(
  page: Page,
  instance: string,
  label: string,
  value?: string,
): Promise<void> {
  const where = card(page, instance);
  if (value !== undefined) await where.getByLabel(label, { exact: true }).fill(value);
  await where.getByRole("button", { name: label, exact: true }).click();
}

/** The bridge URLs an instance sent, in order, as the host logged them. */
export async function urls(page: Page, instance: string): Promise<string[]> {
  return page.evaluate(
    (id) =>
      window
        .devhost!.host.log.entries(id)
        .filter((e) => e.kind === "url")
        .map((e) => e.text),
    instance,
  );
}

/** The data of the instance's "gateway/send" calls: character codes read back as text. */
export async function sent(page: Page, instance: string): Promise<unknown[]> {
  return (await urls(page, instance)).flatMap((url) => {
    const parsed = parseBridgeUrl(url);
    if (!parsed.ok || parsed.call.namespace !== "gateway" || parsed.call.method !== "send") {
      return [];
    }
    const data = parsed.call.params.data;
    return [Array.isArray(data) ? String.fromCharCode(...(data as number[])) : data];
  });
}

/** The texts of the instance's "gateway/send" calls (character codes read back as text). */
export async function sentTexts(page: Page, instance: string): Promise<string[]> {
  return (await sent(page, instance)).filter((d): d is string => typeof d === "string");
}

/** The state of the simulated device behind an instance. */
export async function simState<T = Record<string, unknown>>(
  page: Page,
  instance: string,
): Promise<T> {
  return page.evaluate(
    (id) =>
      window
        .devhost!.instances()
        .find((c) => c.frame.id === id)!
        .device!.sim.snapshot() as never,
    instance,
  );
}

/**
 * Waits until the instance's service has started: its receive subscription is in place and the
 * gateway description was answered, so feedback reaches it and its requests carry the user name.
 */
export async function started(page: Page, instance: string): Promise<void> {
  await page.waitForFunction((id) => {
    const host = window.devhost!.host;
    return (
      (host.frame(id)?.receiveIds.size ?? 0) > 0 &&
      host.log
        .entries(id)
        .some((e) => e.kind === "answer" && e.text.includes('"success", {"connectionStatus"'))
    );
  }, instance);
}

const registrations = (page: Page, instance: string) =>
  page.evaluate(
    (id) =>
      window
        .devhost!.host.log.entries(id)
        .filter((e) => e.kind === "url" && e.text.startsWith("tavro://gateway/registerReceive"))
        .length,
    instance,
  );

/** Stops the instance from its card and waits until it no longer takes feedback. */
export async function stopInstance(page: Page, instance: string): Promise<void> {
  await card(page, instance).getByRole("button", { name: "Stop", exact: true }).click();
  await page.waitForFunction(
    (id) => window.devhost!.host.frame(id)?.receiveIds.size === 0,
    instance,
  );
}

/** Starts the instance from its card and waits until its service has subscribed again. */
export async function startInstance(page: Page, instance: string): Promise<void> {
  const before = await registrations(page, instance);
  await card(page, instance).getByRole("button", { name: "Start", exact: true }).click();
  await expect.poll(() => registrations(page, instance)).toBeGreaterThan(before);
  await started(page, instance);
}
