/*
 * Finds a Chromium executable and launches it headless for the browser tests, or throws the
 * prepared message when none is found.
 */
import { chromium, type Browser } from "playwright-core";
import { CHROMIUM_ARGS, MISSING_CHROMIUM, findChromium } from "../scripts/chromium.mjs";

export { CHROMIUM_ARGS, findChromium };

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}
