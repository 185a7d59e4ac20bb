import { afterEach, beforeEach } from "vitest";
import type { BaseClientFactoryImpl } from "../base/BaseClientFactoryImpl";
import type { PublishedDefinition } from "../base/ModuleDefinition";
import { boot, type Booted, modulePage, type ModulePage } from "./modulePage";
import type { TestHost } from "./TestHost";
import { tap } from "./Touches";

/** The running test's module page; `renew` puts a fresh one in its place within the test. */
export interface EachTestPage extends ModulePage {
  renew(): void;
}

/**
 * A module page for each test of the file, made before the test and disposed of after it; its
 * host and problems are the running test's. `module` as for `modulePage`.
 */
export function pageForEachTest(module?: string): EachTestPage {
  let current: ModulePage | undefined;
  const now = () => {
    if (!current) throw new Error("the module page exists only while a test runs");
    return current;
  };
  beforeEach(() => {
    current = modulePage(module);
  });
  afterEach(() => {
    current?.dispose();
    current = undefined;
  });
  return {
    get host() {
      return now().host;
    },
    get problems() {
      return now().problems;
    },
    dispose: () => now().dispose(),
    renew() {
      now().dispose();
      current = modulePage(module);
    },
  };
}

/** Boots the module as `boot` does, for a configuration that builds it: its factory and view. */
export async function bootView<F extends BaseClientFactoryImpl>(
  host: TestHost,
  module: PublishedDefinition,
  config: Record<string, unknown>,
  options: Parameters<typeof boot>[3] = {},
): Promise<Booted<F> & { factory: F; view: ReturnType<F["getView"]> }> {
  const booted = await boot<F>(host, module, config, options);
  const factory = booted.factory!;
  return { ...booted, factory, view: factory.getView() as ReturnType<F["getView"]> };
}

/** A finger's tap on the element, and whatever the host answers to it. */
export async function tapAndFlush(host: TestHost, element: Element): Promise<void> {
  tap(element);
  await host.flush();
}
