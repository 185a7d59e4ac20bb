// @ts-check
// Builds dist/modules/: the bridge script, host.css, and per module (each page.ts under src/)
// its host page <name>.html and its folder <name>/ with the loader script, its sheet and fonts.
import { build } from "esbuild";
import { mkdir, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import path from "node:path";
import { minify as squeeze } from "terser";
import { pageSheets } from "./cssText.mjs";
import { entrySource, moduleEntry } from "./moduleEntry.mjs";

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const out = path.join(root, "dist", "modules");

/**
 * The page templates and the module table, from TypeScript: every module's page rules are a
 * page.ts of plain data (types only), so this runs none of the modules' browser code.
 */
export async function loadPages() {
  const src = path.join(root, "src");
  const files = (await readdir(src, { recursive: true }))
    .filter((file) => path.basename(file) === "page.ts")
    .map((file) => `./${file.split(path.sep).join("/")}`)
    .sort();
  const contents = [
    'export { hostPage, HOST_CSS } from "./modules/hostPage";',
    `export const pages = [${files.map((_, i) => `p${i}`).join(", ")}];`,
    ...files.map((file, i) => `import { page as p${i} } from ${JSON.stringify(file)};`),
  ].join("\n");
  const result = await build({
    stdin: { contents, resolveDir: src, loader: "ts", sourcefile: "pages.ts" },
    bundle: true,
    write: false,
    format: "esm",
    platform: "node",
    logLevel: "warning",
  });
  const code = result.outputFiles[0].text;
  /** @type {{ pages: import("../src/base/PageRules").PageRules[], hostPage: (row: import("../src/base/PageRules").PageRules) => string, HOST_CSS: string }} */
  const loaded = await import(
    `data:text/javascript;base64,${Buffer.from(code).toString("base64")}`
  );
  const modules = loaded.pages
    .map((page, i) => ({ ...page, ...moduleEntry(root, page, `src/${files[i].slice(2)}`) }))
    .sort((a, b) => a.type.localeCompare(b.type));
  return { hostPage: loaded.hostPage, HOST_CSS: loaded.HOST_CSS, modules };
}

/**
 * @param {{ minify: boolean, sourcemap: boolean }} options
 * @returns {import("esbuild").BuildOptions}
 */
const common = ({ minify, sourcemap }) => ({
  bundle: true,
  format: "iife",
  target: "es2020",
  minify,
  // Maps go beside the scripts, so a person can read the minified code in the browser's tools.
  sourcemap: sourcemap ? "linked" : false,
  legalComments: "none",
  logLevel: "warning",
});

/**
 * A second minifying pass over a minified script: terser names by frequency and folds what
 * esbuild leaves, about 4 % fewer gzipped bytes. Its map, when there is one, maps to the sources.
 * @param {string} file
 * @param {{ minify: boolean, sourcemap: boolean }} options
 */
async function squeezeScript(file, { minify, sourcemap }) {
  if (!minify) return;
  const mapFile = `${file}.map`;
  const [code, map] = await Promise.all([
    readFile(file, "utf8"),
    sourcemap ? readFile(mapFile, "utf8") : undefined,
  ]);
  const result = await squeeze(code, {
    compress: { passes: 2 },
    format: { comments: false },
    sourceMap: map === undefined ? false : { content: map, url: path.basename(mapFile) },
  });
  if (result.code === undefined) throw new Error(`terser gave nothing for ${file}`);
  await Promise.all([
    writeFile(file, result.code),
    map !== undefined && typeof result.map === "string"
      ? writeFile(mapFile, result.map)
      : undefined,
  ]);
}

/** The fonts are under the SIL Open Font License, which travels with them. */
async function writeFontLicences() {
  const texts = await Promise.all(
    ["inter", "nunito"].map((font) =>
      readFile(path.join(root, "node_modules/@fontsource", font, "LICENSE"), "utf8"),
    ),
  );
  await writeFile(path.join(out, "FONTS-LICENSE.txt"), texts.join("\n\n"));
}

/**
 * The module's loader script, and beside it the module's sheet file: the sheets the loader
 * imports, whose texts it then carries empty. The sheet holds its own pictures and has its
 * fonts beside it; the pictures the code shows are files beside the loader.
 * @param {{ type: string, entry: string, exportName?: string, definition?: string }} module
 * @param {string} folder
 * @param {{ minify: boolean, sourcemap: boolean }} options
 */
export async function buildLoaderAndSheet(module, folder, options) {
  const sheets = pageSheets(root);
  await build({
    ...common(options),
    ...sheets.options,
    // A module of parts gets the entry its definition makes; others bring their own.
    ...(module.definition
      ? {
          stdin: {
            contents: entrySource(root, module),
            resolveDir: root,
            sourcefile: module.entry,
            loader: /** @type {const} */ ("ts"),
          },
        }
      : { entryPoints: [path.join(root, module.entry)] }),
    outfile: path.join(folder, `${module.type}.js`),
    // A picture the code shows is a file of its own beside the loader, read when it is first
    // shown: a page carries no edition's or state's picture it never shows. Named from the
    // host page, which sits beside the module's folder.
    loader: { ".svg": "file" },
    assetNames: "[name]-[hash]",
    publicPath: `${module.type}/`,
    // The map's link is read from the script's own address, not the page's: written here, as
    // esbuild would put the public path before it.
    ...(options.sourcemap && {
      sourcemap: "external",
      footer: { js: `//# sourceMappingURL=${module.type}.js.map` },
    }),
  });
  await Promise.all([
    squeezeScript(path.join(folder, `${module.type}.js`), options),
    sheets.write(path.join(folder, `${module.type}.css`), options),
  ]);
}

/**
 * A script beside the loader that no page loads (such as the audio page's UTF-8 utility): one
 * classic script named after its entry file.
 * @param {string} entry
 * @param {string} folder
 * @param {{ minify: boolean, sourcemap: boolean }} options
 */
async function buildPageless(entry, folder, options) {
  const outfile = path.join(folder, `${path.basename(entry, ".ts")}.js`);
  await build({ ...common(options), entryPoints: [path.join(root, entry)], outfile });
  await squeezeScript(outfile, options);
}

/** @param {{ minify?: boolean, sourcemap?: boolean, ship?: boolean }} [options] */
export async function buildAll({ minify = true, sourcemap = false, ship = false } = {}) {
  const options = { minify, sourcemap };
  await mkdir(out, { recursive: true });
  const { hostPage, HOST_CSS, modules } = await loadPages();
  const selected = modules.filter((m) => !(ship && m.testOnly));
  await Promise.all([
    build({
      ...common(options),
      entryPoints: [path.join(root, "src/bridge/index.ts")],
      outfile: path.join(out, "bridge.js"),
    }).then(() => squeezeScript(path.join(out, "bridge.js"), options)),
    writeFile(path.join(out, "host.css"), HOST_CSS),
    writeFontLicences(),
    ...selected.map(async (module) => {
      const folder = path.join(out, module.type);
      await rm(folder, { recursive: true, force: true });
      await Promise.all([
        buildLoaderAndSheet(module, folder, options),
        ...(module.pageless ?? []).map((entry) => buildPageless(entry, folder, options)),
      ]);
      await writeFile(path.join(out, `${module.type}.html`), hostPage(module));
    }),
  ]);
  return selected;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const built = await buildAll({
    minify: !process.argv.includes("--dev"),
    sourcemap: process.argv.includes("--dev") || process.argv.includes("--sourcemap"),
    ship: process.argv.includes("--ship"),
  });
  console.log(
    `built bridge.js, host.css and ${built.map((m) => m.type).join(", ") || "no modules"}`,
  );
}
