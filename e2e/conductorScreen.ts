import { existsSync } from "node:fs";
import type { Frame, Page } from "playwright-core";
import type { ScreenFile } from "../devhost/screen/ScreenFile";
import { type Devhost, drawn, loadScreen, moduleFrame, openHost } from "./devhostPage";

// What the conductor's browser tests share: a screen with a conductor ("c") and the module it
// serves, and where a dimmer's pointer stands.

/** The conductor and a dimmer are built (the tests skip otherwise). */
export const CONDUCTOR_BUILT =
  existsSync("dist/modules/conductor.html") && existsSync("dist/modules/hdimmer.html");

/** A title the served modules show on a dark card. */
export const TITLE = { fontSize: 14, textColor: "255,255,255,100" };

/** The host with `screen` loaded, the served module `id` drawn and the conductor's frame up. */
export async function openConductorScreen(
  devhost: Devhost,
  screen: ScreenFile,
  id = "d",
): Promise<{ page: Page; module: Frame }> {
  const page = await openHost(devhost);
  await loadScreen(page, screen);
  const module = await moduleFrame(page, id);
  await drawn(module);
  await moduleFrame(page, "c");
  return { page, module };
}

/** The dimmer's pointer offset along its bar, as a share of the bar. */
export const pointerAt = (frame: Frame) =>
  frame.evaluate(() => {
    const pointer = document.querySelector<HTMLElement>('[class*="kav-slider-pointer"]')!;
    const x = Number(/translate\((-?[\d.]+)px/.exec(pointer.style.transform)?.[1] ?? NaN);
    return x / pointer.parentElement!.offsetWidth;
  });
