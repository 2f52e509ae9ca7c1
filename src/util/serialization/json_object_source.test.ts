/*
 * Tests that a member's exact text can still be found after decoding. `readJson` registers a
 * source for the object it builds, and the lookup goes by that object's identity, so each test
 * must hand over the very object it got back.
 */
import { describe, expect, it } from "vitest";
import { JsonObjectSource } from "./json_object_source";
import type { JsonObject } from "./json_value";
import { readJson } from "./read_json";

const sourceOf = (object: unknown) => JsonObjectSource.of(object as JsonObject);

describe("JsonObjectSource", () => {
  it("gives each member's exact text, white space around the key, colon and value left out", () => {
    // The second key is written with an escape that decodes to "b": lookups go by the decoded key,
    // while the listed members keep the escape as written.
    const object = readJson(' { "a" : 1.50 ,\n"\\u0062":[ 1e2 , "\\/" ]\t} ') as JsonObject;
    const source = sourceOf(object);
    expect(source?.valueText("a")).toBe("1.50");
    expect(source?.valueText("b")).toBe('[ 1e2 , "\\/" ]');
    expect(source?.valueText("c")).toBeUndefined();
    expect(source?.membersOtherThan(new Set())).toEqual(['"a":1.50', '"\\u0062":[ 1e2 , "\\/" ]']);
    expect(source?.membersOtherThan(new Set(["b"]))).toEqual(['"a":1.50']);
  });

  it("keeps the last member of a repeated key in the place of the first, as the decoded object does", () => {
    // Setting a key again in a `Map` keeps its first position, hence "a" before "b".
    const object = readJson('{"a":1,"b":2,"a":{"c":3.0}}') as JsonObject;
    expect(sourceOf(object)?.membersOtherThan(new Set())).toEqual(['"a":{"c":3.0}', '"b":2']);
    expect(sourceOf(object.a)?.valueText("c")).toBe("3.0");
  });

  it("is kept for objects inside arrays and objects, and not for an empty object or one made in code", () => {
    const value = readJson('[{"a":{"b":[{"c":-0}]}},{}]') as JsonObject[];
    const inner = ((value[0].a as JsonObject).b as JsonObject[])[0];
    expect(sourceOf(inner)?.valueText("c")).toBe("-0");
    expect(sourceOf(value[1])).toBeUndefined();
    expect(sourceOf({ a: 1n })).toBeUndefined();
  });
});
