import { test, expect } from "./fixtures";
import { answered, drag, open, openTab, stored } from "./host_page";

declare global {
  interface Window {
    /** Answers the held "say" replies; set by the rapid-tap test. */
    releaseSay?: (reply: string | null) => void;
  }
}

test("twenty quick taps on the voice test send one say while one runs", async ({ page }) => {
  await open(page, {});
  await openTab(page, "Volume");
  await page.evaluate(() => window.orvaneHost!.reply("say", new Promise((resolve) => (window.releaseSay = resolve))));
  const voiceTest = page.getByRole("button", { name: "Voice Test" });
  for (let tap = 0; tap < 20; tap += 1) await voiceTest.click({ delay: 0 });
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(await page.evaluate(() => window.orvaneHost!.calls.filter((call) => call.method === "say").length)).toBe(1);

  await page.evaluate(() => window.releaseSay!(null));
  await expect.poll(async () => (await answered(page, "say")).length).toBe(1);
  await voiceTest.click();
  await expect.poll(async () => (await answered(page, "say")).length).toBe(2);
});

test("quick drags of both sliders and flips of the custom volume all reach the store", async ({ page }) => {
  await open(page, {});
  // A host that takes a while to answer, so that the stored changes overlap.
  await page.evaluate(() => {
    const host = window.orvaneHost!;
    const invoke = host.invoke.bind(host);
    host.invoke = async (method, args) => {
      await new Promise((resolve) => setTimeout(resolve, 40));
      return invoke(method, args);
    };
  });
  await openTab(page, "Volume");
  const rate = page.getByRole("slider", { name: "Speech Rate" });
  const volume = page.getByRole("slider", { name: "Volume" });
  const customVolume = page.getByRole("switch", { name: "Use custom volume" });

  await drag(page, rate, 0.3);
  await customVolume.click();
  await drag(page, rate, 0.8);
  // The volume slider moves only once the custom volume is on.
  await expect(customVolume).toBeChecked();
  await drag(page, volume, 0.7);
  await drag(page, rate, 0.2);
  await drag(page, volume, 0.9);
  await rate.press("End");
  await rate.press("ArrowLeft");
  await rate.press("ArrowLeft");
  await volume.press("Home");
  for (let step = 0; step < 5; step += 1) await volume.press("ArrowRight");
  await customVolume.click();

  // Five drags, nine key presses and two flips: each one stored change, none lost or merged.
  await expect.poll(async () => (await answered(page, "cache.set")).length).toBe(16);
  await expect(customVolume).not.toBeChecked();
  await expect(rate).toHaveAttribute("aria-valuenow", "9.8");
  await expect(volume).toHaveAttribute("aria-valuenow", "1.5");
  await expect
    .poll(async () => {
      const record = JSON.parse((await stored(page)) ?? "{}") as Record<string, unknown>;
      return [record.speechRate, record.customVolumePercentage, record.useCustomVolume];
    })
    .toEqual([0.98, 0.15, false]);
});
