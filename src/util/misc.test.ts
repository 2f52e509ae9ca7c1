import { describe, expect, it, vi } from "vitest";
import { mapIndexed, mapWithSeparator } from "./misc";

const label = (index: number, element: string) => `${index}:${element}`;

describe("mapWithSeparator", () => {
  it.each([
    { list: [], expected: [] },
    { list: ["a"], expected: ["0:a"] },
    { list: ["a", "b", "c"], expected: ["0:a", "|", "1:b", "|", "2:c"] },
  ])("puts a separator only between neighbours of $list", ({ list, expected }) => {
    expect(mapWithSeparator(list, label, () => "|")).toEqual(expected);
  });

  it("never calls the separator builder for fewer than two elements", () => {
    const separator = vi.fn(() => "|");
    mapWithSeparator([], label, separator);
    mapWithSeparator(["a"], label, separator);
    expect(separator).not.toHaveBeenCalled();
  });

  it.each([null, undefined])("leaves out separators that are %j", (none) => {
    expect(mapWithSeparator(["a", "b", "c"], label, () => none)).toEqual(["0:a", "1:b", "2:c"]);
  });

  it("leaves out built elements that are none but keeps the separators", () => {
    const built = mapWithSeparator(
      ["a", "b", "c"],
      (index, element) => (index === 1 ? null : element),
      () => "|",
    );
    expect(built).toEqual(["a", "|", "|", "c"]);
  });

  it("does not change the list", () => {
    const list = ["a", "b"];
    mapWithSeparator(list, label, () => "|");
    expect(list).toEqual(["a", "b"]);
  });
});

describe("mapIndexed", () => {
  it.each([
    { list: [], expected: [] },
    { list: ["a", "b", "c"], expected: ["0:a", "1:b", "2:c"] },
  ])("maps $list with indices", ({ list, expected }) => {
    expect(mapIndexed(list, label)).toEqual(expected);
  });

  it("keeps results that are none", () => {
    expect(mapIndexed(["a", "b", "c"], (index) => (index === 1 ? null : index))).toEqual([0, null, 2]);
  });
});
