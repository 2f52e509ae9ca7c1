import { toArDecimal } from "../../../../util/number_helper";

// Left-to-right isolate: a minus sign then stays before its digits in right-to-left text too, on the
// side where the time-zone box shows it.
const leftToRight = "\u2066";
const popIsolate = "\u2069";

/**
 * A stored value as a text quotes it: a number in its shortest form in the interface's digits, "-٥" kept
 * whole; a name as it is stored, kept left to right.
 */
export function storedValueText(value: number | string): string {
  if (typeof value === "string") return `${leftToRight}${value}${popIsolate}`;
  const text = toArDecimal(String(value));
  return value < 0 ? `${leftToRight}${text}${popIsolate}` : text;
}
