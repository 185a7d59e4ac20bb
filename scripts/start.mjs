// @ts-check
// npm start: builds the modules and the development host, then serves them on loopback.
import { buildDevhost } from "../devhost/build.mjs";
import { fakeLines } from "../devhost/httpfakes/index.mjs";
import { startDevServer } from "../devhost/server.mjs";
import { buildAll } from "./build.mjs";

// The code a phone gets, minified, with source maps beside it to read it by.
await buildAll({ sourcemap: true });
await buildDevhost();
let server;
try {
  server = await startDevServer();
} catch (error) {
  // A busy or invalid PORT is the usual cause; say so in one line.
  console.error(
    `The development host could not start: ${error instanceof Error ? error.message : error}`,
  );
  process.exit(1);
}
console.log(`Development host: ${server.url}`);
if (server.fakes) {
  console.log(["HTTP fakes:", ...fakeLines(server.fakes)].join("\n  "));
}
for (const signal of ["SIGINT", "SIGTERM"]) {
  process.once(signal, () => server.close().then(() => process.exit(0)));
}
