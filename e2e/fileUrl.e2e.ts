import { existsSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NO_HOST_TEXT } from "../src/base/ModuleEntry";
import { launchBrowser } from "./browser";

// A built page opened as a file, with no host app around it.

const page = path.resolve("dist/modules/hdimmer.html");
let browser: Browser;

describe.skipIf(!existsSync(page))("a built page opened from file://", () => {
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("says in one line, on the page and in the console, that no host answered", async () => {
    const tab = await browser.newPage({ viewport: { width: 360, height: 640 } });
    const console: string[] = [];
    tab.on("console", (message) => console.push(message.text()));
    // The bridge hands its first URL to the window, which no browser can follow: no "load" comes.
    await tab.goto(pathToFileURL(page).href, { waitUntil: "commit" });
    await expect(tab.getByRole("alert").textContent({ timeout: 6000 })).resolves.toBe(NO_HOST_TEXT);
    expect(console.some((line) => line.includes(NO_HOST_TEXT))).toBe(true);
    await tab.screenshot({ path: "test-results/file-url.png" });
    await tab.close();
  });
});
