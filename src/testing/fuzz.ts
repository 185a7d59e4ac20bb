import fc from "fast-check";

/** A text or a list of values: what a test cuts into deliveries. */
type Cuttable = string | readonly unknown[];

/** `whole` cut before each place (sorted, kept within it); a repeated place gives an empty piece. */
export function cutAt<T extends Cuttable>(whole: T, places: readonly number[]): T[] {
  const at = places.map((p) => Math.min(Math.max(p, 0), whole.length)).sort((a, b) => a - b);
  return [0, ...at].map((from, i) => whole.slice(from, at[i] ?? whole.length) as T);
}

/** Every way to cut `whole` in two, both ends included: [place, head, tail]. */
export function cutsInTwo<T extends Cuttable>(whole: T): [number, T, T][] {
  return Array.from({ length: whole.length + 1 }, (_, at) => {
    const [head, tail] = cutAt(whole, [at]);
    return [at, head, tail];
  });
}

/** Every way to cut `whole` in three pieces, none of them empty. */
export function cutsInThree<T extends Cuttable>(whole: T): T[][] {
  const out: T[][] = [];
  for (let a = 1; a < whole.length; a++)
    for (let b = a + 1; b < whole.length; b++) out.push(cutAt(whole, [a, b]));
  return out;
}

/** Bytes, weighted `bytes` times, or one of the odd values a delivery may carry. */
export const strayValue = (odd: readonly number[], bytes = 2): fc.Arbitrary<number> => {
  const byte = fc.integer({ min: 0, max: 255 });
  return fc.oneof(...Array.from({ length: bytes }, () => byte), fc.constantFrom(...odd));
};

export interface Garbling {
  /** The stray values mixed in. */
  value: fc.Arbitrary<number>;
  /** A cut piece is a slice between two places up to this one. */
  cutWithin: number;
}

/** One delivery: runs of stray values and the protocol's pieces, whole or cut anywhere. */
export function garbledDelivery(pieces: number[][], g: Garbling): fc.Arbitrary<number[]> {
  const piece = fc.constantFrom(...pieces);
  const cut = fc
    .tuple(piece, fc.nat(g.cutWithin), fc.nat(g.cutWithin))
    .map(([p, a, b]) => p.slice(Math.min(a, b), Math.max(a, b)));
  return fc
    .array(fc.oneof(fc.array(g.value, { maxLength: 12 }), piece, cut), { maxLength: 6 })
    .map((parts) => parts.flat());
}

/** Up to six garbled deliveries, each marked whether the quiet time passes after it. */
export function garbledDeliveries(
  pieces: number[][],
  g: Garbling,
): fc.Arbitrary<[number[], boolean][]> {
  return fc.array(fc.tuple(garbledDelivery(pieces, g), fc.boolean()), { maxLength: 6 });
}

/** Hands each delivery on, letting the quiet time pass after those marked. */
export function feedAll(
  deliveries: readonly [number[], boolean][],
  receive: (data: number[]) => void,
  quiet: () => void,
): void {
  for (const [data, pause] of deliveries) {
    receive(data);
    if (pause) quiet();
  }
}
