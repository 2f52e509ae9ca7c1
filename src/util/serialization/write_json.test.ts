import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { JsonConversionError } from "./json_conversion_error";
import { jsonInteger } from "./json_integer";
import type { JsonValue } from "./json_value";
import { readJson } from "./read_json";
import { UNKNOWN_MEMBERS } from "./unknown_members";
import { writeJson } from "./write_json";

describe("writeJson", () => {
  it.each([
    [2, "2.0"],
    [0.7, "0.7"],
    [-3.25, "-3.25"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
    [1.5e-7, "1.5e-7"],
    [1e20, "100000000000000000000.0"],
    [-0, "-0.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [5e-324, "5e-324"],
    [Number.MAX_VALUE, "1.7976931348623157e+308"],
  ])("writes the real %d as %s", (value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it.each([
    [2n, "2"],
    [-9007199254740993n, "-9007199254740993"],
  ])("writes the integer %s without a decimal point", (value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])("refuses the real %d", (value) => {
    expect(() => writeJson(value)).toThrow(JsonConversionError);
  });

  it("refuses a value that is not JSON", () => {
    expect(() => writeJson({ a: undefined } as unknown as JsonValue)).toThrow(JsonConversionError);
  });

  it("writes compact text with keys in their own order and strings escaped", () => {
    const value = { z: [true, null], a: { 'q"\n': "\u0001\ud800é" }, m: 1n };
    expect(writeJson(value)).toBe('{"z":[true,null],"a":{"q\\"\\n":"\\u0001\\ud800é"},"m":1}');
  });

  it("writes unknown members verbatim after the object's own keys, at any depth", () => {
    const inner = { b: 1n, [UNKNOWN_MEMBERS]: ['"\\u0061":1.50'] };
    const value = { z: null, "7": [inner], [UNKNOWN_MEMBERS]: ['"10":[0, 1]', '"a":{}'] };
    expect(writeJson(value)).toBe('{"7":[{"b":1,"\\u0061":1.50}],"z":null,"10":[0, 1],"a":{}}');
    expect(writeJson({ [UNKNOWN_MEMBERS]: ['"x":1'] })).toBe('{"x":1}');
  });

  it("writes every finite real so that it reads back as the same real", () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        expect(readJson(writeJson(value))).toBe(value);
      }),
    );
  });

  it("reads back what it wrote, for any JSON value", () => {
    const value = fc.letrec<{ value: JsonValue }>((tie) => ({
      value: fc.oneof(
        { depthSize: "small" },
        fc.constant(null),
        fc.boolean(),
        fc.string({ unit: "binary" }),
        fc.bigInt(),
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        fc.array(tie("value")),
        fc.dictionary(fc.string(), tie("value")),
      ),
    })).value;
    fc.assert(
      fc.property(value, (original) => {
        const text = writeJson(original);
        expect(writeJson(readJson(text))).toBe(text);
      }),
    );
  });
});

describe("jsonInteger", () => {
  it.each([
    [null, null],
    [0, 0n],
    [-(2 ** 63), -(2n ** 63n)],
    [2 ** 62, 2n ** 62n],
  ])("turns %d into %s", (value, integer) => {
    expect(jsonInteger(value)).toBe(integer);
  });

  it.each([2.5, NaN, Infinity, 2 ** 63])("refuses %d", (value) => {
    expect(() => jsonInteger(value)).toThrow(JsonConversionError);
  });
});
