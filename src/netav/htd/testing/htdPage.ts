import { afterEach, vi } from "vitest";
import { HtdSim, type HtdSimOptions } from "../../../../devhost/sim/HtdSim";
import { linkSim } from "../../../testing/linkSim";
import { TestHost } from "../../../testing/TestHost";
import { ClientFactoryImpl } from "../ClientFactoryImpl";
import { WHAEntryPoint } from "../WHAEntryPoint";

export interface HtdPage {
  host: TestHost;
  sim: HtdSim;
  factory: ClientFactoryImpl;
  /** Lets the host answer and the sim's reports arrive. */
  settle(): Promise<void>;
  /** What was sent since the last `take`, as hexadecimal frames (a macro as its frames). */
  take(): string[];
  /** `take` once the host has taken what the page queued (and the sim has answered). */
  sent(): Promise<string[]>;
}

const open: HtdPage[] = [];

/**
 * Starts the audio page on a simulated controller of the model, optionally on a history
 * fragment and with a stored settings document, on fake timeouts (a test may fake them first).
 */
export async function startHtdPage(
  model: "LYNC" | "LYNC12" | "LYNC6" | "MC66",
  options: { hash?: string; stored?: unknown; sim?: HtdSimOptions } = {},
): Promise<HtdPage> {
  ClientFactoryImpl.instance = undefined;
  // The page's timers (the settings write after each start) never outlive the test.
  if (!vi.isFakeTimers()) vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  history.replaceState(null, "", `/htd.html${options.hash ?? ""}`);
  const host = TestHost.install().withConfig({ vendor: "HTD", model });
  if (options.stored !== undefined) host.frame.storage.settings = options.stored;
  const sim = linkSim(host, new HtdSim({ model, ...options.sim })) as HtdSim;
  new WHAEntryPoint().startModule();
  await host.flush();
  const factory = ClientFactoryImpl.instance!;
  let seen = 0;
  const page: HtdPage = {
    host,
    sim,
    factory,
    settle: () => host.flush(),
    sent: async () => [],
    take: () => {
      const calls = host.calls.slice(seen);
      seen = host.calls.length;
      return calls.flatMap((call) => framesOf(`${call.namespace}/${call.method}`, call.params));
    },
  };
  page.take();
  open.push(page);
  page.sent = async () => (await host.flush(), page.take());
  return page;
}

const hex = (bytes: unknown) =>
  Array.isArray(bytes)
    ? bytes.map((b: number) => b.toString(16).toUpperCase().padStart(2, "0")).join(" ")
    : String(bytes);

function framesOf(route: string, params: unknown): string[] {
  const p = params as { data?: unknown } | undefined;
  if (route === "gateway/send") return [hex(p?.data)];
  if (route === "gateway/sendMacro") {
    const items = Array.isArray(p?.data) ? p.data : [];
    return [
      `macro[${(items as Record<string, unknown>[])
        .map((i) => ("COMMAND" in i ? hex(i.COMMAND) : `delay ${String(i.DELAY)}`))
        .join(", ")}]`,
    ];
  }
  if (route === "gateway/refresh") return ["refresh"];
  if (route === "storage/write") return ["storage/write"];
  return [];
}

afterEach(() => {
  if (open.length === 0) return;
  for (const page of open.splice(0)) {
    page.factory.shell().history.stop();
    page.host.uninstall();
  }
  history.replaceState(null, "", "/");
  vi.useRealTimers();
});

/** "on" or "off" by the power picture a button shows. */
export function powerShown(button: { hasClass(name: string): boolean }): string {
  return button.hasClass("kav-power-off") ? "off" : "on";
}
