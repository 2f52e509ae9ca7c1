import { test, expect } from "./fixtures";
import { open, openTab, STORED, stored } from "./host_page";

const UNREADABLE = "Your saved settings cannot be read. Saving will replace them.";
const deep = (depth: number) => `${"[".repeat(depth)}${"]".repeat(depth)}`;

/** Stored texts that no record, or only an odd one, can be read from; whether the screen can read them. */
const TEXTS: [name: string, text: string, readable: boolean][] = [
  ["a leading byte-order mark", `\ufeff${STORED}`, false],
  ["a real too large for a double", STORED.replace('"speechRate":0.7', '"speechRate":1e400'), false],
  [
    "an integer too large to hold",
    STORED.replace('"prayCalcMethod":4', '"prayCalcMethod":123456789012345678901234567890'),
    false,
  ],
  ["its end cut off", STORED.slice(0, 120), false],
  ["a raw control character in a string", '{"langCode":"e\u0001n"}', false],
  [
    "nesting deeper than a recursive reader's stack",
    STORED.replace('"clockConfigs":[]', `"clockConfigs":${deep(20_000)}`),
    false,
  ],
  [
    "the same nesting under an unknown key",
    STORED.replace('"clockConfigs":[]', `"x":${deep(20_000)},"clockConfigs":[]`),
    true,
  ],
  ["duplicate keys, the last one winning", STORED.replace('"langCode":"en"', '"langCode":"ar","langCode":"en"'), true],
  ["a lone surrogate under an unknown key", STORED.replace('"langCode":"en"', '"langCode":"en","x":"\\ud800"'), true],
];

for (const [name, text, readable] of TEXTS) {
  test(`a stored text with ${name} starts the screen and stays as it was`, async ({ page }) => {
    await open(page, { stored: text });
    await expect(page.getByRole("switch", { name: "Announce Caller Name" })).toBeEnabled();
    await expect(page.getByText(UNREADABLE)).toHaveCount(readable ? 0 : 1);
    await openTab(page, "Volume");
    await openTab(page, "Phone");
    expect(await page.evaluate(() => window.orvaneHost!.calls.filter((call) => call.method === "cache.set"))).toEqual(
      [],
    );
    expect(await stored(page)).toBe(text);
  });
}
