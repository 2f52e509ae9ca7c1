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

/** The case's text as the value of a key that the record does not know, read into a default record. */
function readAsUnknownValue(file: string): unknown {
  const text = decoder.decode(readFileSync(resolve(suite, file)));
  try {
    new JsonSerializer().deserializeObject(`{"unknownKey":${text}}`, new SettingsModel());
    return null;
  } catch (error) {
    return error;
  }
}

describe("the JSON conformance suite, each case as the value of an unknown settings key", () => {
  it("is there", () => {
    expect(files.filter((file) => /^[yni]_.*\.json$/.test(file)).length).toBeGreaterThan(300);
  });

  it.each(files.filter((file) => file.startsWith("y_")))("reads %s", (file) => {
    expect(readAsUnknownValue(file)).toBeNull();
  });

  it.each(files.filter((file) => file.startsWith("n_")))("refuses %s", (file) => {
    expect(readAsUnknownValue(file)).toBeInstanceOf(DeserializationException);
  });

  it.each(files.filter((file) => file.startsWith("i_")))("reads or refuses %s cleanly", (file) => {
    const failure = readAsUnknownValue(file);
    if (failure !== null) expect(failure).toBeInstanceOf(DeserializationException);
  });
});
