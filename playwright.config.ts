import { defineConfig, devices } from "@playwright/test";
import { existsSync } from "node:fs";
import { availableParallelism } from "node:os";

const chromiumPath =
  process.env.CHROMIUM_PATH ?? ["/usr/bin/chromium", "/usr/bin/chromium-browser"].find((path) => existsSync(path));

// E2E_PORT and E2E_DIST let several builds be tested side by side.
const port = Number(process.env.E2E_PORT ?? 4173);
const dist = process.env.E2E_DIST ?? "dist";

export default defineConfig({
  testDir: "e2e",
  // Its own folder: Playwright empties it at start, and the unit tests' report sits beside it.
  outputDir: "test-results/playwright",
  fullyParallel: true,
  // Up to six browsers, three for every four cores: the audits pause the page's clock, the long list waits
  // for its scroll to rest and the loading screen matches the page's own frame, so a busy machine no
  // longer fails them (the README has the runs).
  workers: Math.min(6, Math.max(1, Math.floor((availableParallelism() * 3) / 4))),
  // One retry in CI, where a loaded machine can miss a timing; a flaky test is still reported as such.
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"], ["json", { outputFile: process.env.E2E_REPORT ?? "test-results/playwright.json" }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices["Pixel 7"],
    viewport: { width: 412, height: 915 },
    browserName: "chromium",
    locale: "en-US",
    launchOptions: {
      executablePath: chromiumPath,
      args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
    },
  },
  webServer: {
    command: `npx vite preview --bypass-lock --host 127.0.0.1 --strictPort --port ${port} --outDir ${dist}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
