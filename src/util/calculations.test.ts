import { describe, expect, it } from "vitest";
import { toHourMinute } from "./calculations";

describe("toHourMinute", () => {
  it.each([
    [0, 0, 0],
    [59, 0, 59],
    [60, 1, 0],
    [61, 1, 1],
    [750, 12, 30],
    [1439, 23, 59],
    [1440, 24, 0],
    [-5, 0, -5],
  ])("%i minutes give hour %i and minute %i", (minutes, hour, minute) => {
    expect(toHourMinute(minutes)).toEqual([hour, minute]);
  });
});
