import { describe, expect, it } from "vitest";
import { JsonConversionError } from "./json_conversion_error";
import { MapReader } from "./map_reader";
import { readJson } from "./read_json";
import type { JsonObject } from "./json_value";

const reader = (text: string) => new MapReader(readJson(text) as JsonObject);

describe("MapReader", () => {
  it.each([
    ["real", '{"k":30.5}', 30.5],
    ["real", '{"k":30}', 30],
    ["real", '{"k":-0}', -0],
    ["real", '{"k":9007199254740993}', 9007199254740992],
    ["integer", '{"k":9007199254740992}', 9007199254740992],
    ["integer", '{"k":-12}', -12],
    ["integer", '{"k":4.0}', 4],
    ["integer", '{"k":4e0}', 4],
    ["integer", '{"k":-0.0}', 0],
    ["integer", '{"k":0e-400}', 0],
    ["integer", '{"k":0.25e2}', 25],
    ["integer", '{"k":12500e-2}', 125],
    ["integer", '{"k":-9.223372036854775808e18}', -(2 ** 63)],
    ["bool", '{"k":false}', false],
    ["string", '{"k":"ar"}', "ar"],
    ["boolList", '{"k":[true,false,true]}', [true, false, true]],
    ["boolList", '{"k":[]}', []],
    ["real", '{"k":null}', null],
    ["integer", "{}", null],
    ["boolList", '{"k":null}', null],
  ] as const)("%s reads %s", (method, text, expected) => {
    expect(reader(text)[method]("k")).toEqual(expected);
  });

  it("judges a real in a map made in code by its value, having no lexeme", () => {
    expect(new MapReader({ k: 4 }).integer("k")).toBe(4);
    expect(() => new MapReader({ k: 4.5 }).integer("k")).toThrow(JsonConversionError);
  });

  it.each([
    ["real", '{"k":"3"}', '"k": expected a real, found a string'],
    ["real", '{"k":1e400}', '"k": Infinity is out of the range of a real'],
    ["real", `{"k":1${"0".repeat(400)}}`, '"k": Infinity is out of the range of a real'],
    ["integer", '{"k":4.5}', '"k": expected an integer, found the real 4.5'],
    ["integer", '{"k":-1e-7}', '"k": expected an integer, found the real -1e-7'],
    ["integer", '{"k":4.0000000000000001}', '"k": expected an integer, found the real 4.0000000000000001'],
    ["integer", '{"k":1e-400}', '"k": expected an integer, found the real 1e-400'],
    ["integer", '{"k":1e400}', '"k": expected an integer, found the real Infinity'],
    ["integer", '{"k":"4"}', '"k": expected an integer, found a string'],
    ["integer", '{"k":9007199254740993}', '"k": the integer 9007199254740993 cannot be held exactly'],
    ["integer", '{"k":9007199254740993.0}', '"k": the integer 9007199254740993 cannot be held exactly'],
    ["integer", '{"k":9223372036854775808}', '"k": the integer 9223372036854775808 cannot be held exactly'],
    ["integer", '{"k":9.223372036854775808e18}', '"k": the integer 9223372036854775808 cannot be held exactly'],
    [
      "integer",
      '{"k":-9.2233720368547758085e18}',
      '"k": expected an integer, found the real -9.2233720368547758085e18',
    ],
    ["integer", '{"k":1e19}', '"k": the integer 10000000000000000000 cannot be held exactly'],
    ["bool", '{"k":0}', '"k": expected a bool, found the integer 0'],
    ["string", '{"k":[]}', '"k": expected a string, found an array'],
    ["object", '{"k":[]}', '"k": expected an object, found an array'],
    ["list", '{"k":{}}', '"k": expected an array, found an object'],
    ["boolList", '{"k":[true,null]}', '"k"[1]: expected a bool, found null'],
  ] as const)("%s refuses %s", (method, text, message) => {
    expect(() => reader(text)[method]("k")).toThrow(new JsonConversionError(message));
  });

  it("ignores keys inherited from a prototype", () => {
    expect(new MapReader({}).value("toString")).toBeNull();
  });

  it("gives the members no read asked for, as their exact text in text order, the last of a repeated key", () => {
    const text = '{"x" : 1.50,"b":2,"\\u0061":[1, 2],"10":"\\u00e9","b":{ },"x":1E2,"c":null}';
    const map = reader(text);
    map.object("b");
    map.value("c");
    map.bool("absent");
    expect(map.unreadMembers()).toEqual(['"x":1E2', '"\\u0061":[1, 2]', '"10":"\\u00e9"']);
  });

  it.each([
    ["an empty object", reader("{}")],
    ["a map made in code", new MapReader({ x: 1n })],
  ])("gives no unread members for %s", (_, map) => {
    expect(map.unreadMembers()).toEqual([]);
  });
});
