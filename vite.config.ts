import { defineConfig, type Plugin } from "vitest/config";
import react from "@vitejs/plugin-react";
import { resolve } from "node:path";
import { compileHintPlugin } from "./scripts/compile_hint.mjs";

/** The built page's policy: our own origin only, no inline or evaluated script; Emotion needs inline styles. */
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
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

const app = resolve(import.meta.dirname, "index.html");
const kit = resolve(import.meta.dirname, "kit.html");

/**
 * `vite build` makes the web build (the app, the review page and the manifest the size check reads);
 * `vite build --mode phone` makes the bundle that ships in the Android app: the app alone, with the
 * simulated host folded out of it (see `installHost`) and nothing a phone never reads.
 */
export default defineConfig(({ mode }) => {
  const phone = mode === "phone";
  return {
    plugins: [react(), contentSecurityPolicyPlugin(), compileHintPlugin(app)],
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
