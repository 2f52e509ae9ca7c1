import { toWesternNumber } from "../../../../util/number_helper";

/** Typed coordinates read: the position, or why they cannot be taken. */
export type ParsedCoordinates =
  { ok: true; lat: number; lng: number } | { ok: false; error: "format" | "latitudeRange" | "longitudeRange" };

// A decimal number with an optional sign, once the digits are Western and the decimal mark is ".".
const numberPattern = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * "latitude, longitude" as a user types it: Western, Arabic-Indic or Persian digits, "." or "٫" as the
 * decimal mark, "-" or "−" for south and west, and a comma ("," or "،"), spaces, or both between the two.
 * A comma is never a decimal mark here, as it separates the two numbers.
 */
export function parseCoordinates(text: string): ParsedCoordinates {
  const parts = text
    .trim()
    .split(/\s*[,،]\s*|\s+/)
    // The comma goes before the digits are converted: toWesternNumber reads it as a decimal mark.
    .map((part) => toWesternNumber(part));
  if (parts.length !== 2 || !parts.every((part) => numberPattern.test(part))) return { ok: false, error: "format" };
  const [lat, lng] = parts.map((part) => Number(part) + 0);
  if (Math.abs(lat) > 90) return { ok: false, error: "latitudeRange" };
  if (Math.abs(lng) > 180) return { ok: false, error: "longitudeRange" };
  return { ok: true, lat, lng };
}
