import fc from "fast-check";
import { jsonSpans, type JsonSpan } from "./json_spans";

/**
 * One change to a stored text. The first five keep the text valid JSON (wrong types, missing, duplicate and
 * renamed keys, deep nesting); the rest work on its characters. `at` picks a place, modulo the places there are.
 */
export type TextMutation =
  | { readonly kind: "replaceValue"; readonly at: number; readonly value: string }
  | { readonly kind: "duplicateMember"; readonly at: number; readonly value: string | null; readonly first: boolean }
  | { readonly kind: "removeMember"; readonly at: number }
  | { readonly kind: "renameKey"; readonly at: number; readonly key: string }
  | { readonly kind: "nest"; readonly at: number; readonly depth: number; readonly inObject: boolean }
  | { readonly kind: "truncate"; readonly at: number }
  | { readonly kind: "insert"; readonly at: number; readonly chunk: string }
  | { readonly kind: "delete"; readonly at: number; readonly length: number }
  | { readonly kind: "replaceCharacter"; readonly at: number; readonly chunk: string }
  | { readonly kind: "leadingBom" };

/** A valid text, the changes made to it, and the text they give. */
export interface MutatedText {
  readonly base: string;
  readonly mutations: readonly TextMutation[];
  readonly text: string;
}

/** Values of the wrong type or out of range for some key: every key of the record gets them in turn. */
const ODD_VALUES = [
  '"x"',
  '""',
  '"\\ud800"',
  '"\\udc00\\ud800"',
  '"\\u0000\\u001f"',
  '"\u00e9\ud83d\ude00"',
  "0",
  "1",
  "-1",
  "-0",
  "0.0",
  "-0.0",
  "2.5",
  "1E2",
  "1e400",
  "-1e400",
  "1e-400",
  "4.9e-324",
  "123456789012345678901234567890",
  "9007199254740993",
  "9223372036854775807",
  "9223372036854775808",
  "-9223372036854775809",
  "true",
  "false",
  "null",
  "[]",
  "{}",
  "[true,1]",
  "[null]",
  "[[]]",
  '{"clock":1}',
  '{"start_time":1.5}',
  '[{"enabled":"yes"}]',
  '[{"week_days":[1]}]',
];

/** Keys a renamed key becomes: unknown ones, near misses, and the record's other keys. */
const KEYS = [
  "",
  "x",
  "LAT",
  "lat ",
  "__proto__",
  "constructor",
  "toString",
  "lng",
  "timeZone",
  "langCode",
  "week_days",
  "\u0000",
];

/** Characters a text rarely holds: controls, lone surrogates, a byte-order mark, JSON's own punctuation. */
const ODD_CHARACTERS = [
  "\u0000",
  "\u0001",
  "\u001f",
  "\u007f",
  "\t",
  "\n",
  "\r",
  " ",
  "\u00a0",
  "\u2028",
  "\ufeff",
  "\ufffe",
  "\ud800",
  "\udfff",
  "\ud83d\ude00",
  '"',
  "\\",
  "\\u",
  "\\x",
  "{",
  "}",
  "[",
  "]",
  ":",
  ",",
  "-",
  ".",
  "e",
  "0",
  "1",
  "n",
  "t",
  "/*",
  "'",
];

/** Any UTF-16 code unit, lone surrogates included. */
const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit));

const position = fc.nat();

const structural: fc.Arbitrary<TextMutation> = fc.oneof(
  fc.record({
    kind: fc.constant("replaceValue" as const),
    at: position,
    value: fc.oneof(fc.constantFrom(...ODD_VALUES), fc.json({ maxDepth: 2 })),
  }),
  fc.record({
    kind: fc.constant("duplicateMember" as const),
    at: position,
    value: fc.option(fc.constantFrom(...ODD_VALUES), { nil: null }),
    first: fc.boolean(),
  }),
  fc.record({ kind: fc.constant("removeMember" as const), at: position }),
  fc.record({
    kind: fc.constant("renameKey" as const),
    at: position,
    key: fc.oneof(fc.constantFrom(...KEYS), fc.string({ unit: codeUnit, maxLength: 4 })),
  }),
  fc.record({
    kind: fc.constant("nest" as const),
    at: position,
    // Now and then deeper than a recursive reader's stack reaches.
    depth: fc.oneof(
      { arbitrary: fc.integer({ min: 1, max: 8 }), weight: 30 },
      { arbitrary: fc.integer({ min: 5_000, max: 20_000 }), weight: 1 },
    ),
    inObject: fc.boolean(),
  }),
);

