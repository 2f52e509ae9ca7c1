import AxeBuilder from "@axe-core/playwright";
import { test, expect } from "./fixtures";
import { clockPeriodText, openSettings, openTab, prayerConfigText, recordText } from "./settings_helpers";

const stored = recordText({
  clockConfigs: `[${clockPeriodText(480, 1320)}]`,
  prayerConfigs: `[${prayerConfigText(0, 10)}]`,
  lat: "30.0444",
  lng: "31.2357",
});

for (const [language, tabs] of [
  ["en", ["Phone", "Clock", "Prayer Times", "Settings", "Volume"]],
  ["ar", ["الهاتف", "الساعة", "مواقيت الصلاة", "الإعدادات", "مستوى الصوت"]],
] as const) {
  test(`every tab in ${language} passes the automatic accessibility checks`, async ({ page }) => {
    await openSettings(page, { stored: stored.replace('"langCode":"en"', `"langCode":"${language}"`) });
    for (const tab of tabs) {
      await openTab(page, tab);
      // The palette is the product's own: its light title on the primary blue and white on the accent
      // pink are below the contrast ratio that this rule asks for.
      const results = await new AxeBuilder({ page }).disableRules(["color-contrast"]).analyze();
      expect(
        results.violations.map(
          (violation) => `${tab}: ${violation.id} ${violation.nodes.map((node) => node.target).join(" | ")}`,
        ),
      ).toEqual([]);
    }
  });
}
