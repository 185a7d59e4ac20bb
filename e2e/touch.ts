import type { Locator, Page } from "playwright-core";

// A finger on the page, through the browser's own touch input: the page sees what a phone's
// touch screen gives it (pointer events of type "touch", then the emulated mouse events).

type Point = readonly [x: number, y: number];

async function session(page: Page) {
  return page.context().newCDPSession(page);
}

/**
 * One finger down at `from`, moved in `steps` to `to`, then lifted; with `holdMs`, it rests that
 * long after it goes down and again before it lifts (a press held while the finger slides).
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  steps = 8,
  holdMs = 0,
): Promise<void> {
  const cdp = await session(page);
  const at = ([x, y]: Point) => [{ x, y, id: 1 }];
  const rest = () => (holdMs > 0 ? page.waitForTimeout(holdMs) : undefined);
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
    await rest();
    for (let i = 1; i <= steps; i++) {
      const x = from[0] + ((to[0] - from[0]) * i) / steps;
      const y = from[1] + ((to[1] - from[1]) * i) / steps;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at([x, y]) });
    }
    await rest();
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A finger's tap at a point of the page. */
export async function touchTap(page: Page, x: number, y: number): Promise<void> {
  await page.touchscreen.tap(x, y);
}

/** A finger's tap at the centre of an element (in a frame or not); its box on the page. */
export async function tapCentre(page: Page, target: Locator) {
  // A finger reaches only what the window shows.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap: the element has no box");
  await touchTap(page, box.x + box.width / 2, box.y + box.height / 2);
  return box;
}

/** Page options of a phone's touch screen, for `browser.newPage`. */
export const TOUCH = { hasTouch: true, isMobile: false } as const;

/**
 * A finger's short tap at the centre of an element, the page's clock held from touch start to
 * touch end: on a busy machine the two can reach the page further apart than a hold takes. The
 * page's context needs `clock.install()` before the page loads.
 */
export async function quickTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap: the element has no box");
  for (;;) {
    // Just ahead of the page's time, which goes on while this is sent: a pause cannot go back.
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 1000);
      break;
    } catch (error) {
      if (!String(error).includes("the past")) throw error;
    }
  }
  try {
    await touchTap(page, box.x + box.width / 2, box.y + box.height / 2);
  } finally {
    await page.clock.resume();
  }
}

/**
 * One finger down at `at`, `during` run while it rests there, then moved to `liftAt` (by
 * default where it went down) and lifted: a press held and released, as on a phone.
 */
export async function touchPress(
  page: Page,
  at: Point,
  { liftAt = at, during }: { liftAt?: Point; during?: () => Promise<void> } = {},
): Promise<void> {
  const cdp = await session(page);
  const point = ([x, y]: Point) => [{ x, y, id: 1 }];
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(at) });
    await during?.();
    if (liftAt !== at) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(liftAt) });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
