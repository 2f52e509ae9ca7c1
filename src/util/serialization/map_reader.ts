import { JsonConversionError } from "./json_conversion_error";
import { JsonObjectSource } from "./json_object_source";
import type { JsonObject, JsonValue } from "./json_value";

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const INT64_LIMIT = 2 ** 63;

/**
 * Typed reads of the keys of a decoded JSON object for `fromMap`. A missing key and `null` both read as
 * null; a value of another type than asked for fails with `JsonConversionError`. JSON has one number type:
 * a number is read as a real or an integer by the field, whichever way it is written. The reader remembers
 * the keys it was asked for, so that a record can keep the members it does not know.
 */
export class MapReader {
  private readonly _source: JsonObjectSource | undefined;
  private readonly _asked = new Set<string>();

  constructor(private readonly _map: JsonObject) {
    this._source = JsonObjectSource.of(_map);
  }

  /** A value that must be a JSON object (a list element, a nested record); `place` names it in errors. */
  static asObject(value: JsonValue, place: string): JsonObject {
    if (value !== null && typeof value === "object" && !Array.isArray(value)) return value;
    throw mismatch(place, "an object", value);
  }

  /** The raw value, or null when the key is missing. */
  value(key: string): JsonValue {
    this._asked.add(key);
    return Object.hasOwn(this._map, key) ? this._map[key] : null;
  }

  /** A real, also when written as a whole number ("30" reads as 30.0); it must be finite. */
  real(key: string): number | null {
    const value = this.value(key);
    if (value === null) return null;
    if (typeof value === "number") return finite(value, `"${key}"`);
    if (typeof value !== "bigint") throw mismatch(`"${key}"`, "a real", value);
    // From the lexeme, which keeps the sign of "-0"; a bigint has none.
    return finite(Number(this._source?.valueText(key) ?? value), `"${key}"`);
  }

  /**
   * A 64-bit integer that a JavaScript number holds exactly, also when written as a real without a fraction
   * ("4.0", "4e0"; "-0.0" reads as 0). A fraction is refused, also one too small for a real to keep apart
   * from a whole number ("4.0000000000000001", "1e-400"): the lexeme decides.
   */
  integer(key: string): number | null {
    const value = this.value(key);
    if (value === null) return null;
    if (typeof value !== "bigint" && typeof value !== "number") throw mismatch(`"${key}"`, "an integer", value);
    const integer = typeof value === "bigint" ? value : this._integralReal(key, value);
    const number = Number(integer);
    if (integer < INT64_MIN || integer > INT64_MAX || BigInt(number) !== integer) {
      throw new JsonConversionError(`"${key}": the integer ${integer} cannot be held exactly`);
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

  /**
   * The members whose keys no read has asked for, in their order in the text, each as its exact text: the
   * key's lexeme, a colon and the value's text. None for an object that was not read from a text.
   */
  unreadMembers(): string[] {
    return this._source?.membersOtherThan(this._asked) ?? [];
  }

  /** The integer a real under `key` stands for, exactly; a fraction is refused. */
  private _integralReal(key: string, value: number): bigint {
    if (!Number.isInteger(value)) throw mismatch(`"${key}"`, "an integer", value);
    // Out of range whatever its lexeme says: the range check refuses it without working out the lexeme.
    if (Math.abs(value) > INT64_LIMIT) return BigInt(value);
    const lexeme = this._source?.valueText(key);
    const integer = lexeme === undefined ? BigInt(value) : lexemeInteger(lexeme);
    if (integer === null) throw new JsonConversionError(`"${key}": expected an integer, found the real ${lexeme}`);
    return integer;
  }
}

/** The integer a real lexeme stands for exactly, or null when it has a fraction. */
function lexemeInteger(lexeme: string): bigint | null {
  const [mantissa, exponent = "0"] = lexeme.split(/[eE]/);
  const [whole, fraction = ""] = mantissa.replace("-", "").split(".");
  const digits = (whole + fraction).replace(/0+$/, "");
  if (/^0*$/.test(digits)) return 0n;
  // Where the decimal point falls among the digits once the exponent has moved it.
  const point = whole.length + Number(exponent);
  if (point < digits.length) return null;
  const magnitude = BigInt(digits) * 10n ** BigInt(point - digits.length);
  return lexeme.startsWith("-") ? -magnitude : magnitude;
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
