import { toArNumber } from "../../../../util/number_helper";

/**
 * An offset in hours as clock time with its sign, in the interface's digits: "+02:00", "-03:30",
 * "+05:45"; the minus is the hyphen-minus, which a left-to-right isolate keeps on the left.
 */
export function offsetText(hours: number): string {
  const minutes = Math.round(Math.abs(hours) * 60);
  const clock = `${String(Math.floor(minutes / 60)).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}`;
  return toArNumber(`${hours < 0 && minutes > 0 ? "-" : "+"}${clock}`);
}
