import { readFile } from "node:fs/promises";
import { dirname, resolve } from "node:path";
import { transform } from "esbuild";
import { defineConfig, type Plugin } from "vitest/config";
import { loadPages } from "./scripts/build.mjs";
import { cssText } from "./scripts/cssText.mjs";
import { entrySource } from "./scripts/moduleEntry.mjs";

// Sheets and pictures arrive in the tests as they do in the build: a sheet as its text with its
// pictures inlined, a picture as its data URI, or as its text when imported `with { type: "text" }`.
// The ids leave Vite's own CSS handling out.
const PREFIX = "\0asset:";
const TEXT = ".text";
const assets: Plugin = {
  name: "asset-text",
  enforce: "pre",
  // Vite drops import attributes before it resolves: a text import is marked in its path first.
  transform(code, id) {
    if (!/\.ts$/.test(id) || !code.includes(`type: "text"`)) return null;
    return code.replace(
      /(from\s+"[^"]+\.svg)("\s+with\s*\{\s*type:\s*"text"\s*\})/g,
      `$1${TEXT}$2`,
    );
  },
  async resolveId(source, importer) {
    const text = source.endsWith(`.svg${TEXT}`) ? TEXT : "";
    if (text) source = source.slice(0, -TEXT.length);
    if (!/\.(css|svg)$/.test(source) || !importer) return null;
    const resolved = await this.resolve(source, importer, { skipSelf: true });
    return resolved ? `${PREFIX}${resolved.id}${text}.js` : null;
  },
  async load(id) {
    if (!id.startsWith(PREFIX)) return null;
    let file = id.slice(PREFIX.length, -3);
    if (file.endsWith(TEXT)) {
      file = file.slice(0, -TEXT.length);
      return `export default ${JSON.stringify(await readFile(file, "utf8"))};`;
    }
    if (file.endsWith(".css")) return `export default ${JSON.stringify(await cssText(file))};`;
    return (
      await transform(await readFile(file), { loader: "dataurl", format: "esm", sourcefile: file })
    ).code;
  },
};

// A module of parts has no entry file: its entry is written from its definition, as the build
// writes it, under the entry's name (src/modules/<type>/<type>.ts).
const root = import.meta.dirname;
let table: ReturnType<typeof loadPages> | undefined;
const entries: Plugin = {
  name: "module-entries",
  enforce: "pre",
  async resolveId(source, importer) {
    if (!importer || !/\/modules\/[^/]+\/[^/]+\.ts$/.test(source)) return null;
    // Vite hands a dynamic import's path relative to the importer, or to the root as "/src/...".
    const files = [resolve(dirname(importer), source), resolve(root, `.${source}`)];
    const module = (await (table ??= loadPages())).modules.find(
      (m) => m.definition && files.includes(resolve(root, m.entry)),
    );
    return module ? resolve(root, module.entry) : null;
  },
  async load(id) {
    const module = (await (table ??= loadPages())).modules.find(
      (m) => m.definition && resolve(root, m.entry) === id,
    );
    return module ? entrySource(root, module) : null;
  },
};

export default defineConfig({
  plugins: [assets, entries],
  test: {
    include: ["src/**/*.test.ts", "devhost/**/*.test.ts"],
    environment: "happy-dom",
    setupFiles: ["src/testing/pageSetup.ts"],
    restoreMocks: true,
    // A slow or busy CI machine must not turn a long fuzz or page test into a failure.
    testTimeout: 30_000,
  },
});
