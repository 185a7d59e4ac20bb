/** How the shading modules turn a reported level into a slider value and a picture. */

import type { LevelCount } from "../../base/makers/MakerTraits";

/**
 * The slider value for a whole reported level, always within 0 to `max` − 1. A device that
 * counts closed (ESI) runs against the slider: `max` shows at the bottom, 1 near the top; 0,
 * anything below it, and anything above `max` (shown as 1) stay at the ends. Any other device's
 * level is the value, held to the slider's range.
 */
export function levelToSlider(level: number, max: number, countsClosed: boolean): number {
  const top = max - 1;
  if (countsClosed) {
    if (level > max) return 1;
    if (level <= 0) return top;
    return max - level;
  }
  if (level >= max) return top;
  return Math.max(0, level);
}

/** Whether a lift height in percent can be drawn; a picture keeps its state otherwise. */
export function isPercent(value: number): boolean {
  return value >= 0 && value <= 100;
}

/**
 * The lift height in percent that a whole reported level draws: an ESI level counts closed (its
 * top, the maximum, draws fully closed), a Lutron or Vera level counts open. None for a maker
 * whose level draws nothing, or a height that cannot be drawn.
 */
export function reportedLift(level: number, max: number, counts: LevelCount): number | undefined {
  if (counts === undefined) return undefined;
  const top = level === max ? 1 : 0;
  const percent = counts === "closed" ? level + top : 100 - level + top;
  return isPercent(percent) ? percent : undefined;
}
