import { build } from "esbuild";
import path from "node:path";

/** The script that installs the host with `config`, for `page.addInitScript({ content })`. */
export async function pageHostScript(config: object): Promise<string> {
  const result = await build({
    entryPoints: [path.resolve(import.meta.dirname, "pageHost.ts")],
    bundle: true,
    write: false,
    format: "iife",
    globalName: "pageHost",
    platform: "browser",
    target: "es2020",
    logLevel: "warning",
  });
  return `${result.outputFiles[0].text}\npageHost.installPageHost(${JSON.stringify(config)});`;
}
