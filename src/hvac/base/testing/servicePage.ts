import { afterEach, beforeEach, vi } from "vitest";
import { TestHost } from "../../../testing/TestHost";
import { FakeHttpClient } from "../../../toolkit/FakeHttpClient";
import { keepRecords } from "../../../testing/warnings";
import { Level, Logger, type LogRecord } from "../../../toolkit/Logger";

/** The page of an HTTP back end's test: a test host, an in-memory client, fake timers, every log record. */
export interface ServicePage {
  host: TestHost;
  http: FakeHttpClient;
  /** Every record logged in the test, at every level. */
  records: LogRecord[];
  /** Sends each lifecycle event and lets the host answer what follows. */
  lifecycle(...types: string[]): Promise<void>;
  messages(level: Level): string[];
}

/** Sets up a fresh `ServicePage` before each test of the file and takes it down after. */
export function useServicePage(): ServicePage {
  const page = {
    records: [] as LogRecord[],
    async lifecycle(...types: string[]) {
      for (const type of types) {
        page.host.lifecycle(type);
        await page.host.flush();
      }
    },
    messages: (level: Level) => page.records.filter((r) => r.level === level).map((r) => r.message),
  } as ServicePage;
  let removeHandler = () => {};
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    for (const method of ["log", "warn", "error"] as const) {
      vi.spyOn(console, method).mockImplementation(() => {});
    }
    Logger.setLevel(Level.FINEST);
    page.records = [];
    removeHandler = keepRecords(page.records, () => true);
    page.host = TestHost.install();
    page.http = new FakeHttpClient();
  });
  afterEach(() => {
    removeHandler();
    Logger.setLevel(Level.INFO);
    page.host.uninstall();
    vi.useRealTimers();
  });
  return page;
}
