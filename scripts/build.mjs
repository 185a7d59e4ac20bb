// Builds dist/modules/: the bridge script and, later, one loader script and page per module.
import { build } from "esbuild";
import { mkdir } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import path from "node:path";

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const out = path.join(root, "dist", "modules");

export async function buildAll({ minify = true } = {}) {
  await mkdir(out, { recursive: true });
  await build({
    entryPoints: [path.join(root, "src/bridge/index.ts")],
    outfile: path.join(out, "bridge.js"),
    bundle: true,
    format: "iife",
    target: "es2019",
    minify,
    logLevel: "warning",
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildAll({ minify: !process.argv.includes("--dev") });
}
