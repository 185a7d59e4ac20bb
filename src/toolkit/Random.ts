/** A source of uniform fractions in [0, 1). */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/**
 * The page's one random source (new group and preset ids, gateway request ids). Tests and
 * benchmarks replace it with a seeded one; none given puts the platform's back.
 */
export const Random = {
  nextDouble(): number {
    return source();
  },

  setSource(replacement?: RandomSource): void {
    source = replacement ?? Math.random;
  },
};

/** A small seeded source (mulberry32): the same seed gives the same fractions. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
