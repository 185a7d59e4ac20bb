// A control's style sheet is a .css file imported as text. Its url() pictures (.svg files
// beside it) are inlined as data URIs, so the sheet needs no file of its own at run time.
import { build } from "esbuild";

/** The sheet's text, pictures inlined; minified unless `minify` is false. */
export async function cssText(file, { minify = true } = {}) {
  const result = await build({
    entryPoints: [file],
    bundle: true,
    write: false,
    minify,
    loader: { ".svg": "dataurl" },
    logLevel: "silent",
  });
  const text = result.outputFiles[0].text;
  // esbuild ends a minified sheet with a line break; a kept comment would travel too.
  return text.trim();
}

/** An esbuild plugin that gives each imported .css file's text as its default export. */
export function cssTextPlugin({ minify = true } = {}) {
  return {
    name: "css-text",
    setup(plugin) {
      plugin.onLoad({ filter: /\.css$/ }, async (args) => ({
        contents: await cssText(args.path, { minify }),
        loader: "text",
      }));
    },
  };
}
