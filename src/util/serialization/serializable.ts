import { SerializationException } from "./serialization_exception";
import type { JsonObject } from "./json_value";
import { writeJson } from "./write_json";

/** Base of the records: a map of JSON values, its compact JSON text, and that text as the text form. */
export abstract class Serializable {
  /** The record as JSON values, keys in their written order. */
  abstract toMap(): JsonObject;

  /** The record's JSON text; any failure comes out as `SerializationException`. */
  serialize(): string {
    try {
      return writeJson(this.toMap());
    } catch (error) {
      throw new SerializationException(this, error);
    }
  }

  /** The JSON text. A record that cannot be encoded says so instead, so that logging it never throws. */
  toString(): string {
    try {
      return this.serialize();
    } catch {
      return `<${this.constructor.name} without JSON form>`;
    }
  }
}
