import type { UNKNOWN_MEMBERS } from "./unknown_members";

/**
 * A decoded JSON value. Integers and reals stay apart: a number written without a decimal point or an
 * exponent is a `bigint`, any other number a `number`; the writer keeps that distinction on the way out.
 */
export type JsonValue = null | boolean | string | number | bigint | JsonValue[] | JsonObject;

/**
 * A decoded JSON object; the reader makes it without a prototype, so every key is an own data key. A record's
 * map may carry members it does not know, to be written after its own keys.
 */
export interface JsonObject {
  [key: string]: JsonValue;
  [UNKNOWN_MEMBERS]?: readonly string[];
}
