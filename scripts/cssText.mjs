// A control's style sheet is a .css file beside it. Its url() pictures (.svg files beside it) are
// inlined as data URIs; its fonts are files of their own, named by their digest.
// A built page carries its sheets as one static file (`writePageSheet`) and its loader imports
// them as empty texts (`emptySheetsPlugin`); the tests import each sheet as its text (`cssText`).
import { build } from "esbuild";
import { writeFile } from "node:fs/promises";
import path from "node:path";

/** How a sheet's pictures and fonts travel, in its text and in the page's sheet file alike. */
const ASSETS = {
  loader: /** @type {const} */ ({ ".svg": "dataurl", ".woff2": "file" }),
  assetNames: "[name]-[hash]",
};

/** The sheet's text, pictures inlined; minified unless `minify` is false. */
export async function cssText(file, { minify = true } = {}) {
  const result = await build({
    ...ASSETS,
    entryPoints: [file],
    bundle: true,
    write: false,
    // Font URLs are written relative to a sheet file; a text alone has none to point at.
    outdir: path.dirname(file),
    minify,
    logLevel: "silent",
  });
  const text = result.outputFiles.find((out) => out.path.endsWith(".css"))?.text ?? "";
  // esbuild ends a minified sheet with a line break; a kept comment would travel too.
  return text.trim();
}

/** An esbuild plugin that gives each imported .css file an empty text: the page links it. */
export function emptySheetsPlugin() {
  return {
    name: "empty-sheets",
    /** @param {import("esbuild").PluginBuild} plugin */
    setup(plugin) {
      plugin.onLoad({ filter: /\.css$/ }, () => ({ contents: "", loader: "text" }));
    },
  };
}

/**
 * The sheets a built script imports, in the order the bundle holds them: the order in which
 * the page's code reaches them, the base sheet first.
 * @param {import("esbuild").Metafile} metafile
 * @param {string} root the folder the metafile's paths are relative to
 */
export function importedSheets(metafile, root) {
  const output = Object.values(metafile.outputs).find((out) => out.entryPoint);
  if (!output) throw new Error("no entry point in the build");
  return Object.keys(output.inputs)
    .filter((input) => input.endsWith(".css"))
    .map((input) => path.resolve(root, input));
}

/**
 * Writes one minified sheet file of `sheets`, in their order, to `outfile`; the fonts go beside
 * it, with relative URLs. An empty list writes an empty sheet, so every host page's link holds.
 * @param {string[]} sheets absolute paths
 * @param {string} outfile
 * @param {{ minify?: boolean }} [options]
 */
export async function writePageSheet(sheets, outfile, { minify = true } = {}) {
  if (sheets.length === 0) {
    await writeFile(outfile, "");
    return;
  }
  await build({
    ...ASSETS,
    stdin: {
      contents: sheets.map((file) => `@import ${JSON.stringify(file)};`).join("\n"),
      resolveDir: path.dirname(outfile),
      loader: "css",
    },
    bundle: true,
    outfile,
    minify,
    legalComments: "none",
    logLevel: "warning",
  });
}
