import type { Metafile, Plugin } from "esbuild";

export function cssText(file: string, options?: { minify?: boolean }): Promise<string>;
export function emptySheetsPlugin(): Plugin;
export function importedSheets(metafile: Metafile, root: string): string[];
export function writePageSheet(
  sheets: string[],
  outfile: string,
  options?: { minify?: boolean },
): Promise<void>;
