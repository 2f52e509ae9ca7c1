import { existsSync, readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { SettingsModel } from "../../../common/managers/cache/models";
import { JsonSerializer } from "../../../../util/serialization";
import { settingsText } from "../../../../test_support/settings_text";
import { backupText } from "./backup_envelope";
import { backupSizeLimit, type BackupProblem } from "./backup_problem";
import { readBackup } from "./backup_reader";

const readSettings = (text: string) => new JsonSerializer().deserializeObject(text, new SettingsModel());
const read = (text: string) => readBackup(text, readSettings);
const problemOf = (text: string): BackupProblem | undefined => {
  const outcome = read(text);
  return "problem" in outcome ? outcome.problem : undefined;
};
const envelope = (fields: Record<string, unknown>) =>
  JSON.stringify({ format: "orvane-settings", formatVersion: 1, exportedAt: "", appVersion: "0.1.0", ...fields });

// The public JSONTestSuite parsing cases, the shared copy or the one in testdata/.
const repositoryRoot = resolve(import.meta.dirname, "../../../../..");
const suite = [
  resolve(repositoryRoot, "../shared/testdata/JSONTestSuite/test_parsing"),
  resolve(repositoryRoot, "testdata/JSONTestSuite/test_parsing"),
].find((folder) => existsSync(folder))!;
const decoder = new TextDecoder("utf-8", { ignoreBOM: true });
const suiteFiles = readdirSync(suite).sort();

// Every key a stored text holds but the two of the position.
const requiredButLatLng = Object.keys(JSON.parse(settingsText({})) as object).filter(
  (key) => !["lat", "lng", "clockConfigs", "prayerConfigs"].includes(key),
);

describe("readBackup", () => {
  const stored = settingsText({ lat: "30.04", lng: "31.24", speechRate: "0.5" });

  it("takes an exported file, holding the stored text byte for byte", () => {
    const outcome = read(backupText(stored, new Date()));
    expect("content" in outcome && outcome.content.text).toBe(stored);
  });

  it("takes a bare settings text, reading whole numbers in real fields and keeping unknown keys", () => {
    const text = `${settingsText({ lat: "30", lng: "31" }).slice(0, -1)},"newerKey":{"x":1.50}}`;
    const outcome = read(text);
    if (!("content" in outcome)) throw new Error("refused");
    expect(outcome.content.record.lat).toBe(30);
    expect(outcome.content.record.serialize()).toContain(`"lat":30.0`);
    expect(outcome.content.record.serialize()).toContain(`"newerKey":{"x":1.50}`);
  });

  it("takes an envelope of an older format version", () => {
    expect("content" in read(envelope({ formatVersion: 0, settings: stored }))).toBe(true);
  });

  it.each<[string, string, BackupProblem]>([
    ["an empty file", "", { kind: "empty" }],
    ["white space only", " \n\t", { kind: "empty" }],
    ["text that is not JSON", "lat=30", { kind: "notJson" }],
    ["JSON that is not an object", "[1,2]", { kind: "notSettings" }],
    ["a bare null", "null", { kind: "notSettings" }],
    ["another app's JSON", '{"name":"My app","version":3,"items":[]}', { kind: "notSettings" }],
    ["another app's envelope", '{"format":"other-app","settings":"{}"}', { kind: "notSettings" }],
    ["a record without most keys", '{"lat":30.0,"lng":31.0}', { kind: "missingKeys", keys: requiredButLatLng }],
    ["a wrong type", settingsText({ lat: '"30"' }), { kind: "wrongType", key: "lat" }],
    [
      "a fraction in an integer field",
      settingsText({ prayCalcMethod: "4.5" }),
      { kind: "wrongType", key: "prayCalcMethod" },
    ],
    [
      "a wrong type inside a clock period",
      settingsText({ clockConfigs: '[{"start_time":"8"}]' }),
      { kind: "wrongType", key: "start_time" },
    ],
    ["a newer format version", envelope({ formatVersion: 2, settings: stored }), { kind: "newerFormat", version: "2" }],
    [
      "a format version that is not a whole number",
      envelope({ formatVersion: "1", settings: stored }),
      { kind: "wrongType", key: "formatVersion" },
    ],
    [
      "settings that are not a text",
      envelope({ settings: JSON.parse(stored) as unknown }),
      { kind: "wrongType", key: "settings" },
    ],
    ["envelope settings that are not JSON", envelope({ settings: "{" }), { kind: "notJson" }],
    [
      "envelope settings of the wrong type",
      envelope({ settings: settingsText({ stop: "1" }) }),
      { kind: "wrongType", key: "stop" },
    ],
  ])("refuses %s", (_name, text, problem) => {
    expect(problemOf(text)).toEqual(problem);
  });

  it("refuses a text past the size limit before reading it", () => {
    const huge = `${stored.slice(0, -1)},"padding":"${"x".repeat(10_000_000)}"}`;
    expect(problemOf(huge)).toEqual({ kind: "tooLarge" });
    // Counted in UTF-8 bytes: just under the limit in characters, past it in bytes.
    expect(problemOf(`"${"é".repeat(backupSizeLimit / 2)}"`)).toEqual({ kind: "tooLarge" });
  });

  it.each([
    ["arrays", "[".repeat(100_000) + "]".repeat(100_000)],
    ["objects", '{"a":'.repeat(100_000) + "1" + "}".repeat(100_000)],
    ["a value inside a settings key", `${stored.slice(0, -1)},"deep":${"[".repeat(100_000)}${"]".repeat(100_000)}}`],
    ["unclosed arrays", "[".repeat(100_000)],
  ])("reads or refuses nesting 100,000 deep in %s without crashing", (_name, text) => {
    expect(() => read(text)).not.toThrow();
  });

  it.each(suiteFiles.filter((file) => file.endsWith(".json")))(
    "refuses the conformance case %s as settings",
    (file) => {
      const text = decoder.decode(readFileSync(resolve(suite, file)));
      const problem = problemOf(text);
      expect(problem).toBeDefined();
      if (file.startsWith("n_")) expect(["notJson", "empty"]).toContain(problem?.kind);
      // As an envelope's settings text, too.
      expect(problemOf(envelope({ settings: text }))).toBeDefined();
    },
  );
});
