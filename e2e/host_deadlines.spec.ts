import type { Page } from "@playwright/test";
import { hostDeadlineMs } from "../src/platform/host_deadlines";
import { test, expect } from "./fixtures";
import { answered, open, openTab, STORED, stored } from "./host_page";

// The page's clock is ours: time runs as usual until a test jumps it past a host call's deadline.
test.beforeEach(async ({ page }) => page.clock.install());

/** The calls of one method the front end made, answered or not; none while the page has no host yet. */
const callsOf = (page: Page, method: string) =>
  page.evaluate((name) => window.orvaneHost?.calls.filter((call) => call.method === name).length ?? 0, method);

test("a save the host never answers fails at its deadline, and the next save goes through", async ({ page }) => {
  await open(page, { silent: { save: "once" } });
  await page.getByRole("button", { name: "Save" }).click();
  await expect.poll(() => callsOf(page, "save")).toBe(1);
  await expect(page.getByText("Something went wrong", { exact: true })).toBeHidden();

  await page.clock.fastForward(hostDeadlineMs("save"));
  await expect(page.getByText("Something went wrong", { exact: true })).toBeVisible();
  expect(await stored(page)).toBe(STORED);
  await page.clock.fastForward(3_500);
  await expect(page.getByText("Something went wrong", { exact: true })).toBeHidden();

  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  expect(await answered(page, "save")).toEqual([{ method: "save", args: null, reply: "ok" }]);
});

test("a voice change the host never stores holds up none after it", async ({ page }) => {
  await open(page, { silent: { "cache.set": "once" } });
  await openTab(page, "Volume");
  const customVolume = page.getByRole("switch", { name: "Use custom volume" });
  await customVolume.click();
  await expect.poll(() => callsOf(page, "cache.set")).toBe(1);
  await page.clock.fastForward(hostDeadlineMs("cache.set"));

  const rate = page.getByRole("slider", { name: "Speech Rate" });
  await rate.focus();
  await page.keyboard.press("ArrowRight");
  await expect.poll(() => stored(page)).toContain('"speechRate":0.71');
});

test("a stop the host never answers leaves the complete-stop switch usable", async ({ page }) => {
  await open(page, { silent: { stop: "once" } });
  await openTab(page, "Settings");
  const stop = page.getByRole("switch", { name: "Stop all Notifications completely" });
  const confirm = page.getByRole("dialog", { name: "Are you sure to stop all notifications" });
  await stop.click();
  await confirm.getByRole("button", { name: "YES" }).click();
  await expect.poll(() => callsOf(page, "stop")).toBe(1);

  await page.clock.fastForward(hostDeadlineMs("stop"));
  await expect(page.getByText("Something went wrong, Try again later!")).toBeVisible();
  await expect(stop).not.toBeChecked();
  await expect(stop).toBeEnabled();

  await stop.click();
  await confirm.getByRole("button", { name: "YES" }).click();
  await expect(stop).toBeChecked();
});

test("a voice test the host never answers ends at its deadline, and the next one speaks", async ({ page }) => {
  await open(page, { silent: { say: "once" } });
  await openTab(page, "Volume");
  const voiceTest = page.getByRole("button", { name: "Voice Test" });
  await voiceTest.click();
  await expect.poll(() => callsOf(page, "say")).toBe(1);

  await page.clock.fastForward(hostDeadlineMs("say"));
  await voiceTest.click();
  await expect.poll(() => callsOf(page, "say")).toBe(2);
});

const silentStarts = [
  ["cache.get, once", { "cache.get": "once" }, true],
  ["cache.get, every time", { "cache.get": "always" }, true],
  ["alarm.can", { "alarm.can": "always" }, false],
] as const;

for (const [name, silent, readFailed] of silentStarts) {
  test(`a start whose host never answers ${name} shows the screen after the deadline`, async ({ page }) => {
    await page.addInitScript((config) => (window.orvaneHostConfig = config), { stored: STORED, silent });
    await page.goto("/");
    const sections = page.getByRole("tabpanel");
    const method = Object.keys(silent)[0];
    // The page's own frame, with its loading view, stays until the start has filled the screen: the one
    // read of the stored settings, then the exact-alarm answer, each ends at its deadline.
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    await expect(sections).toBeHidden();
    await expect.poll(() => callsOf(page, method)).toBe(1);
    await page.clock.fastForward(hostDeadlineMs(method));
    await expect(sections).toBeVisible();
    // A read that timed out is offered again; the screen meanwhile shows the default record.
    await expect(page.getByRole("button", { name: "Try again" })).toHaveCount(readFailed ? 1 : 0);
    expect(await stored(page)).toBe(STORED);
  });
}
