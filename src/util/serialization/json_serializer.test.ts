import { describe, expect, it } from "vitest";
import { DeserializationException } from "./deserialization_exception";
import { JsonConversionError } from "./json_conversion_error";
import { JsonSerializer } from "./json_serializer";
import { JsonSyntaxError } from "./json_syntax_error";
import type { JsonObject } from "./json_value";
import { MapReader } from "./map_reader";
import { Serializable } from "./serializable";
import { SerializationException } from "./serialization_exception";

/** A two-field record, filled key by key as the real records are. */
class Pair extends Serializable {
  first: number | null = 1.5;
  second: string | null = "b";

  fromMap(map: JsonObject): void {
    const reader = new MapReader(map);
    this.first = reader.real("first");
    this.second = reader.string("second");
  }

  toMap(): JsonObject {
    return { first: this.first, second: this.second };
  }
}

const serializer = new JsonSerializer();

function deserializationError(text: string, target = new Pair()): DeserializationException {
  try {
    serializer.deserializeObject(text, target);
  } catch (error) {
    if (error instanceof DeserializationException) return error;
    throw error;
  }
  throw new Error(`${text} was read`);
}

describe("JsonSerializer", () => {
  it("writes a record as its JSON text, which is also its text form", () => {
    const pair = new Pair();
    expect(serializer.serializeObject(pair)).toBe('{"first":1.5,"second":"b"}');
    expect(String(pair)).toBe('{"first":1.5,"second":"b"}');
  });

  it("fills and returns the target", () => {
    const target = new Pair();
    expect(serializer.deserializeObject('{"first":-2.0}', target)).toBe(target);
    expect(target).toMatchObject({ first: -2, second: null });
  });

  it.each([
    ["x", JsonSyntaxError],
    ["[]", JsonConversionError],
    ['"text"', JsonConversionError],
    ["null", JsonConversionError],
    ['{"first":"2"}', JsonConversionError],
  ])("wraps the failure of %s with the target and the text", (text, errorType) => {
    const target = new Pair();
    const exception = deserializationError(text, target);
    expect(exception.object).toBe(target);
    expect(exception.text).toBe(text);
    expect(exception.error).toBeInstanceOf(errorType);
    expect(exception.cause).toBe(exception.error);
  });

  it("keeps in the target what was read before a failure", () => {
    const exception = deserializationError('{"first":0.25,"second":3}');
    expect(exception.object).toMatchObject({ first: 0.25, second: "b" });
  });

  it("gives the deserialisation text form, a blank before each line break", () => {
    const exception = deserializationError('{"first":0.5,"second":true}');
    const expected =
      '(Deserialization Error) object: {"first":0.5,"second":"b"} \n text: {"first":0.5,"second":true} \n error: ' +
      'JsonConversionError: "second": expected a string, found the bool true';
    expect(exception.message).toBe(expected);
    expect(String(exception)).toBe(expected);
  });

  it("gives the serialisation text form, no blank before the line break", () => {
    const pair = new Pair();
    pair.first = NaN;
    let exception: unknown;
    try {
      pair.serialize();
    } catch (error) {
      exception = error;
    }
    expect(exception).toBeInstanceOf(SerializationException);
    const { object, error } = exception as SerializationException;
    expect(object).toBe(pair);
    expect(error).toEqual(new JsonConversionError("The real NaN has no JSON form"));
    expect(String(exception)).toBe(
      "(Serialization Error) object: <Pair without JSON form>\n error: JsonConversionError: The real NaN has no JSON form",
    );
    expect(() => serializer.serializeObject(pair)).toThrow(SerializationException);
  });

  it("wraps a failing toMap as a serialisation error", () => {
    const broken = new (class Broken extends Pair {
      override toMap(): JsonObject {
        throw new RangeError("no map");
      }
    })();
    expect(() => broken.serialize()).toThrow(expect.objectContaining({ error: new RangeError("no map") }));
    expect(String(broken)).toBe("<Broken without JSON form>");
  });
});
