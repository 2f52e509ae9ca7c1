import { SerializationException } from "./serialization_exception";
import type { JsonObject } from "./json_value";
import type { MapReader } from "./map_reader";
import { UNKNOWN_MEMBERS } from "./unknown_members";
import { writeJson } from "./write_json";

/**
 * Base of the records: a map of JSON values, its compact JSON text, and that text as the text form. A record
 * read from a text keeps the members it does not know (a newer writer's keys) and writes them back.
 */
export abstract class Serializable {
  // A private field, not a property: observable list entries and copies of a record's properties leave it alone.
  #unknownMembers: readonly string[] = [];

  /** The record as JSON values, keys in their written order. */
  abstract toMap(): JsonObject;

  /** Keeps the members that `reader` was not asked for; called once `fromMap` has read every known key. */
  protected keepUnknownMembers(reader: MapReader): void {
    this.#unknownMembers = reader.unreadMembers();
  }

  /** Takes over the members `other` kept that it does not know, for a record that replaces `other`. */
  keepUnknownMembersOf(other: Serializable): void {
    this.#unknownMembers = other.#unknownMembers;
  }

  /** `map` with the members this record does not know to be written after its own keys, for `toMap`. */
  protected withUnknownMembers(map: JsonObject): JsonObject {
    if (this.#unknownMembers.length > 0) map[UNKNOWN_MEMBERS] = this.#unknownMembers;
    return map;
  }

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
