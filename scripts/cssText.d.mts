/*
 * Types for bundling CSS with esbuild: run the builds with `options`, then call `write`.
 */
import type { BuildOptions } from "esbuild";

export function cssText(file: string, options?: { minify?: boolean }): Promise<string>;
export function pageSheets(root: string): {
  options: BuildOptions;
  write(outfile: string, options?: { minify?: boolean }): Promise<void>;
};
