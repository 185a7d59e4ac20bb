import { defineConfig } from "vitest/config";

// Browser tests: the built pages in headless chromium, driven from Node. One file at a time, each
// with its own browser; the limits leave room for a slow, busy CI machine (a test that fails
// still fails, only later).
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    testTimeout: 180_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    expect: { poll: { timeout: 15_000 } },
  },
});
