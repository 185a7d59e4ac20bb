// Times each feedback parser of the table, one frame per delivery and 10k frames per delivery
// (a gateway that hands over a backlog at once), and a JSON reader's floor beside it; prints one
// JSON line per parser: the median of RUNS runs. Each run of a parser is a process of its own, as
// each page holds one: the shared reading code then sees the types of one parser only, as in a
// page, not of all the parsers timed before it. The runs of all parsers alternate, so that a busy
// moment of the shared machine falls on each alike.
import { execFileSync } from "node:child_process";
import { Level, Logger } from "../../src/toolkit/Logger";
import { parserBenches } from "./parserBenches";

const FRAMES = 20_000;
const BATCH = 10_000;
const ROUNDS = 5;
const ROUND_MS = 100;
const RUNS = 5;

interface Rate {
  name: string;
  framesPerSecond?: number;
  batched?: number;
  floor?: number;
  error?: string;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** One figure over the runs: undefined where no run had it. */
function medianOf(runs: Rate[], what: "framesPerSecond" | "batched" | "floor"): number | undefined {
  const values = runs.map((run) => run[what]).filter((v): v is number => v !== undefined);
  return values.length > 0 ? median(values) : undefined;
}

// Dropped-frame warnings of a stream would time the console, not the parser.
Logger.setLevel(Level.SEVERE);

/**
 * Frames per second of each of `takes` over the deliveries, each holding `perDelivery` frames:
 * the best of a few rounds, since a moment in which the shared machine runs something else is
 * not the parser's time. With several takes their rounds alternate, so that a busy moment falls
 * on each alike.
 */
function rates(
  takes: ((data: unknown) => void)[],
  deliveries: unknown[],
  perDelivery: number,
): number[] {
  for (const take of takes) {
    for (const data of deliveries.slice(0, Math.max(1, 1000 / perDelivery))) take(data);
  }
  const best = takes.map(() => 0);
  for (let round = 0; round < ROUNDS; round++) {
    takes.forEach((take, which) => {
      let parsed = 0;
      const start = performance.now();
      let elapsed = 0;
      while (elapsed < ROUND_MS) {
        for (const data of deliveries) take(data);
        parsed += deliveries.length * perDelivery;
        elapsed = performance.now() - start;
      }
      best[which] = Math.max(best[which], (parsed / elapsed) * 1000);
    });
  }
  return best;
}

/** The frames joined into deliveries of `size` frames; undefined when they are not byte arrays. */
function joined(frames: unknown[], size: number): unknown[] | undefined {
  if (!frames.every(Array.isArray)) return undefined;
  const out: unknown[] = [];
  for (let at = 0; at + size <= frames.length; at += size) {
    out.push((frames.slice(at, at + size) as unknown[][]).flat());
  }
  return out;
}

function time(bench: (typeof parserBenches)[number]): void {
  try {
    timeOrThrow(bench);
  } catch (error) {
    // One bench that cannot run here loses its own figures, not the table's.
    console.log(JSON.stringify({ name: bench.name, error: String(error).split("\n")[0] }));
  }
}

function timeOrThrow(bench: (typeof parserBenches)[number]): void {
  const frames = bench.frames(FRAMES);
  if (frames.length === 0) {
    console.log(JSON.stringify({ name: bench.name, error: "the stream is empty" }));
    return;
  }
  const [single, floor] = rates(
    bench.floor ? [bench.setup(), bench.floor] : [bench.setup()],
    frames,
    1,
  );
  const batches = joined(frames, BATCH);
  const batched = batches ? rates([bench.setup()], batches, BATCH)[0] : undefined;
  console.log(JSON.stringify({ name: bench.name, framesPerSecond: single, batched, floor }));
}

const [script, only] = process.argv.slice(1);
if (only === undefined) {
  const runs = new Map<string, Rate[]>(parserBenches.map(({ name }) => [name, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const { name } of parserBenches) {
      let out: string;
      try {
        out = execFileSync(process.execPath, [script, name], { encoding: "utf8" });
      } catch (error) {
        out = JSON.stringify({
          name,
          error: `its process failed: ${String(error).split("\n")[0]}`,
        });
      }
      for (const line of out.split("\n").filter((l) => l.startsWith("{"))) {
        runs.get(name)?.push(JSON.parse(line) as Rate);
      }
    }
  }
  for (const [name, rates] of runs) {
    const error = rates.find((rate) => rate.error)?.error;
    const framesPerSecond = medianOf(rates, "framesPerSecond");
    const batched = medianOf(rates, "batched");
    const floor = medianOf(rates, "floor");
    console.log(
      JSON.stringify(error ? { name, error } : { name, framesPerSecond, batched, floor }),
    );
  }
} else {
  const bench = parserBenches.find((b) => b.name === only);
  if (!bench) throw new Error(`no parser bench ${JSON.stringify(only)}`);
  time(bench);
}
