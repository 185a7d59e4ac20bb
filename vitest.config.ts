import { readFile } from "node:fs/promises";
import { transform } from "esbuild";
import { defineConfig, type Plugin } from "vitest/config";
import { cssText } from "./scripts/cssText.mjs";

// Sheets and pictures arrive in the tests as they do in the build: a sheet as its text with its
// pictures inlined, a picture as its data URI. The ids leave Vite's own CSS handling out.
const PREFIX = "\0asset:";
const assets: Plugin = {
  name: "asset-text",
  enforce: "pre",
  async resolveId(source, importer) {
    if (!/\.(css|svg)$/.test(source) || !importer) return null;
    const resolved = await this.resolve(source, importer, { skipSelf: true });
    return resolved ? `${PREFIX}${resolved.id}.js` : null;
  },
  async load(id) {
    if (!id.startsWith(PREFIX)) return null;
    const file = id.slice(PREFIX.length, -3);
    if (file.endsWith(".css")) return `export default ${JSON.stringify(await cssText(file))};`;
    return (
      await transform(await readFile(file), { loader: "dataurl", format: "esm", sourcefile: file })
    ).code;
  },
};

export default defineConfig({
  plugins: [assets],
  test: {
    include: ["src/**/*.test.ts", "devhost/**/*.test.ts"],
    environment: "happy-dom",
    setupFiles: ["src/testing/pageSetup.ts"],
    restoreMocks: true,
    // Room for a slow, busy CI machine: the property and wire-script cases run many steps.
    testTimeout: 20_000,
  },
});
