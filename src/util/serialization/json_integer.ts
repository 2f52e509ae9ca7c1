import { JsonConversionError } from "./json_conversion_error";

const INT64_LIMIT = 2 ** 63;

/**
 * The JSON integer form of an integer field for `toMap`. It fails for a value that is not a whole number
 * in the 64-bit range rather than let it be written as a real or as a number the host cannot hold.
 */
export function jsonInteger(value: number | null): bigint | null {
  if (value === null) return null;
  if (!Number.isInteger(value) || value < -INT64_LIMIT || value >= INT64_LIMIT) {
    throw new JsonConversionError(`${value} is not a 64-bit integer`);
  }
  return BigInt(value);
}
