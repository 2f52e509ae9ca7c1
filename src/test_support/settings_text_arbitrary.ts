import fc from "fast-check";
import {
  ClockPeriodModel,
  OneTimeAlarmSettings,
  PrayerConfigModel,
  SettingsModel,
} from "../app/common/managers/cache/models";

/** The members of a stored text that the front end does not know, object by object, each as `"key":value`. */
export interface UnknownMembers {
  readonly settings: readonly string[];
  readonly powerOnAlarm: readonly string[];
  readonly shakeAlarm: readonly string[];
  /** One list per clock period, in list order. */
  readonly clockConfigs: readonly (readonly string[])[];
  /** One list per prayer notification, in list order. */
  readonly prayerConfigs: readonly (readonly string[])[];
}

/** A stored text that holds keys the front end does not know, the record it holds and those members. */
export interface SettingsText {
  readonly record: SettingsModel;
  readonly members: UnknownMembers;
  readonly text: string;
}

const MAX_ENTRIES = 5;

// The records' field names are their JSON keys.
const KNOWN_KEYS = {
  settings: Object.keys(new SettingsModel()),
  alarm: Object.keys(new OneTimeAlarmSettings()),
  period: Object.keys(new ClockPeriodModel()),
  config: Object.keys(new PrayerConfigModel()),
};

/** Any UTF-16 code unit, lone surrogates included. */
const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit));

/** A string's lexeme, plain or with every code unit escaped ("a" as "\u0061"). */
function stringLexeme(text: string, escaped: boolean): string {
  if (!escaped) return JSON.stringify(text);
  const units = Array.from({ length: text.length }, (_, index) => text.charCodeAt(index));
  return `"${units.map((unit) => `\\u${unit.toString(16).padStart(4, "0")}`).join("")}"`;
}

const anyString = fc.oneof(
  fc.constantFrom("ianaZone", "x", "0", "10", "__proto__", "toString", "LAT", "lat ", ""),
  fc.string({ unit: codeUnit, maxLength: 6 }),
);

/** Number lexemes as another writer may spell them: "1.50", "1E2", "-0", "1e400". */
const numberLexeme = fc.stringMatching(/^-?(0|[1-9][0-9]{0,20})(\.[0-9]{1,4})?([eE][+-]?[0-9]{1,3})?$/);

/** The text of any JSON value, sometimes with white space between its tokens. */
const valueText: fc.Arbitrary<string> = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small" },
    numberLexeme,
    fc.constantFrom("true", "false", "null", '"Africa/Cairo"', '"\\/"', '"\\ud800"'),
    fc.tuple(anyString, fc.boolean()).map(([text, escaped]) => stringLexeme(text, escaped)),
    fc
      .tuple(fc.array(tie("value"), { maxLength: 3 }), fc.constantFrom(",", ", "))
      .map(([items, comma]) => `[${items.join(comma)}]`),
    fc
      .tuple(fc.array(fc.tuple(anyString, tie("value")), { maxLength: 3 }), fc.constantFrom(":", " : "))
      .map(
        ([members, colon]) => `{${members.map(([key, value]) => `${JSON.stringify(key)}${colon}${value}`).join(",")}}`,
      ),
  ),
})).value;

/** Members whose keys are not among `known` and differ from each other, in any spelling of their keys. */
function membersOutside(known: readonly string[]): fc.Arbitrary<string[]> {
  return fc
    .uniqueArray(
      fc.record({ key: anyString.filter((key) => !known.includes(key)), escaped: fc.boolean(), value: valueText }),
      { selector: (member) => member.key, maxLength: 3 },
    )
    .map((members) => members.map(({ key, escaped, value }) => `${stringLexeme(key, escaped)}:${value}`));
}

/** An object's compact text with `members` after its own keys. */
function withMembers(objectText: string, members: readonly string[]): string {
  return members.length === 0 ? objectText : `${objectText.slice(0, -1)},${members.join(",")}}`;
}

/** A part's text as a record without unknown members writes it. */
function bareText<T extends object & { serialize(): string }>(part: T, make: () => T): string {
  return Object.assign(make(), part).serialize();
}

/**
 * The text the store writes for `record` (its own keys only; unknown members it holds are left out) with
 * `members` after the known keys of each object. Test support only.
 */
export function textWithUnknownMembers(record: SettingsModel, members: UnknownMembers): string {
  const alarm = (part: OneTimeAlarmSettings | null, extra: readonly string[]) =>
    part === null
      ? "null"
      : withMembers(
          bareText(part, () => new OneTimeAlarmSettings()),
          extra,
        );
  const periods = record.clockConfigs.map((period, index) =>
    withMembers(
      bareText(period, () => new ClockPeriodModel()),
      members.clockConfigs[index] ?? [],
    ),
  );
  const configs = record.prayerConfigs.map((config, index) =>
    withMembers(
      bareText(config, () => new PrayerConfigModel()),
      members.prayerConfigs[index] ?? [],
    ),
  );
  const top = Object.assign(new SettingsModel(), record, {
    powerOnAlarm: null,
    shakeAlarm: null,
    clockConfigs: [],
    prayerConfigs: [],
  }).serialize();
  // Functions as replacements, so that a "$" in a member is not read as a pattern.
  const text = top
    .replace('"powerOnAlarm":null', () => `"powerOnAlarm":${alarm(record.powerOnAlarm, members.powerOnAlarm)}`)
    .replace('"shakeAlarm":null', () => `"shakeAlarm":${alarm(record.shakeAlarm, members.shakeAlarm)}`)
    .replace(
      /"clockConfigs":\[\],"prayerConfigs":\[\]}$/,
      () => `"clockConfigs":[${periods.join(",")}],"prayerConfigs":[${configs.join(",")}]}`,
    );
  return withMembers(text, members.settings);
}

/**
 * Texts of the records of `records` with keys the front end does not know at the top level, in both
 * triggers, in every clock period and prayer notification: odd key spellings, number lexemes and white
 * space inside values included. They are written as the store writes them, so reading and writing one
 * again must give it back byte for byte. Test support only.
 */
export function settingsTextArbitrary(records: fc.Arbitrary<SettingsModel>): fc.Arbitrary<SettingsText> {
  return fc
    .record({
      record: records,
      settings: membersOutside(KNOWN_KEYS.settings),
      powerOnAlarm: membersOutside(KNOWN_KEYS.alarm),
      shakeAlarm: membersOutside(KNOWN_KEYS.alarm),
      clockConfigs: fc.array(membersOutside(KNOWN_KEYS.period), { minLength: MAX_ENTRIES, maxLength: MAX_ENTRIES }),
      prayerConfigs: fc.array(membersOutside(KNOWN_KEYS.config), { minLength: MAX_ENTRIES, maxLength: MAX_ENTRIES }),
    })
    .map(({ record, ...planned }) => {
      const members: UnknownMembers = {
        settings: planned.settings,
        powerOnAlarm: record.powerOnAlarm === null ? [] : planned.powerOnAlarm,
        shakeAlarm: record.shakeAlarm === null ? [] : planned.shakeAlarm,
        clockConfigs: planned.clockConfigs.slice(0, record.clockConfigs.length),
        prayerConfigs: planned.prayerConfigs.slice(0, record.prayerConfigs.length),
      };
      return { record, members, text: textWithUnknownMembers(record, members) };
    });
}
