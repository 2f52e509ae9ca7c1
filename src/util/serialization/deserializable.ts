import type { JsonObject } from "./json_value";
import type { Serializable } from "./serializable";

/** A record that fills itself in place from a decoded JSON object. */
export interface Deserializable extends Serializable {
  fromMap(map: JsonObject): void;
}
