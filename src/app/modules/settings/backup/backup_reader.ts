import type { SettingsModel } from "../../../common/managers/cache/models";
import { DeserializationException, JsonSyntaxError, readJson, type JsonValue } from "../../../../util/serialization";
import { backupFormat, backupFormatVersion } from "./backup_envelope";
import { backupSizeLimit, type BackupProblem } from "./backup_problem";

/** A file or text taken as settings: the text to store and the record read from it. */
export interface BackupContent {
  readonly text: string;
  readonly record: SettingsModel;
}

/** What a file or text gives: its settings, or why it is refused. */
export type BackupRead = { readonly content: BackupContent } | { readonly problem: BackupProblem };

/** Reads a stored settings text into a record, as the store does; throws `DeserializationException`. */
export type SettingsReader = (text: string) => SettingsModel;

// Every settings text the front end writes holds these keys (null when absent); another app's JSON does not.
export const requiredKeys = [
  "lng",
  "lat",
  "timeZone",
  "prayCalcMethod",
  "asrMethod",
  "daylightSaving",
  "arabicTimingNames",
  "callerName",
  "langCode",
  "speechRate",
  "powerOnAlarm",
  "shakeAlarm",
  "powerOnOff",
  "powerOffOn",
  "powerOn",
  "shortClock",
  "shakeSensitivity",
  "stop",
  "stopWhileSilent",
  "customVolumePercentage",
  "useCustomVolume",
] as const satisfies readonly (keyof SettingsModel)[];

/**
 * Reads an exported file's text, or a settings text on its own, into the settings it holds. The JSON
 * reader loops instead of recursing, so any depth of nesting is read or refused without exhausting the
 * stack; the settings are read by `readSettings`, the store's own reader.
 */
export function readBackup(text: string, readSettings: SettingsReader): BackupRead {
  if (text.trim() === "") return { problem: { kind: "empty" } };
  if (utf8Length(text) > backupSizeLimit) return { problem: { kind: "tooLarge" } };
  const outer = parse(text);
  if ("problem" in outer) return outer;
  if (!isObject(outer.value)) return { problem: { kind: "notSettings" } };
  if (!Object.hasOwn(outer.value, "format")) return readSettingsText(text, outer.value, readSettings);
  const envelope = outer.value;
  if (envelope.format !== backupFormat) return { problem: { kind: "notSettings" } };
  const version = envelope.formatVersion;
  if (typeof version !== "bigint") return { problem: { kind: "wrongType", key: "formatVersion" } };
  if (version > BigInt(backupFormatVersion)) return { problem: { kind: "newerFormat", version: String(version) } };
  if (typeof envelope.settings !== "string") return { problem: { kind: "wrongType", key: "settings" } };
  const inner = parse(envelope.settings);
  if ("problem" in inner) return inner;
  if (!isObject(inner.value)) return { problem: { kind: "notSettings" } };
  return readSettingsText(envelope.settings, inner.value, readSettings);
}

/** The settings of `text`, whose decoded object is `value`. */
function readSettingsText(
  text: string,
  value: { readonly [key: string]: JsonValue },
  readSettings: SettingsReader,
): BackupRead {
  const missing = requiredKeys.filter((key) => !Object.hasOwn(value, key));
  if (missing.length === requiredKeys.length) return { problem: { kind: "notSettings" } };
  if (missing.length > 0) return { problem: { kind: "missingKeys", keys: missing } };
  try {
    return { content: { text, record: readSettings(text) } };
  } catch (error) {
    if (!(error instanceof DeserializationException)) throw error;
    return { problem: { kind: "wrongType", key: placeKey(error.error) } };
  }
}

function parse(text: string): { readonly value: JsonValue } | { readonly problem: BackupProblem } {
  try {
    return { value: readJson(text) };
  } catch (error) {
    if (error instanceof JsonSyntaxError) return { problem: { kind: "notJson" } };
    throw error;
  }
}

function isObject(value: JsonValue): value is { readonly [key: string]: JsonValue } {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The key a conversion error names first (its messages begin with the quoted key), or null. */
function placeKey(error: unknown): string | null {
  const match = error instanceof Error ? /^"((?:[^"\\]|\\.)*)"/.exec(error.message) : null;
  return match?.[1] ?? null;
}

function utf8Length(text: string): number {
  // Past this many characters the text is too large however it encodes, without encoding it.
  if (text.length > backupSizeLimit) return text.length;
  return new TextEncoder().encode(text).length;
}
