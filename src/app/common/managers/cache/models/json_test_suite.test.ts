import { existsSync, readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { DeserializationException, JsonSerializer } from "../../../../../util/serialization";
import { SettingsModel } from "./settings_model";

// The public JSONTestSuite parsing cases: the shared copy beside the repository, else the copy in testdata/
// (MIT licence there), so that a clone on its own still runs them.
const repositoryRoot = resolve(import.meta.dirname, "../../../../../..");
const suite = [
  resolve(repositoryRoot, "../shared/testdata/JSONTestSuite/test_parsing"),
  resolve(repositoryRoot, "testdata/JSONTestSuite/test_parsing"),
].find((folder) => existsSync(folder))!;
const files = readdirSync(suite).sort();

// A stored text reaches the store as a JavaScript string. Bytes that are not UTF-8 cannot cross the channel
// as they are: a lenient decoder turns them into U+FFFD, as here. A byte-order mark is kept as a character.
const decoder = new TextDecoder("utf-8", { ignoreBOM: true });

const caseText = (file: string) => decoder.decode(readFileSync(resolve(suite, file)));

/** A default record read with the case's text as the value of a key it does not know, or the failure. */
function readAsUnknownValue(file: string): unknown {
  try {
    return new JsonSerializer().deserializeObject(`{"unknownKey":${caseText(file)}}`, new SettingsModel());
  } catch (error) {
    return error;
  }
}

/** The text of a record read from "{}". */
const emptyRecordText = new JsonSerializer().deserializeObject("{}", new SettingsModel()).serialize();

describe("the JSON conformance suite, each case as the value of an unknown settings key", () => {
  it("is there", () => {
    expect(files.filter((file) => /^[yni]_.*\.json$/.test(file)).length).toBeGreaterThan(300);
  });

  it.each(files.filter((file) => file.startsWith("y_")))("reads %s and writes it back as it was", (file) => {
    const settings = readAsUnknownValue(file);
    expect(settings).toBeInstanceOf(SettingsModel);
    // The value's own text, without the JSON white space around it.
    const value = caseText(file).replace(/^[ \t\n\r]+|[ \t\n\r]+$/g, "");
    expect((settings as SettingsModel).serialize()).toBe(`${emptyRecordText.slice(0, -1)},"unknownKey":${value}}`);
  });

  it.each(files.filter((file) => file.startsWith("n_")))("refuses %s", (file) => {
    expect(readAsUnknownValue(file)).toBeInstanceOf(DeserializationException);
  });

  it.each(files.filter((file) => file.startsWith("i_")))("reads or refuses %s cleanly", (file) => {
    const outcome = readAsUnknownValue(file);
    if (!(outcome instanceof SettingsModel)) expect(outcome).toBeInstanceOf(DeserializationException);
  });
});
