import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { AppColors } from "./app_colors";
import type { ContrastLevel } from "./contrast_palette";
import type { ColorScheme } from "./palette_colors";
import { themeChoiceKey } from "./theme_choice";

// The page's own first frame, drawn before any script of the app runs.
const page = readFileSync(resolve(import.meta.dirname, "../../../../index.html"), "utf8");
const style = /<style>([\s\S]*?)<\/style>/.exec(page)![1];
const script = /<script>([\s\S]*?)<\/script>/.exec(page)![1];

/** The first frame's colour variables in the scheme and at the contrast, as the cascade resolves them. */
function frameColors(scheme: ColorScheme, level: ContrastLevel): Record<string, string> {
  const moreStart = style.indexOf("@media (prefers-contrast: more)");
  const blocks = [...style.matchAll(/(:root(\[data-theme="dark"\])?) \{([^}]*)\}/g)].map((match) => ({
    dark: match[2] !== undefined,
    more: match.index > moreStart,
    values: Object.fromEntries([...match[3].matchAll(/--boot-([\w-]+): (#[0-9a-f]{6});/g)].map((m) => [m[1], m[2]])),
  }));
  // The dark rules are the more specific ones; among equals the later wins.
  const applies = blocks.filter((block) => (scheme === "dark" || !block.dark) && (level === "more" || !block.more));
  applies.sort((first, second) => Number(first.dark) - Number(second.dark));
  return Object.assign({}, ...applies.map((block) => block.values)) as Record<string, string>;
}

describe("the page's first frame", () => {
  it.each([
    ["light", "normal"],
    ["light", "more"],
    ["dark", "normal"],
    ["dark", "more"],
  ] as const)("is drawn in the app's %s palette at %s contrast", (scheme, level) => {
    const colors = AppColors.of(scheme, level);
    expect(frameColors(scheme, level)).toEqual({
      background: colors.background.toLowerCase(),
      text: colors.textDark.toLowerCase(),
      primary: colors.primary.toLowerCase(),
      accent: colors.accent.toLowerCase(),
      "on-accent": colors.white.toLowerCase(),
    });
  });

  /** The scheme the page's script marks, with `stored` kept under the choice's key and the phone's scheme. */
  function markedScheme(stored: string | null | Error, phoneDark: boolean): string | null {
    const root = document.createElement("html");
    const storage = {
      getItem: (key: string) => {
        if (stored instanceof Error) throw stored;
        return key === themeChoiceKey ? stored : null;
      },
    };
    const matchMedia = (query: string) => ({ matches: phoneDark && query === "(prefers-color-scheme: dark)" });
    // The page's own script, run against a stand-in storage, media query and document.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const run = new Function("localStorage", "matchMedia", "document", script) as (...args: unknown[]) => void;
    run(storage, matchMedia, { documentElement: root });
    return root.getAttribute("data-theme");
  }

  it.each([
    [null, false, null],
    [null, true, "dark"],
    ["dark", false, "dark"],
    ["light", true, null],
    ["system", true, "dark"],
    ["junk", false, null],
    [new DOMException("refused", "SecurityError"), true, "dark"],
    [new DOMException("refused", "SecurityError"), false, null],
  ] as const)("with %s kept and a dark phone %s, marks the scheme %s before it is drawn", (stored, dark, marked) => {
    expect(markedScheme(stored, dark)).toBe(marked);
  });
});
