import { JsonConversionError } from "./json_conversion_error";
import type { JsonObject, JsonValue } from "./json_value";
import { UNKNOWN_MEMBERS } from "./unknown_members";

/**
 * Encodes a value as compact JSON text, object keys in their own order. A `bigint` is written as an integer;
 * a `number` is a real and always carries a decimal point or an exponent, so that a reader of the text
 * sees a real again (2 → "2.0", 1e21 → "1e+21"). Members a record does not know follow an object's own keys
 * as the exact text they were read from.
 */
export function writeJson(value: JsonValue): string {
  switch (typeof value) {
    case "boolean":
      return value ? "true" : "false";
    case "string":
      // JSON.stringify escapes quotes, backslashes, control characters and lone surrogates.
      return JSON.stringify(value);
    case "bigint":
      return value.toString();
    case "number":
      return writeReal(value);
    case "object":
      if (value === null) return "null";
      if (Array.isArray(value)) return `[${Array.from(value, writeJson).join(",")}]`;
      return writeObject(value);
    default:
      throw new JsonConversionError(`A value of type ${typeof value} has no JSON form`);
  }
}

function writeObject(object: JsonObject): string {
  const members = Object.keys(object).map((key) => `${JSON.stringify(key)}:${writeJson(object[key])}`);
  return `{${[...members, ...(object[UNKNOWN_MEMBERS] ?? [])].join(",")}}`;
}

/** The shortest text that reads back to the same real, marked as a real. */
function writeReal(value: number): string {
  if (!Number.isFinite(value)) throw new JsonConversionError(`The real ${value} has no JSON form`);
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
