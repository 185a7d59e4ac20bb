import { Logger } from "../../../toolkit/Logger";
import { Random } from "../../../toolkit/Random";

const log = Logger.getLogger("freshId");

/** Ids are below this. */
export const ID_LIMIT = 99999;
/** Draws before the free ids are searched from the last draw on. */
const DRAWS = 64;

/**
 * A whole number below 99999 that none of `taken` has: drawn uniformly, drawn again while taken;
 * when the draws keep hitting taken ids (a source that repeats, a nearly full list), the next
 * free id after the last draw. None free: undefined and one SEVERE line.
 */
export function freshId(taken: Iterable<number>, what: string): number | undefined {
  const used = new Set(taken);
  let id = 0;
  for (let i = 0; i < DRAWS; i++) {
    id = Math.floor(Random.nextDouble() * ID_LIMIT);
    if (!used.has(id)) return id;
  }
  for (let step = 1; step < ID_LIMIT; step++) {
    const next = (id + step) % ID_LIMIT;
    if (!used.has(next)) return next;
  }
  log.severe(`no ${what} id below ${ID_LIMIT} is free; none is made`);
  return undefined;
}
