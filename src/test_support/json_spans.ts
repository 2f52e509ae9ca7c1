/** A [start, end) range of a text. */
export type JsonSpan = readonly [start: number, end: number];

const TOKEN = /"(?:[^"\\]|\\.)*"|-?[0-9]+(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?|true|false|null|[{}[\]:,]/g;

/**
 * Where the values (nested ones included) and the `"key":value` members of a valid JSON text lie, found in
 * one pass over its tokens. Test support only.
 */
export function jsonSpans(text: string): { values: JsonSpan[]; members: JsonSpan[] } {
  const values: JsonSpan[] = [];
  const members: JsonSpan[] = [];
  // Open containers, each with the start of its key when it is a member's value.
  const opened: [start: number, key: number | undefined][] = [];
  let key: number | undefined;
  // A string is a value or a key; the token after it tells which.
  let string: JsonSpan | undefined;
  const finish = (start: number, end: number, keyStart: number | undefined) => {
    values.push([start, end]);
    if (keyStart !== undefined) members.push([keyStart, end]);
  };
  for (const match of text.matchAll(TOKEN)) {
    const token = match[0];
    const start = match.index;
    if (string !== undefined) {
      if (token === ":") {
        key = string[0];
        string = undefined;
        continue;
      }
      finish(string[0], string[1], key);
      key = undefined;
      string = undefined;
    }
    if (token === "{" || token === "[") {
      opened.push([start, key]);
      key = undefined;
    } else if (token === "}" || token === "]") {
      const open = opened.pop();
      if (open !== undefined) finish(open[0], start + 1, open[1]);
    } else if (token.startsWith('"')) string = [start, start + token.length];
    else if (token !== ":" && token !== ",") {
      finish(start, start + token.length, key);
      key = undefined;
    }
  }
  if (string !== undefined) finish(string[0], string[1], key);
  return { values, members };
}
