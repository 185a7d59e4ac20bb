// @ts-check
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import layers from "./scripts/lint/layers.mjs";

export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "test-results/"] },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    plugins: { layers },
    rules: {
      // Which folder of src/ may import which (scripts/lint/layers.mjs).
      "layers/imports": "error",
      // The type checker finds undefined names in every file, the scripts included (checkJs),
      // and knows Node's and the browser's globals where this rule would need them listed.
      "no-undef": "off",
      // Parsers and checks look for control characters in protocol text on purpose.
      "no-control-regex": "off",
      // A class or interface merged with a namespace names its handler and helper types
      // (`AckEvent.Handler`, `ActionCallback.EmptyActionCallback`) the way callers use them.
      "@typescript-eslint/no-namespace": "off",
      // A parameter kept for the signature an interface asks for is named with a leading "_".
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrorsIgnorePattern: "^_" },
      ],
    },
  },
);
