import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "devhost/**/*.test.ts"],
    environment: "happy-dom",
    setupFiles: ["src/testing/pageSetup.ts"],
    restoreMocks: true,
  },
});
