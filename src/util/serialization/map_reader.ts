import { JsonConversionError } from "./json_conversion_error";
import type { JsonObject, JsonValue } from "./json_value";

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * Typed reads of the keys of a decoded JSON object for `fromMap`. A missing key and `null` both read as
 * null; a value of another type than asked for fails with `JsonConversionError`.
 */
export class MapReader {
  constructor(private readonly _map: JsonObject) {}

  /** A value that must be a JSON object (a list element, a nested record); `place` names it in errors. */
  static asObject(value: JsonValue, place: string): JsonObject {
    if (value !== null && typeof value === "object" && !Array.isArray(value)) return value;
    throw mismatch(place, "an object", value);
  }

  /** The raw value, or null when the key is missing. */
  value(key: string): JsonValue {
    return Object.hasOwn(this._map, key) ? this._map[key] : null;
  }

  /** A real; an integer lexeme is refused. */
  real(key: string): number | null {
    const value = this.value(key);
    if (value === null) return null;
    if (typeof value !== "number") throw mismatch(`"${key}"`, "a real", value);
    return finite(value, `"${key}"`);
  }

  /** A real, also accepted when written as an integer that a JavaScript number holds exactly. */
  realOrInteger(key: string): number | null {
    return typeof this.value(key) === "bigint" ? this.integer(key) : this.real(key);
  }

  /** An integer that a JavaScript number holds exactly; a real lexeme is refused. */
  integer(key: string): number | null {
    const value = this.value(key);
    if (value === null) return null;
    if (typeof value !== "bigint") throw mismatch(`"${key}"`, "an integer", value);
    const number = Number(value);
    if (value < INT64_MIN || value > INT64_MAX || BigInt(number) !== value) {
      throw new JsonConversionError(`"${key}": the integer ${value} cannot be held exactly`);
    }
    return number;
  }

  /** `true` or `false`. */
  bool(key: string): boolean | null {
    const value = this.value(key);
    if (value === null || typeof value === "boolean") return value;
    throw mismatch(`"${key}"`, "a bool", value);
  }

  /** A string. */
  string(key: string): string | null {
    const value = this.value(key);
    if (value === null || typeof value === "string") return value;
    throw mismatch(`"${key}"`, "a string", value);
  }

  /** A nested JSON object. */
  object(key: string): JsonObject | null {
    const value = this.value(key);
    return value === null ? null : MapReader.asObject(value, `"${key}"`);
  }

  /** A JSON array, elements unconverted. */
  list(key: string): JsonValue[] | null {
    const value = this.value(key);
    if (value === null || Array.isArray(value)) return value;
    throw mismatch(`"${key}"`, "an array", value);
  }

  /** A JSON array of `true`/`false`, as a new list of any length. */
  boolList(key: string): boolean[] | null {
    return (
      this.list(key)?.map((element, index) => {
        if (typeof element === "boolean") return element;
        throw mismatch(`"${key}"[${index}]`, "a bool", element);
      }) ?? null
    );
  }
}

// A real read from text overflows to Infinity past about 1.8e308; such a record could never be written back.
function finite(value: number, place: string): number {
  if (Number.isFinite(value)) return value;
  throw new JsonConversionError(`${place}: ${value} is out of the range of a real`);
}

function mismatch(place: string, expected: string, found: JsonValue): JsonConversionError {
  return new JsonConversionError(`${place}: expected ${expected}, found ${describe(found)}`);
}

function describe(value: JsonValue): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  switch (typeof value) {
    case "boolean":
      return `the bool ${value}`;
    case "string":
      return "a string";
    case "bigint":
      return `the integer ${value}`;
    case "number":
      return `the real ${value}`;
    default:
      return "an object";
  }
}
