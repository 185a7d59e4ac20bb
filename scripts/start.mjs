// npm start: builds the modules and the development host, then serves them on loopback.
import { buildDevhost } from "../devhost/build.mjs";
import { startDevServer } from "../devhost/server.mjs";
import { buildAll } from "./build.mjs";

await buildAll({ minify: false });
await buildDevhost();
const server = await startDevServer();
console.log(`Development host: ${server.url}`);
for (const signal of ["SIGINT", "SIGTERM"]) {
  process.once(signal, () => server.close().then(() => process.exit(0)));
}
