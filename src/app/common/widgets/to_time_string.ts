import { currentLocale } from "../translation";
import { toArNumber } from "../../../util/number_helper";

/**
 * The clock-time text of an hour (0–23) and minute (0–59) on a 12-hour clock, minutes not padded
 * ("7:5 PM"). Only the bare "ar" locale gets the Arabic marks and digits ("١:٣٠ م"): a device locale
 * with a country part keeps the Latin form.
 */
export function toTimeString(hour: number, minute: number): string {
  const afterNoon = hour >= 12;
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const arabic = currentLocale() === "ar";
  const marker = arabic ? (afterNoon ? "م" : "ص") : afterNoon ? "PM" : "AM";
  const text = `${hour12}:${minute} ${marker}`;
  return arabic ? toArNumber(text) : text;
}
