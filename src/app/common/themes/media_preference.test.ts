import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { MediaPreference, type PreferenceQuery } from "./media_preference";

/** A media query whose answer the test changes. */
function fakeQuery(matches: boolean): PreferenceQuery & { change(matches: boolean): void } {
  const listeners: ((event: { matches: boolean }) => void)[] = [];
  return {
    matches,
    addEventListener: (_type, listener) => listeners.push(listener),
    change(next) {
      for (const listener of listeners) listener({ matches: next });
    },
  };
}

describe("MediaPreference", () => {
  it.each([true, false])("starts with the query's answer %s", (matches) => {
    expect(new MediaPreference(fakeQuery(matches)).matches).toBe(matches);
  });

  it("follows the query's changes, and its observers redraw", () => {
    const query = fakeQuery(false);
    const preference = new MediaPreference(query);
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(preference.matches));
    query.change(true);
    query.change(false);
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it("prefers nothing where no query can be made", () => {
    expect(new MediaPreference(null).matches).toBe(false);
  });
});
