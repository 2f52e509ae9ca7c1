/*
 * Checks that an entry becomes observable in place as it enters an `entryList`, whether pushed,
 * spliced in or assigned, and that it stays the same object with the same JSON text. Changes run
 * inside `runInAction`, and an `autorun` counts how often a reader is told.
 */
import { autorun, isObservableProp, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { ClockPeriodModel } from "../../../common/managers/cache/models";
import { entryList } from "./entry_list";

function period(start: number): ClockPeriodModel {
  const entry = new ClockPeriodModel();
  entry.start_time = start;
  entry.week_days = [true, false, true, false, true, false, true];
  return entry;
}

describe("entryList", () => {
  it.each([
    ["push", (list: ClockPeriodModel[], entry: ClockPeriodModel) => list.push(entry)],
    ["splice", (list: ClockPeriodModel[], entry: ClockPeriodModel) => list.splice(0, 0, entry)],
    ["set at a position", (list: ClockPeriodModel[], entry: ClockPeriodModel) => (list[0] = entry)],
  ])("makes an entry observable when it enters by %s", (_case, enter) => {
    const list = entryList<ClockPeriodModel>();
    // The list starts with one entry so that `list[0] = entry` replaces a position and reaches the
    // interceptor's `newValue` branch; on an empty list MobX would handle it as a splice.
    runInAction(() => list.push(period(1)));
    const entry = period(2);
    runInAction(() => enter(list, entry));
    expect(list.includes(entry)).toBe(true);
    expect(isObservableProp(entry, "enabled")).toBe(true);
  });

  it("keeps the entry itself, its class and its JSON text", () => {
    const entry = period(60);
    const text = entry.serialize();
    const list = entryList<ClockPeriodModel>();
    runInAction(() => list.push(entry));
    expect(list[0]).toBe(entry);
    expect(entry).toBeInstanceOf(ClockPeriodModel);
    expect(entry.serialize()).toBe(text);
    expect(Array.isArray(entry.week_days)).toBe(true);
  });

  it("an entry entering twice is still one observable entry", () => {
    const entry = period(60);
    const list = entryList<ClockPeriodModel>();
    runInAction(() => list.replace([entry]));
    runInAction(() => list.replace([entry, period(1)]));
    let runs = 0;
    // Runs once at once and again when `enabled` changes, so a single switch gives 2.
    const stop = autorun(() => void (entry.enabled, (runs += 1)));
    runInAction(() => (entry.enabled = false));
    stop();
    expect(runs).toBe(2);
  });
});
