import type { JsonObject } from "./json_value";

/** Where one member lies in the text: its key's lexeme, then its value. */
type MemberSpan = readonly [keyStart: number, keyEnd: number, valueStart: number, valueEnd: number];

const sources = new WeakMap<JsonObject, JsonObjectSource>();

/**
 * Where the members of an object that `readJson` decoded lie in its text, so that a member's exact text
 * (its key's escapes, its number lexeme) is still at hand after decoding. Only offsets are kept; a text is
 * cut out when asked for. A repeated key keeps its last member in the place of its first, as the decoded
 * object keeps its last value.
 */
export class JsonObjectSource {
  private readonly _spans = new Map<string, MemberSpan>();

  private constructor(private readonly _text: string) {}

  /** The source of an object that `readJson` decoded from `text`, made as the object is opened. */
  static start(object: JsonObject, text: string): JsonObjectSource {
    const source = new JsonObjectSource(text);
    sources.set(object, source);
    return source;
  }

  /** The source of a decoded object; undefined for an object without members or one made otherwise. */
  static of(object: JsonObject): JsonObjectSource | undefined {
    return sources.get(object);
  }

  /** Records a member that has just been read. */
  add(key: string, keyStart: number, keyEnd: number, valueStart: number, valueEnd: number): void {
    this._spans.set(key, [keyStart, keyEnd, valueStart, valueEnd]);
  }

  /** The exact text of the value under `key`. */
  valueText(key: string): string | undefined {
    const span = this._spans.get(key);
    return span === undefined ? undefined : this._text.slice(span[2], span[3]);
  }

  /** Each member whose key is not in `keys`, in text order, as its key's lexeme, a colon and its value's text. */
  membersOtherThan(keys: ReadonlySet<string>): string[] {
    const members: string[] = [];
    for (const [key, [keyStart, keyEnd, valueStart, valueEnd]] of this._spans) {
      if (!keys.has(key)) {
        members.push(`${this._text.slice(keyStart, keyEnd)}:${this._text.slice(valueStart, valueEnd)}`);
      }
    }
    return members;
  }
}
