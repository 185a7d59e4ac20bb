// Builds dist/modules/: the bridge script, host.css, and per module of scripts/modules.mjs its
// host page <name>.html and its folder <name>/ with the loader script and its fonts.
import { build } from "esbuild";
import { mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import path from "node:path";
import { cssTextPlugin } from "./cssText.mjs";
import { modules } from "./modules.mjs";

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const out = path.join(root, "dist", "modules");

/** The page templates live in TypeScript beside the module entry code. */
async function loadHostPage() {
  const result = await build({
    entryPoints: [path.join(root, "src/modules/hostPage.ts")],
    bundle: true,
    write: false,
    format: "esm",
    platform: "node",
    logLevel: "warning",
  });
  const code = result.outputFiles[0].text;
  return import(`data:text/javascript;base64,${Buffer.from(code).toString("base64")}`);
}

const common = (minify) => ({
  bundle: true,
  format: "iife",
  target: "es2019",
  minify,
  legalComments: "none",
  logLevel: "warning",
});

/** The fonts are under the SIL Open Font License, which travels with them. */
async function writeFontLicences() {
  const texts = await Promise.all(
    ["inter", "nunito"].map((font) =>
      readFile(path.join(root, "node_modules/@fontsource", font, "LICENSE"), "utf8"),
    ),
  );
  await writeFile(path.join(out, "FONTS-LICENSE.txt"), texts.join("\n\n"));
}

export async function buildAll({ minify = true, ship = false } = {}) {
  await mkdir(out, { recursive: true });
  const { hostPage, HOST_CSS } = await loadHostPage();
  const selected = modules.filter((m) => !(ship && m.testOnly));
  await Promise.all([
    build({
      ...common(minify),
      entryPoints: [path.join(root, "src/bridge/index.ts")],
      outfile: path.join(out, "bridge.js"),
    }),
    writeFile(path.join(out, "host.css"), HOST_CSS),
    writeFontLicences(),
    ...selected.map(async (module) => {
      const folder = path.join(out, module.name);
      await rm(folder, { recursive: true, force: true });
      await build({
        ...common(minify),
        entryPoints: [path.join(root, module.entry)],
        outfile: path.join(folder, `${module.name}.js`),
        // Fonts become files of their own beside the loader, named by their digest; pictures
        // and sheets travel inside it.
        loader: { ".woff2": "file", ".svg": "dataurl" },
        plugins: [cssTextPlugin({ minify })],
        assetNames: "[name]-[hash]",
      });
      await writeFile(path.join(out, `${module.name}.html`), hostPage(module));
    }),
  ]);
  return selected;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const built = await buildAll({
    minify: !process.argv.includes("--dev"),
    ship: process.argv.includes("--ship"),
  });
  console.log(
    `built bridge.js, host.css and ${built.map((m) => m.name).join(", ") || "no modules"}`,
  );
}
