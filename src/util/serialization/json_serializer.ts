import type { Deserializable } from "./deserializable";
import { DeserializationException } from "./deserialization_exception";
import { JsonConversionError } from "./json_conversion_error";
import type { Serializable } from "./serializable";
import { readJson } from "./read_json";

/** Record to JSON text and back; stateless, made anew for each conversion. */
export class JsonSerializer {
  /** The record's JSON text. */
  serializeObject(record: Serializable): string {
    return record.serialize();
  }

  /**
   * Fills `target` from a JSON object text and returns it. Any failure comes out as
   * `DeserializationException`; the target keeps what was written into it before the failure.
   */
  deserializeObject<T extends Deserializable>(text: string, target: T): T {
    try {
      const value = readJson(text);
      if (value === null || typeof value !== "object" || Array.isArray(value)) {
        throw new JsonConversionError(
          `The text holds ${Array.isArray(value) ? "an array" : "a scalar"}, not an object`,
        );
      }
      target.fromMap(value);
      return target;
    } catch (error) {
      throw new DeserializationException(target, text, error);
    }
  }
}
