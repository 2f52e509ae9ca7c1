import { test as base, expect } from "@playwright/test";

/** Problems a page must never show: policy violations, requests to other origins, unhandled errors. */
interface PageProblems {
  cspViolations: string[];
  foreignRequests: string[];
  pageErrors: string[];
}

declare global {
  interface Window {
    __pageProblems?: { csp: string[]; rejections: string[] };
  }
}

/**
 * The `test` every browser test uses: the page fails its test on any Content-Security-Policy violation,
 * any request to an origin other than the app's own, and any uncaught error or unhandled rejection.
 */
export const test = base.extend<{ problems: PageProblems }>({
  problems: [
    async ({ page, baseURL }, use) => {
      const problems: PageProblems = { cspViolations: [], foreignRequests: [], pageErrors: [] };
      const ownOrigin = new URL(baseURL ?? "http://127.0.0.1").origin;
      page.on("request", (request) => {
        const url = request.url();
        if (/^(data|blob):/.test(url)) return;
        if (new URL(url).origin !== ownOrigin) problems.foreignRequests.push(url);
      });
      page.on("pageerror", (error) => problems.pageErrors.push(error.message));
      await page.addInitScript(() => {
        const seen = { csp: [] as string[], rejections: [] as string[] };
        window.__pageProblems = seen;
        document.addEventListener("securitypolicyviolation", (event) =>
          seen.csp.push(`${event.violatedDirective}: ${event.blockedURI}`),
        );
        window.addEventListener("unhandledrejection", (event) => seen.rejections.push(String(event.reason)));
      });
      await use(problems);
      const inPage = await page
        .evaluate(() => window.__pageProblems ?? { csp: [], rejections: [] })
        .catch(() => ({ csp: [], rejections: [] }));
      problems.cspViolations.push(...inPage.csp);
      problems.pageErrors.push(...inPage.rejections);
      expect(problems.cspViolations, "Content-Security-Policy violations").toEqual([]);
      expect(problems.foreignRequests, "requests to other origins").toEqual([]);
      expect(problems.pageErrors, "uncaught errors and unhandled rejections").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
