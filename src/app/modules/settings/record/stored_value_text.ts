import { toArDecimal } from "../../../../util/number_helper";

// Left-to-right isolate: a minus sign then stays before its digits in right-to-left text too, on the
// side where the time-zone box shows it.
const leftToRight = "\u2066";
const popIsolate = "\u2069";

/** A stored number as a text quotes it: its shortest form in the interface's digits, "-٥" kept whole. */
export function storedValueText(value: number): string {
  const text = toArDecimal(String(value));
  return value < 0 ? `${leftToRight}${text}${popIsolate}` : text;
}
