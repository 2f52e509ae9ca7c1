import { autorun, observable, runInAction } from "mobx";
import { expect, it } from "vitest";
import { derived } from "./derived";

it("reruns a reader only when the derived value changes, not on every change of what it reads", () => {
  const selected = observable.box(0);
  const runs: boolean[] = [];
  const stop = autorun(() => runs.push(derived(() => selected.get() === 3)));
  for (const next of [1, 2, 3, 4, 5]) runInAction(() => selected.set(next));
  stop();
  expect(runs).toEqual([false, true, false]);
});
