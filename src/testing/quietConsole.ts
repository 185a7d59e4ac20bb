import { afterEach, beforeEach, onTestFailed } from "vitest";

// A passing test prints nothing: what the code under test writes to the console (its log lines,
// the bridge's diagnostics) is held, and shown only when the test fails. A test that expects a
// line asserts it through `Logger.addHandler` or a spy of its own, which still see every call.

const METHODS = ["log", "info", "warn", "error", "debug"] as const;
type Method = (typeof METHODS)[number];

const original = Object.fromEntries(METHODS.map((m) => [m, console[m]])) as Record<
  Method,
  (...args: unknown[]) => void
>;
let held: [Method, unknown[]][] = [];

beforeEach(() => {
  held = [];
  for (const method of METHODS) console[method] = (...args: unknown[]) => held.push([method, args]);
  onTestFailed(() => {
    for (const [method, args] of held) original[method](...args);
  });
});

afterEach(() => {
  for (const method of METHODS) console[method] = original[method];
});