const characterLevel: fc.Arbitrary<TextMutation> = fc.oneof(
  fc.record({ kind: fc.constant("truncate" as const), at: position }),
  fc.record({
    kind: fc.constant("insert" as const),
    at: position,
    chunk: fc.oneof(fc.constantFrom(...ODD_CHARACTERS), codeUnit),
  }),
  fc.record({ kind: fc.constant("delete" as const), at: position, length: fc.integer({ min: 1, max: 12 }) }),
  fc.record({
    kind: fc.constant("replaceCharacter" as const),
    at: position,
    chunk: fc.oneof(fc.constantFrom(...ODD_CHARACTERS), codeUnit),
  }),
  fc.constant({ kind: "leadingBom" as const }),
);

/**
 * Texts made from the valid texts of `base` by one to six changes: first those that keep the text JSON,
 * then those that break its characters. Shown by a failing property as the base text and its changes.
 * Test support only.
 */
export function mutatedTextArbitrary(base: fc.Arbitrary<string>): fc.Arbitrary<MutatedText> {
  return fc
    .tuple(base, fc.array(structural, { maxLength: 3 }), fc.array(characterLevel, { maxLength: 3 }))
    .filter(([, kept, broken]) => kept.length + broken.length > 0)
    .map(([text, kept, broken]) => {
      const mutations = [...kept, ...broken];
      const mutated = { base: text, mutations, text: mutations.reduce(applyMutation, text) };
      // A deeply nested text is tens of kilobytes: a failure report shows how it was made instead.
      return Object.defineProperty(mutated, fc.toStringMethod, {
        value: () => `${JSON.stringify(text)} with ${JSON.stringify(mutations)}`,
      });
    });
}

/** The text after one change. */
export function applyMutation(text: string, mutation: TextMutation): string {
  switch (mutation.kind) {
    case "replaceValue":
      return onSpan(text, jsonSpans(text).values, mutation.at, () => mutation.value);
    case "duplicateMember":
      return onSpan(text, jsonSpans(text).members, mutation.at, (member) => {
        const copy = mutation.value === null ? member : member.slice(0, member.indexOf(":") + 1) + mutation.value;
        return mutation.first ? `${copy},${member}` : `${member},${copy}`;
      });
    case "removeMember": {
      const spans = jsonSpans(text).members;
      if (spans.length === 0) return text;
      let [start, end] = spans[mutation.at % spans.length];
      if (text[end] === ",") end += 1;
      else if (text[start - 1] === ",") start -= 1;
      return text.slice(0, start) + text.slice(end);
    }
    case "renameKey":
      return onSpan(
        text,
        jsonSpans(text).members,
        mutation.at,
        (member) => JSON.stringify(mutation.key) + member.slice(keyLength(member)),
      );
    case "nest": {
      const [open, close] = mutation.inObject ? ['{"n":', "}"] : ["[", "]"];
      return onSpan(
        text,
        jsonSpans(text).values,
        mutation.at,
        (value) => open.repeat(mutation.depth) + value + close.repeat(mutation.depth),
      );
    }
    case "truncate":
      return text.slice(0, mutation.at % (text.length + 1));
    case "insert": {
      const at = mutation.at % (text.length + 1);
      return text.slice(0, at) + mutation.chunk + text.slice(at);
    }
    case "delete": {
      const at = mutation.at % (text.length + 1);
      return text.slice(0, at) + text.slice(at + mutation.length);
    }
    case "replaceCharacter": {
      if (text.length === 0) return mutation.chunk;
      const at = mutation.at % text.length;
      return text.slice(0, at) + mutation.chunk + text.slice(at + 1);
    }
    case "leadingBom":
      return `\ufeff${text}`;
  }
}

function onSpan(text: string, spans: readonly JsonSpan[], at: number, replace: (part: string) => string): string {
  if (spans.length === 0) return text;
  const [start, end] = spans[at % spans.length];
  return text.slice(0, start) + replace(text.slice(start, end)) + text.slice(end);
}

/** Length of the quoted key at the start of a member. */
function keyLength(member: string): number {
  const match = /^"(?:[^"\\]|\\.)*"/.exec(member);
  return match === null ? 0 : match[0].length;
}
