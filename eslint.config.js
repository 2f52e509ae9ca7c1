import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// Tests and what only they use; everything else under src ships and may not import test support.
const tests = ["src/**/*.test.{ts,tsx}", "src/test_setup.ts", "src/test_support/**"];
const testSupport = { group: ["**/test_support/**", "**/test_support"], message: "Test support is for tests only." };

/**
 * The ways an import can name a folder: relative specifiers are matched as written, so "../../modules/x"
 * must be caught as well as ".../app/modules/x", and "x/**" leaves out the folder's own index ("../x").
 * Folder names under src are unique but for "widgets" and "cache", and every "widgets" is a feature's or the kit's.
 */
const spellings = (group) => {
  const folder = /^\*\*\/(?:.+\/)?([^/*]+)\/\*\*$/.exec(group)?.[1];
  return folder === undefined ? [group] : [group, group.slice(0, -3), `**/${folder}/**`, `**/${folder}`];
};

const restrict = (files, forbidden, extra = []) => ({
  files,
  rules: {
    "no-restricted-imports": [
      "error",
      {
        patterns: [
          ...[...new Set(forbidden)].map((group) => ({
            group: [...new Set(spellings(group))],
            message: "Imports flow downwards only.",
          })),
          ...extra,
        ],
      },
    ],
  },
});

/**
 * Imports flow one way: each layer lists the folders it must not reach. The layer's tests keep its
 * arrows; its production files, matched last so that their rule wins, keep out of test support too.
 */
const layer = (files, forbidden) => [
  restrict(files, forbidden),
  { ...restrict(files, forbidden, [testSupport]), ignores: tests },
];

const feature = ["**/app/modules/**"];
const kit = [
  ...feature,
  "**/app/common/widgets/**",
  "**/app/common/themes/**",
  "**/app/common/translation/**",
  "**/app/common/action_runner/**",
  "**/util/ui/**",
];
const store = [...kit, "**/app/common/managers/**", "**/services/persistence/**", "**/util/serialization/**"];
const uiKit = ["**/app/**", "**/services/**", "**/platform/**", "**/native_methods*"];
const device = [
  ...kit,
  "**/services/location/**",
  "**/services/permission/**",
  "**/services/connectivity/**",
  "**/services/call/**",
  "**/services/system/**",
];

export default tseslint.config(
  {
    ignores: [
      "dist",
      "dist-*",
      "bench-dist",
      "bench-dist-*",
      "node_modules",
      "test-results",
      "playwright-report",
      "android",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // Passing on a caught rejection as it came (typed unknown) is allowed, as rethrowing it is.
      "@typescript-eslint/prefer-promise-reject-errors": ["error", { allowThrowingUnknown: true }],
    },
  },
  // Plain scripts and config files sit outside the TypeScript project.
  { files: ["**/*.{js,mjs}"], ...tseslint.configs.disableTypeChecked },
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
  { ...restrict(["src/**/*.{ts,tsx}"], [], [testSupport]), ignores: tests },
  ...layer(["src/app/common/**/*.{ts,tsx}"], feature),
  // The dialogs and overlays sit below the app, which hands them its look at setup; their tests may draw
  // them in the app's theme and language.
  restrict(["src/util/ui/**/*.test.{ts,tsx}"], feature),
  { ...restrict(["src/util/ui/**/*.{ts,tsx}"], uiKit, [testSupport]), ignores: tests },
  ...layer(
    ["src/app/common/managers/**/*.ts", "src/services/persistence/**/*.ts", "src/util/serialization/**/*.ts"],
    kit,
  ),
  // Services sit below the whole app: what they hand up is their own type (a position, an answer).
  ...layer(["src/services/**/*.{ts,tsx}"], [...kit, "**/app/**"]),
  ...layer(["src/native_methods.ts", "src/platform/**/*.ts"], [...store, ...device]),
  ...layer(
    [
      "src/util/di.ts",
      "src/util/locale_store.ts",
      "src/util/number_helper.ts",
      "src/util/calculations.ts",
      "src/util/misc.ts",
      "src/util/when_idle.ts",
      "src/util/layers/**/*.ts",
      "src/util/state/**/*.ts",
      "src/util/logger/**/*.ts",
    ],
    // util/ui is the only folder named "ui": its siblings reach it as "./ui" and "../ui".
    ["**/app/**", "**/services/**", "**/platform/**", "**/native_methods*", "**/ui/**"],
  ),
);
