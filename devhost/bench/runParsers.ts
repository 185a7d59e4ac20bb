// Times each feedback parser of the table; prints one JSON line per parser.
import { Level, Logger } from "../../src/toolkit/Logger";
import { parserBenches } from "./parserBenches";

const FRAMES = 20_000;
const MIN_MS = 500;

// Dropped-frame warnings of a stream would time the console, not the parser.
Logger.setLevel(Level.SEVERE);

for (const bench of parserBenches) {
  const take = bench.setup();
  const frames = bench.frames(FRAMES);
  if (frames.length === 0) {
    console.log(JSON.stringify({ name: bench.name, error: "the stream is empty" }));
    continue;
  }
  for (const data of frames.slice(0, 1000)) take(data);
  let parsed = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < MIN_MS) {
    for (const data of frames) take(data);
    parsed += frames.length;
    elapsed = performance.now() - start;
  }
  console.log(JSON.stringify({ name: bench.name, framesPerSecond: (parsed / elapsed) * 1000 }));
}
