import { describe, expect, it } from "vitest";
import { JsonConversionError } from "./json_conversion_error";
import { MapReader } from "./map_reader";
import { readJson } from "./read_json";
import type { JsonObject } from "./json_value";

const reader = (text: string) => new MapReader(readJson(text) as JsonObject);

describe("MapReader", () => {
  it.each([
    ["real", '{"k":30.5}', 30.5],
    ["realOrInteger", '{"k":3}', 3],
    ["realOrInteger", '{"k":-0.5}', -0.5],
    ["integer", '{"k":9007199254740992}', 9007199254740992],
    ["integer", '{"k":-12}', -12],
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

  it.each([
    ["real", '{"k":30}', '"k": expected a real, found the integer 30'],
    ["real", '{"k":1e400}', '"k": Infinity is out of the range of a real'],
    ["realOrInteger", '{"k":"3"}', '"k": expected a real, found a string'],
    ["realOrInteger", '{"k":-9007199254740993}', '"k": the integer -9007199254740993 cannot be held exactly'],
    ["integer", '{"k":4.0}', '"k": expected an integer, found the real 4'],
    ["integer", '{"k":9007199254740993}', '"k": the integer 9007199254740993 cannot be held exactly'],
    ["integer", '{"k":9223372036854775808}', '"k": the integer 9223372036854775808 cannot be held exactly'],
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
});
