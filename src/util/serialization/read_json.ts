import { JsonObjectSource } from "./json_object_source";
import { JsonSyntaxError } from "./json_syntax_error";
import type { JsonObject, JsonValue } from "./json_value";

/** An open object while the reader is inside it, with where its current member's key and value begin. */
interface ObjectFrame {
  object: JsonObject;
  source: JsonObjectSource;
  key: string;
  keyStart: number;
  keyEnd: number;
  valueStart: number;
}

/** An open array or object while the reader is inside it. */
type Frame = { items: JsonValue[] } | ObjectFrame;

// Strict JSON grammar for numbers; the lexeme decides integer or real.
const NUMBER = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;
const HEX4 = /[0-9a-fA-F]{4}/y;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  "\\": "\\",
  "/": "/",
  b: "\b",
  f: "\f",
  n: "\n",
  r: "\r",
  t: "\t",
};

/**
 * Decodes strict JSON text. Integers become `bigint` so that neither their lexeme kind nor their exact value
 * is lost, reals `number`; a repeated key keeps its last value. Where each member of an object lies in the
 * text is kept beside it (`JsonObjectSource`), for the exact text of members that are not decoded further.
 * The reader loops over an explicit stack instead of recursing, so any depth of nesting is read or refused
 * without exhausting the call stack.
 */
export function readJson(text: string): JsonValue {
  return new JsonReader(text).readDocument();
}

class JsonReader {
  private _offset = 0;

  constructor(private readonly _text: string) {}

  readDocument(): JsonValue {
    const open: Frame[] = [];
    for (;;) {
      let value = this._readValueOrOpen(open);
      if (value === undefined) continue;
      // Hand the finished value to the enclosing containers, closing those that end here.
      for (;;) {
        const frame = open.at(-1);
        if (frame === undefined) {
          this._skipWhitespace();
          if (this._offset < this._text.length) this._fail();
          return value;
        }
        if ("items" in frame) frame.items.push(value);
        else {
          frame.object[frame.key] = value;
          frame.source.add(frame.key, frame.keyStart, frame.keyEnd, frame.valueStart, this._offset);
        }
        this._skipWhitespace();
        const next = this._text[this._offset++];
        if (next === ",") {
          if (!("items" in frame)) this._readKey(frame);
          break;
        }
        if (next !== ("items" in frame ? "]" : "}")) this._fail(this._offset - 1);
        open.pop();
        value = "items" in frame ? frame.items : frame.object;
      }
    }
  }

  /** A complete value, or undefined after opening a non-empty container whose first value comes next. */
  private _readValueOrOpen(open: Frame[]): JsonValue | undefined {
    this._skipWhitespace();
    const start = this._text[this._offset];
    if (start === "[") {
      this._offset++;
      this._skipWhitespace();
      if (this._text[this._offset] === "]") {
        this._offset++;
        return [];
      }
      open.push({ items: [] });
      return undefined;
    }
    if (start === "{") {
      this._offset++;
      const object: JsonObject = Object.create(null) as JsonObject;
      this._skipWhitespace();
      if (this._text[this._offset] === "}") {
        this._offset++;
        return object;
      }
      const source = JsonObjectSource.start(object, this._text);
      const frame: ObjectFrame = { object, source, key: "", keyStart: 0, keyEnd: 0, valueStart: 0 };
      this._readKey(frame);
      open.push(frame);
      return undefined;
    }
    if (start === '"') return this._readString();
    if (start === "-" || (start !== undefined && start >= "0" && start <= "9")) return this._readNumber();
    for (const [word, value] of [
      ["true", true],
      ["false", false],
      ["null", null],
    ] as const) {
      if (this._text.startsWith(word, this._offset)) {
        this._offset += word.length;
        return value;
      }
    }
    return this._fail();
  }

  /** A member's key and its colon into `frame`, up to where its value begins. */
  private _readKey(frame: ObjectFrame): void {
    this._skipWhitespace();
    if (this._text[this._offset] !== '"') this._fail();
    frame.keyStart = this._offset;
    frame.key = this._readString();
    frame.keyEnd = this._offset;
    this._skipWhitespace();
    if (this._text[this._offset] !== ":") this._fail();
    this._offset++;
    this._skipWhitespace();
    frame.valueStart = this._offset;
  }

  private _readString(): string {
    const text = this._text;
    let offset = this._offset + 1;
    let result = "";
    let runStart = offset;
    for (;;) {
      if (offset >= text.length) this._fail(offset);
      const code = text.charCodeAt(offset);
      if (code === 0x22) break;
      // Control characters must be escaped inside strings.
      if (code < 0x20) this._fail(offset);
      if (code !== 0x5c) {
        offset++;
        continue;
      }
      result += text.slice(runStart, offset);
      const escape = text[offset + 1];
      if (escape === "u") {
        HEX4.lastIndex = offset + 2;
        if (!HEX4.test(text)) this._fail(offset);
        // Lone surrogates are kept as they are: the grammar allows them and a JavaScript string holds them.
        result += String.fromCharCode(parseInt(text.slice(offset + 2, offset + 6), 16));
        offset += 6;
      } else {
        const decoded = escape === undefined ? undefined : ESCAPES[escape];
        if (decoded === undefined) this._fail(offset);
        result += decoded;
        offset += 2;
      }
      runStart = offset;
    }
    this._offset = offset + 1;
    return result + text.slice(runStart, offset);
  }

  private _readNumber(): number | bigint {
    NUMBER.lastIndex = this._offset;
    const match = NUMBER.exec(this._text);
    if (match === null) return this._fail();
    this._offset += match[0].length;
    const isReal = match[1] !== undefined || match[2] !== undefined;
    return isReal ? Number(match[0]) : BigInt(match[0]);
  }

  private _skipWhitespace(): void {
    const text = this._text;
    let offset = this._offset;
    for (;;) {
      const code = text.charCodeAt(offset);
      if (code !== 0x20 && code !== 0x0a && code !== 0x0d && code !== 0x09) break;
      offset++;
    }
    this._offset = offset;
  }

  private _fail(offset = this._offset): never {
    const found = this._text[offset];
    if (found === undefined) throw new JsonSyntaxError("Unexpected end of text", offset);
    throw new JsonSyntaxError(`Unexpected character ${JSON.stringify(found)}`, offset);
  }
}
