import { vi } from "vitest";
import type { BaseClientFactoryImpl } from "../base/BaseClientFactoryImpl";
import type { BaseView } from "../base/view/BaseView";
import {
  type DrawnModuleDefinition,
  makeFactory,
  type PublishedDefinition,
  type ViewModuleDefinition,
} from "../base/ModuleDefinition";
import type { ModuleConfiguration } from "../base/model/ModuleConfiguration";
import { publishModule } from "../base/ModuleEntry";
import { TestHost } from "./TestHost";
import type { LogRecord } from "../toolkit/Logger";
import { keepRecords } from "./warnings";

// The page of an in-page module test: an empty body "main", a fresh bridge with a test host,
// fake timers for the wait and timeout timers (the host still answers in microtasks).

export const CONNECTED = { connectionStatus: "connected", authenticated: "true" };

export interface ModulePage {
  host: TestHost;
  /** WARNING and SEVERE records logged since the page was made. */
  problems: LogRecord[];
  dispose(): void;
}

/** `module` names the page's module for a gateway that relays by kind of module (Leviton locks). */
export function modulePage(module?: string): ModulePage {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  const host = TestHost.install(window, module).withGateway(CONNECTED);
  const problems: LogRecord[] = [];
  const removeLog = keepRecords(problems);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  return {
    host,
    problems,
    dispose() {
      removeLog();
      host.uninstall();
      vi.useRealTimers();
      vi.restoreAllMocks();
    },
  };
}

export interface Booted<F> {
  factory: F | undefined;
  instance: { start(): void; type?: string; nodeId?: string };
}

/**
 * Publishes the module, creates its instance in "main" (with the configuration, unless
 * `viaHost`: then the host answers the configuration request) and starts it; then, unless told
 * otherwise, sends the lifecycle "start" and lets the gateway description be answered.
 */
export async function boot<F extends BaseClientFactoryImpl>(
  host: TestHost,
  module: PublishedDefinition,
  config: Record<string, unknown>,
  options: { lifecycle?: boolean; viaHost?: boolean } = {},
): Promise<Booted<F>> {
  const booted: Booted<F> = { factory: undefined, instance: { start() {} } };
  const published = publishModule({
    ...module,
    createFactory: (c: ModuleConfiguration) =>
      (booted.factory = makeFactory(module as DrawnModuleDefinition, c) as F),
  } as ViewModuleDefinition)!;
  if (options.viaHost) host.withConfig(config);
  booted.instance = published.create("main", options.viaHost ? undefined : config);
  booted.instance.start();
  await host.flush();
  if (options.lifecycle !== false) await lifecycle(host, "start");
  return booted;
}

export async function lifecycle(host: TestHost, type: string): Promise<void> {
  host.lifecycle(type);
  await host.flush();
  await host.flush();
}

export const codes = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** What a person sees of the base view's waiting. */
export function status(view: BaseView) {
  const internals = view as unknown as {
    spinner: { getStyle(): CSSStyleDeclaration };
    overlay: { isShown(): boolean };
    timeoutIcon: { getElement(): HTMLElement };
  };
  return {
    spinner: internals.spinner.getStyle().visibility === "visible",
    overlay: internals.overlay.isShown(),
    timeout: !internals.timeoutIcon.getElement().classList.contains("BaseCss-kav-nodisplay"),
  };
}
