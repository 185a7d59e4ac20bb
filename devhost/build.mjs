// @ts-check
// Builds the development host's page into dist/devhost/.
import { build } from "esbuild";
import { copyFile, mkdir } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Taken from this module's own path, two levels up, so the build works from any working directory.
 */
const repo = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const out = path.join(repo, "dist", "devhost");

export async function buildDevhost() {
  await mkdir(out, { recursive: true });
  for (const [entry, name] of [
    ["main.ts", "host.js"],
    ["bench.ts", "bench.js"],
  ]) {
    await build({
      entryPoints: [path.join(repo, "devhost/page", entry)],
      outfile: path.join(out, name),
      bundle: true,
      format: "iife",
      target: "es2020",
      sourcemap: true,
      logLevel: "warning",
    });
  }
  // Copied after both bundles are awaited: if esbuild fails, the promise rejects here and the
  // pages in the output stay as they were.
  for (const file of ["index.html", "devhost.css", "bench.html", "blank.html"]) {
    await copyFile(path.join(repo, "devhost/page", file), path.join(out, file));
  }
}
