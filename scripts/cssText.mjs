// A control's style sheet is a .css file beside it. Its url() pictures (.svg files beside it) are
// inlined as data URIs; its fonts are files of their own, named by their digest.
// A built page carries its sheets as one static file and its loader imports them as empty texts
// (`pageSheets`); the tests import each sheet as its text (`cssText`).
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

/**
 * A module's page sheet. Its `options` make every script built with them (the loader, and any
 * script of the module's own) import each .css file as an empty text and note it; `write` then
 * makes the sheet file of the noted sheets, in the order the bundles hold them: the order in
 * which the page's code reaches them, the base sheet first.
 * @param {string} root the folder the builds run in (their `absWorkingDir`)
 */
export function pageSheets(root) {
  /** @type {Set<string>} */
  const files = new Set();
  /** @type {import("esbuild").Plugin} */
  const plugin = {
    name: "page-sheets",
    setup(build) {
      build.onLoad({ filter: /\.css$/ }, () => ({ contents: "", loader: "text" }));
      build.onEnd(({ metafile, errors }) => {
        // A failed build says why itself.
        if (!metafile && errors.length === 0) throw new Error("a page sheet needs a metafile");
        if (!metafile) return;
        for (const output of Object.values(metafile.outputs)) {
          for (const input of Object.keys(output.inputs)) {
            if (input.endsWith(".css")) files.add(path.resolve(root, input));
          }
        }
      });
    },
  };
  return {
    /** @type {import("esbuild").BuildOptions} */
    options: { plugins: [plugin], metafile: true, absWorkingDir: root },
    /** @param {string} outfile @param {{ minify?: boolean }} [options] */
    write: (outfile, options) => writePageSheet([...files], outfile, options),
  };
}

/**
 * Writes one minified sheet file of `sheets`, in their order, to `outfile`; the fonts go beside
 * it, with relative URLs. An empty list writes an empty sheet, so every host page's link holds.
 * @param {string[]} sheets absolute paths
 * @param {string} outfile
 * @param {{ minify?: boolean }} [options]
 */
async function writePageSheet(sheets, outfile, { minify = true } = {}) {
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
