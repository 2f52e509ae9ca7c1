import { describe, expect, it } from "vitest";
import { JsonSyntaxError } from "./json_syntax_error";
import { readJson } from "./read_json";

describe("readJson", () => {
  it.each([
    ["2", 2n],
    ["-0", 0n],
    ["2.0", 2],
    ["1e2", 100],
    ["-1.5E-2", -0.015],
    ["12345678901234567890123", 12345678901234567890123n],
    [" \t\r\n true \n", true],
    ["null", null],
    ['"a\\"\\\\\\/\\b\\f\\n\\r\\t\\u00e9\\uD834\\uDD1E"', 'a"\\/\b\f\n\r\té𝄞'],
    ['"\\ud800"', "\ud800"],
    ['"\u2028 é"', "\u2028 é"],
    ["[]", []],
    ["[1, [2.5, []], {}]", [1n, [2.5, []], {}]],
  ])("reads %s", (text, expected) => {
    // toEqual: objects come without a prototype; bigint and number still differ.
    expect(readJson(text)).toEqual(expected);
  });

  it("keeps the integer or real kind of every number", () => {
    expect(readJson("[2, 2.0, 2e0, -7]")).toStrictEqual([2n, 2, 2, -7n]);
    expect(readJson("[1e400]")).toEqual([Infinity]);
  });

  it("lets the last of repeated keys win, in the place of the first", () => {
    const object = readJson('{"a":1,"b":2,"a":{"c":3}}') as Record<string, unknown>;
    expect(Object.keys(object)).toEqual(["a", "b"]);
    expect(object.a).toStrictEqual(Object.assign(Object.create(null) as object, { c: 3n }));
  });

  it("takes __proto__ as an ordinary key", () => {
    const object = readJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.hasOwn(object, "__proto__")).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ["", 0],
    ["   ", 3],
    ["01", 1],
    ["+1", 0],
    [".5", 0],
    ["1.", 1],
    ["1.e5", 1],
    ["1e", 1],
    ["-", 0],
    ["0x10", 1],
    ["NaN", 0],
    ["Infinity", 0],
    ["'a'", 0],
    ['"a', 2],
    ['"tab\there"', 4],
    ['"\\x41"', 1],
    ['"\\u12"', 1],
    ["[1,]", 3],
    ['{"a":1,}', 7],
    ["{a:1}", 1],
    ['{"a" 1}', 5],
    ["[1 2]", 3],
    ["[1}", 2],
    ["{}}", 2],
    ["tru", 0],
    ["true false", 5],
    ["\f1", 0],
    ["\u00a01", 0],
    ["\ufeff{}", 0],
    ["/* */ 1", 0],
  ])("refuses %j at offset %i", (text, offset) => {
    expect(() => readJson(text)).toThrow(expect.objectContaining({ name: "JsonSyntaxError", offset }));
  });

  it("refuses unclosed deep nesting cleanly instead of exhausting the stack", () => {
    expect(() => readJson("[".repeat(100_000))).toThrow(new JsonSyntaxError("Unexpected end of text", 100_000));
    expect(() => readJson('{"a":'.repeat(100_000))).toThrow(JsonSyntaxError);
  });

  it("reads deep nesting that is closed", () => {
    let value = readJson("[".repeat(100_000) + "]".repeat(100_000));
    let depth = 1;
    while (Array.isArray(value) && value.length === 1) {
      value = value[0];
      depth++;
    }
    expect(depth).toBe(100_000);
  });
});
