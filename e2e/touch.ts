import type { CDPSession, Page } from "playwright-core";

// A finger on the page, as a touch screen gives it: CDP touch events at page coordinates (which
// reach a module's iframe like any other touch), so no mouse event is involved.

type Point = [x: number, y: number];
type Kind = "touchStart" | "touchMove" | "touchEnd";

/** Runs one gesture on one CDP session, which keeps the finger down between its events. */
async function gesture(page: Page, steps: [Kind, Point?][]): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  try {
    for (const [type, at] of steps) {
      await cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: at ? [{ x: at[0], y: at[1] }] : [],
      });
    }
  } finally {
    await cdp.detach();
  }
}

/** A finger put down at `from`, moved to `to` in `steps`, and lifted. */
export async function fingerDrag(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const moves = Array.from({ length: steps }, (_, i): [Kind, Point] => {
    const t = (i + 1) / steps;
    return ["touchMove", [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t]];
  });
  await gesture(page, [["touchStart", from], ...moves, ["touchEnd"]]);
}

/** A finger tap at `at`. */
export async function fingerTap(page: Page, at: Point): Promise<void> {
  await gesture(page, [["touchStart", at], ["touchEnd"]]);
}
