import { isArLocale, toArNumber } from "../../../util/number_helper";

/**
 * The clock-time text of an hour (0–23) and minute (0–59) on a 12-hour clock, minutes in two digits
 * ("7:05 PM"). An Arabic interface, with or without a country part, gets the Arabic marks and digits
 * ("٧:٠٥ م").
 */
export function toTimeString(hour: number, minute: number): string {
  const afterNoon = hour >= 12;
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const arabic = isArLocale();
  const marker = arabic ? (afterNoon ? "م" : "ص") : afterNoon ? "PM" : "AM";
  return toArNumber(`${hour12}:${String(minute).padStart(2, "0")} ${marker}`);
}
