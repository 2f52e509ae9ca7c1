import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

/** Imports flow one way: each layer lists the folders it must not reach. */
const layer = (files, forbidden) => ({
  files,
  rules: {
    "no-restricted-imports": [
      "error",
      { patterns: [...new Set(forbidden)].map((group) => ({ group: [group], message: "Imports flow downwards only." })) },
    ],
  },
});

const feature = ["**/app/modules/**"];
const kit = [...feature, "**/app/common/widgets/**", "**/app/common/themes/**", "**/app/common/translation/**", "**/app/common/action_runner/**", "**/util/ui/**"];
const store = [...kit, "**/app/common/managers/**", "**/services/persistence/**", "**/util/serialization/**"];
const device = [...kit, "**/services/location/**", "**/services/permission/**", "**/services/connectivity/**", "**/services/call/**", "**/services/system/**"];

export default tseslint.config(
  { ignores: ["dist", "dist-*", "bench-dist", "node_modules", "test-results", "playwright-report", "android"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  { files: ["scripts/**/*.mjs"], languageOptions: { globals: globals.node } },
  // Benchmark scripts run in Node and hand callbacks to the page.
  { files: ["bench/**/*.mjs"], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  { files: ["bench/probe.js"], languageOptions: { globals: globals.browser } },
  layer(["src/app/common/**/*.{ts,tsx}", "src/util/ui/**/*.{ts,tsx}"], feature),
  layer(["src/app/common/managers/**/*.ts", "src/services/persistence/**/*.ts", "src/util/serialization/**/*.ts"], kit),
  // Services sit below the whole app: what they hand up is their own type (a position, an answer).
  layer(["src/services/**/*.{ts,tsx}"], [...kit, "**/app/**"]),
  layer(["src/native_methods.ts", "src/platform/**/*.ts"], [...store, ...device]),
  layer(["src/util/di.ts", "src/util/locale_store.ts", "src/util/number_helper.ts", "src/util/calculations.ts", "src/util/misc.ts"], [...store, ...device, "**/platform/**", "**/native_methods*"]),
);
