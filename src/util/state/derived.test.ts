import { autorun, observable, runInAction } from "mobx";
import { expect, it } from "vitest";
import { derived, sharedDerivation } from "./derived";

it("reruns a reader only when the derived value changes, not on every change of what it reads", () => {
  const selected = observable.box(0);
  const runs: boolean[] = [];
  const stop = autorun(() => runs.push(derived(() => selected.get() === 3)));
  for (const next of [1, 2, 3, 4, 5]) runInAction(() => selected.set(next));
  stop();
  expect(runs).toEqual([false, true, false]);
});

it("computes a shared derivation once per change for all its readers, each of which follows only its result", () => {
  const source = observable({ entries: [1, 2, 3] });
  let computations = 0;
  const total = sharedDerivation((of: typeof source) => {
    computations += 1;
    return of.entries.reduce((sum, entry) => sum + entry, 0) > 5;
  });
  const runs: boolean[][] = [[], []];
  const stops = runs.map((seen) => autorun(() => seen.push(total(source))));
  expect(computations).toBe(1);
  runInAction(() => source.entries.push(0));
  expect(computations).toBe(2);
  runInAction(() => source.entries.splice(0, 3));
  stops.forEach((stop) => stop());
  expect(computations).toBe(3);
  expect(runs).toEqual([
    [true, false],
    [true, false],
  ]);
});
