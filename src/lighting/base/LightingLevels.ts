/** How the lighting modules show a reported level. */
import { levelText, sameLevel, wholeLevel } from "../../base/model/Levels";

/**
 * Whether a reported level means an unlit LED: the maker's off text, compared as a number as the
 * dimmer and the switch compare it ("0" and "0.00" agree). A service that reports off as "0"
 * whatever the maker (a generic gateway's) makes "0" off as well.
 */
export function isLedOff(
  level: string | number,
  offText: string,
  reportsOffAsZero: boolean,
): boolean {
  const text = levelText(level);
  return sameLevel(text, offText) || (reportsOffAsZero && sameLevel(text, "0"));
}

/**
 * The opacity of a lit picture for a level text: its whole level divided by the maker's
 * maximum. Undefined when the text is no decimal number.
 */
export function opacityOf(level: string, maxLevel: number): string | undefined {
  const whole = wholeLevel(level);
  // String() gives the shortest text that reads back as the same double ("1", "0.5").
  return whole === undefined ? undefined : String(whole / maxLevel);
}
