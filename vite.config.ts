import { defineConfig, type Plugin } from "vitest/config";
import react from "@vitejs/plugin-react";
import { resolve } from "node:path";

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

/** The line that has Chromium's V8 compile every function of a script as it streams in. */
const compileHint = "//# allFunctionsCalledOnLoad";

/**
 * Puts the compile hint on top of the scripts a page loads before it draws (its entry and the chunks the
 * entry imports): compiled ahead on the streaming thread, their functions do not each stop the main thread
 * to be compiled on their first call, which is almost every one of them on the first screen. The chunks
 * fetched later stay compiled lazily. Written after minification, which drops comments.
 */
function compileHintPlugin(): Plugin {
  return {
    name: "compile-hint",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === "chunk");
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const loadedFirst = new Set<string>();
        const visit = (fileName: string) => {
          if (loadedFirst.has(fileName)) return;
          loadedFirst.add(fileName);
          for (const imported of byName.get(fileName)?.imports ?? []) visit(imported);
        };
        for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
        for (const fileName of loadedFirst) {
          const chunk = byName.get(fileName);
          if (!chunk) continue;
          chunk.code = `${compileHint}\n${chunk.code}`;
          // The code moved down by one line: so does what its source map maps.
          const map = bundle[`${fileName}.map`];
          if (map?.type === "asset" && typeof map.source === "string") {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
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
    plugins: [react(), contentSecurityPolicyPlugin(), compileHintPlugin()],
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
