import type { Plugin } from "esbuild";

export function cssText(file: string, options?: { minify?: boolean }): Promise<string>;
export function cssTextPlugin(options?: { minify?: boolean }): Plugin;
