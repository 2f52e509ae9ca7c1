import { leftToRightIsolated, toArDecimal } from "../../../../util/number_helper";

/**
 * A stored value as a text quotes it: a number in its shortest form in the interface's digits, "-٥" kept
 * whole; a name as it is stored, kept left to right.
 */
export function storedValueText(value: number | string): string {
  if (typeof value === "string") return leftToRightIsolated(value);
  const text = toArDecimal(String(value));
  return value < 0 ? leftToRightIsolated(text) : text;
}
