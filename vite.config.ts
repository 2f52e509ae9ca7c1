import { defineConfig, type Plugin } from "vitest/config";
import react from "@vitejs/plugin-react";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { compileHintPlugin } from "./scripts/compile_hint.mjs";
import { zoneGridPlugin } from "./scripts/zone_grid.mjs";

const app = resolve(import.meta.dirname, "index.html");
const kit = resolve(import.meta.dirname, "kit.html");
// The front end's version, which an exported settings file names.
const { version } = JSON.parse(readFileSync(resolve(import.meta.dirname, "package.json"), "utf8")) as {
  version: string;
};

/** The hashes of the app page's inline scripts (the first frame's colour scheme), which alone may run inline. */
function inlineScriptHashes(page: string): string[] {
  return [...readFileSync(page, "utf8").matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `'sha256-${createHash("sha256").update(body).digest("base64")}'`,
  );
}

/**
 * The built page's policy: our own origin only, no evaluated script and no inline one but those hashed;
 * Emotion needs inline styles.
 */
const contentSecurityPolicy = [
  "default-src 'self'",
  ["script-src 'self'", ...inlineScriptHashes(app)].join(" "),
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join("; ");

/** Adds the policy to built pages only: the dev server's hot reload needs an inline preamble. */
function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy },
        injectTo: "head-prepend",
      },
    ],
  };
}

/**
 * `vite build` makes the web build (the app, the review page and the manifest the size check reads);
 * `vite build --mode phone` makes the bundle that ships in the Android app: the app alone, with the
 * simulated host folded out of it (see `installHost`) and nothing a phone never reads.
 */
export default defineConfig(({ mode }) => {
  const phone = mode === "phone";
  return {
    plugins: [react(), contentSecurityPolicyPlugin(), compileHintPlugin(app), zoneGridPlugin()],
    define: { __APP_VERSION__: JSON.stringify(version) },
    server: { host: "127.0.0.1" },
    build: {
      outDir: phone ? "dist-phone" : "dist",
      manifest: !phone,
      sourcemap: false,
      // Without the review page to share it, the phone's first-screen code is one chunk of about 540 kB;
      // scripts/check_budget.mjs holds the sizes that matter, gzipped.
      chunkSizeWarningLimit: 600,
      // The WebView preloads modules itself (Chromium 66 on); the polyfill would only add weight.
      modulePreload: { polyfill: false },
      rollupOptions: { input: phone ? [app] : { main: app, kit } },
    },
    test: {
      environment: "happy-dom",
      include: ["src/**/*.test.{ts,tsx}"],
      benchmark: { include: ["bench/**/*.bench.ts"] },
      setupFiles: ["src/test_setup.ts"],
      reporters: ["default", ["json", { outputFile: "test-results/vitest.json" }]],
    },
  };
});
