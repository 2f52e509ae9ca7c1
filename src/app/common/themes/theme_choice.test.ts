import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { ThemeChoice, themeChoiceKey, type ChoiceStorage } from "./theme_choice";

/** A storage holding `stored` under the choice's key, whose calls can be made to fail. */
function fakeStorage(stored: string | null, fails = false): ChoiceStorage & { items: Map<string, string> } {
  const items = new Map<string, string>(stored === null ? [] : [[themeChoiceKey, stored]]);
  const refuse = () => {
    if (fails) throw new DOMException("refused", "SecurityError");
  };
  return {
    items,
    getItem: (key) => (refuse(), items.get(key) ?? null),
    setItem: (key, value) => (refuse(), void items.set(key, value)),
    removeItem: (key) => (refuse(), void items.delete(key)),
  };
}

describe("ThemeChoice", () => {
  it.each([
    ["dark", "dark"],
    ["light", "light"],
    [null, "system"],
    ["system", "system"],
    ["Dark", "system"],
    ["", "system"],
  ] as const)("reads the stored %j as %s", (stored, choice) => {
    expect(new ThemeChoice(fakeStorage(stored)).choice).toBe(choice);
  });

  it("keeps a choice, and the phone's scheme as no entry at all", () => {
    const storage = fakeStorage(null);
    const theme = new ThemeChoice(storage);
    theme.choose("dark");
    expect(storage.items.get(themeChoiceKey)).toBe("dark");
    expect(new ThemeChoice(storage).choice).toBe("dark");
    theme.choose("system");
    expect(storage.items.has(themeChoiceKey)).toBe(false);
  });

  it("takes a choice for the run where the storage refuses it, or there is none", () => {
    for (const theme of [new ThemeChoice(fakeStorage("dark", true)), new ThemeChoice(null)]) {
      expect(theme.choice).toBe("system");
      theme.choose("light");
      expect(theme.choice).toBe("light");
    }
  });

  it("tells its observers of a change", () => {
    const theme = new ThemeChoice(fakeStorage(null));
    const seen: string[] = [];
    const stop = autorun(() => seen.push(theme.choice));
    theme.choose("dark");
    theme.choose("dark");
    theme.choose("system");
    stop();
    expect(seen).toEqual(["system", "dark", "system"]);
  });
});
