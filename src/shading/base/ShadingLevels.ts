/** How the shading modules turn a reported level into a slider value. */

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
