import { JsonSerializer, type Deserializable, type Serializable } from "../../../util/serialization";

/** A key/value store of texts and, on top of it, of records kept as their JSON text. */
export abstract class AbsCacheService {
  /** Prepares the store. */
  abstract init(): Promise<void>;

  /** Keeps `text` under `key`. */
  abstract store(key: string, text: string): Promise<void>;

  /** The text under `key`, or null when nothing is stored. */
  abstract retrieve(key: string): Promise<string | null>;

  /** Stores the record's JSON text and gives it; a record that cannot be encoded fails before anything is sent. */
  async storeObject(key: string, record: Serializable): Promise<string> {
    const text = new JsonSerializer().serializeObject(record);
    await this.store(key, text);
    return text;
  }

  /**
   * `target` filled from the stored text, or null when nothing is stored. The text "null" counts as
   * nothing stored: it is what a host writes for a null record.
   */
  async retrieveObject<T extends Deserializable>(key: string, target: T): Promise<T | null> {
    return this.readObject(await this.retrieve(key), target);
  }

  /** `target` filled from `text`, a text this store gave, or null when it holds nothing (null or "null"). */
  readObject<T extends Deserializable>(text: string | null, target: T): T | null {
    if (text === null || text === "null") return null;
    return new JsonSerializer().deserializeObject(text, target);
  }
}
