/*
 * Runs the real build of one module into a temporary folder and inspects the files it leaves
 * there. The build happens once, before the tests, which then share the folder and the texts of
 * sheet and loader and change none of them. The folder is removed after the last test.
 */
import { existsSync } from "node:fs";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildLoaderAndSheet, loadPages } from "../../scripts/build.mjs";
import { cssText } from "../../scripts/cssText.mjs";

// A built page links its sheets as one file beside the loader; the loader carries none of them,
// and its pictures are files beside it.

const SHEETS = [
  "src/base/css/BaseCss.css",
  "src/toolkit/Dialog.css",
  "src/base/controls/loading/LoadingSpinner.css",
  "src/base/controls/slider/DimSliderBase.css",
  "src/base/controls/slider/HorizontalSlider.css",
];

describe("the built hdimmer's sheet file", () => {
  let folder: string;
  let sheet: string;
  let loader: string;

  beforeAll(async () => {
    folder = await mkdtemp(path.join(tmpdir(), "page-sheet-"));
    const module = (await loadPages()).modules.find((m) => m.type === "hdimmer")!;
    await buildLoaderAndSheet(module, folder, { minify: true, sourcemap: true });
    sheet = await readFile(path.join(folder, "hdimmer.css"), "utf8");
    loader = await readFile(path.join(folder, "hdimmer.js"), "utf8");
  }, 60_000);
  afterAll(() => rm(folder, { recursive: true, force: true }));

  it("holds the texts the tests inject, in the bundle's order, the base sheet first", async () => {
    // Promise.all keeps the order of SHEETS whichever file is read first, so the joined text also
    // checks the order of the sheets.
    const texts = await Promise.all(SHEETS.map((file) => cssText(path.resolve(file))));
    expect(sheet.trim()).toBe(texts.join(""));
    expect(sheet).toContain("data:image/svg+xml");
  });

  it("points its font faces at the font files beside it", () => {
    const fonts = [...sheet.matchAll(/url\("\.\/([^"]+\.woff2)"\)/g)].map((m) => m[1]);
    // The fixed count keeps the loop below from passing on no match at all.
    expect(fonts).toHaveLength(4);
    for (const font of fonts) expect(existsSync(path.join(folder, font)), font).toBe(true);
  });

  it("leaves the loader the class names but no rule", () => {
    expect(loader).toContain("BaseCss-kav-body");
    // Class names may stay in the loader, as its code sets them on elements; the opening brace in
    // these strings is what marks a rule.
    for (const rule of ["@font-face", "BaseCss-kav-body{", "kav-dialog{", "@keyframes"]) {
      expect(loader, rule).not.toContain(rule);
    }
  });

  it("names its pictures from the host page and its map from the loader, both files beside it", () => {
    // A picture's path set by script resolves against the host page, one level above the module's
    // folder, hence the prefix. The map's name resolves against the loader itself and has none.
    const pictures = [...loader.matchAll(/"hdimmer\/([^"]+\.svg)"/g)].map((m) => m[1]);
    expect(pictures.length).toBeGreaterThanOrEqual(3); // the status icons; the bulb is inline
    for (const picture of pictures) {
      expect(existsSync(path.join(folder, picture)), picture).toBe(true);
    }
    expect(loader).not.toContain("data:image/svg+xml");
    expect(loader.trimEnd().endsWith("//# sourceMappingURL=hdimmer.js.map")).toBe(true);
    expect(existsSync(path.join(folder, "hdimmer.js.map"))).toBe(true);
  });
});
