/*
 * Checks how the two setters decide between writing a name and leaving the key out as null. Each
 * row builds a plain state from a stored record and the current choice, calls one setter, and
 * reads the field back from that same object, which the setter changes in place. The deciding
 * input is the stored value, not the current one.
 */
import { describe, expect, it } from "vitest";
import { SettingsModel } from "../../../common/managers/cache/models";
import { noAdjustments, type HighLatitudeRuleName, type PolarCircleResolutionName } from "../record";
import { PrayerRefinementOperations } from "./prayer_refinement_operations";

/** The state of a screen that showed a record holding `stored` for both keys, now at `current`. */
function stateOf(
  stored: { rule: string | null; resolution: string | null },
  current: { rule: HighLatitudeRuleName | null; resolution: PolarCircleResolutionName | null },
) {
  // The stored values are plain strings, so a row can hold a name outside the known rules, such as
  // "angleBased".
  const settings = Object.assign(new SettingsModel(), {
    highLatitudeRule: stored.rule,
    polarCircleResolution: stored.resolution,
  });
  // Neither setter reads the adjustments; they are here to complete the state the constructor
  // takes.
  return {
    settings,
    prayerAdjustments: noAdjustments,
    highLatitudeRule: current.rule,
    polarCircleResolution: current.resolution,
  };
}

describe("PrayerRefinementOperations", () => {
  // The default rule and "unresolved" leave the key out where the record shown had none.
  it.each<[string, string | null, HighLatitudeRuleName | null, HighLatitudeRuleName, HighLatitudeRuleName | null]>([
    ["the default, picked where the key is absent, changes nothing", null, null, "middleOfTheNight", null],
    ["the default, picked back, leaves the key out again", null, "seventhOfTheNight", "middleOfTheNight", null],
    ["another rule is written", null, null, "twilightAngle", "twilightAngle"],
    [
      "the default, where the record named it, stays named",
      "middleOfTheNight",
      "seventhOfTheNight",
      "middleOfTheNight",
      "middleOfTheNight",
    ],
    ["the default, over an unknown stored rule, is named", "angleBased", null, "middleOfTheNight", "middleOfTheNight"],
  ])("high-latitude rule: %s", (_, stored, current, picked, expected) => {
    // With nothing stored and "seventhOfTheNight" current, picking "middleOfTheNight" gives null;
    // with "angleBased" stored, the same pick is written by name.
    const state = stateOf({ rule: stored, resolution: null }, { rule: current, resolution: null });
    new PrayerRefinementOperations(state).setHighLatitudeRule(picked);
    expect(state.highLatitudeRule).toBe(expected);
  });

  it.each<[string | null, PolarCircleResolutionName, PolarCircleResolutionName | null]>([
    [null, "unresolved", null],
    [null, "aqrabYaum", "aqrabYaum"],
    ["unresolved", "unresolved", "unresolved"],
  ])("polar days: over a stored %s, %s gives %s", (stored, picked, expected) => {
    // No row expects "aqrabBalad", so a setter that left the field alone would fail every row.
    const state = stateOf({ rule: null, resolution: stored }, { rule: null, resolution: "aqrabBalad" });
    new PrayerRefinementOperations(state).setPolarCircleResolution(picked);
    expect(state.polarCircleResolution).toBe(expected);
  });
});
