/**
 * Where a review screenshot goes: docs/screenshots when `UPDATE_SCREENSHOTS` is set (`npm run
 * screenshots`), else nowhere, so that a test run leaves the working tree as it was.
 */
export function screenshotPath(name: string): string | undefined {
  return process.env.UPDATE_SCREENSHOTS ? `docs/screenshots/${name}.png` : undefined;
}
