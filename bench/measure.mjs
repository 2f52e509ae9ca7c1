// The benchmark's two tools for the pages it measures: waiting until a page is idle, and one input's time
// to the next painted frame (see probe.js).

/** Waits until the deferred chunks are in and the main thread has been idle, as before a user's first tap. */
export async function settle(page) {
  await page.waitForLoadState("networkidle");
  for (let round = 0; round < 3; round += 1) {
    await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(), { timeout: 3000 })));
  }
}

/**
 * Time from the pointer going down on the centre of `target` until `selector` matches on a painted
 * frame. The click is a bare mouse click at a place found beforehand: a locator's click would run
 * Playwright's own checks of what the pointer hits inside the page during the measured input.
 */
export async function measure(page, selector, target) {
  if (await page.locator(selector).count()) throw new Error(`"${selector}" matches before the input`);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`the target of "${selector}" is not on screen`);
  await page.evaluate((wanted) => window.__benchArm(wanted), selector);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return pendingFigure(page);
}

/** The armed measure's figure; fails, rather than waiting for ever, when its selector never matches. */
export function pendingFigure(page, timeoutMs = 20_000) {
  return page.evaluate(
    (timeout) =>
      Promise.race([
        window.__benchPending,
        new Promise((_, fail) => setTimeout(() => fail(new Error("the input's result never showed")), timeout)),
      ]),
    timeoutMs,
  );
}
