import path from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchBrowser } from "./browser";
import { serveStatic, type RunningServer } from "./staticServer";

/** The built pages of dist/modules on loopback, and a browser to open them in. */
export interface BuiltModules {
  browser: Browser;
  server: RunningServer;
}

/** Starts both before the file's tests and closes them after; the fields are set from then on. */
export function useBuiltModules(): BuiltModules {
  const built = {} as Partial<BuiltModules>;
  beforeAll(async () => {
    built.server = await serveStatic(path.resolve("dist/modules"));
    built.browser = await launchBrowser();
  });
  afterAll(async () => {
    await built.browser?.close();
    await built.server?.close();
  });
  return built as BuiltModules;
}
