import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { ContrastPreference, type ContrastQuery } from "./contrast_preference";

/** A media query whose answer the test changes. */
function fakeQuery(matches: boolean): ContrastQuery & { change(matches: boolean): void } {
  const listeners: ((event: { matches: boolean }) => void)[] = [];
  return {
    matches,
    addEventListener: (_type, listener) => listeners.push(listener),
    change(next) {
      for (const listener of listeners) listener({ matches: next });
    },
  };
}

describe("ContrastPreference", () => {
  it.each([true, false])("starts with the query's answer %s", (matches) => {
    expect(new ContrastPreference(fakeQuery(matches)).more).toBe(matches);
  });

  it("follows the query's changes, and its observers redraw", () => {
    const query = fakeQuery(false);
    const preference = new ContrastPreference(query);
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(preference.more));
    query.change(true);
    query.change(false);
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it("asks for nothing more where no query can be made", () => {
    expect(new ContrastPreference(null).more).toBe(false);
  });
});
