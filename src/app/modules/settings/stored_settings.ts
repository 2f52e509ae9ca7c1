import type { ICacheManager } from "../../common/managers/cache";
import { SettingsModel } from "../../common/managers/cache/models";
import { DeserializationException } from "../../../util/serialization";
import { WriteQueue } from "./write_queue";

/** The record values that the voice section stores the moment they change. */
export type ImmediateSettingKey = "customVolumePercentage" | "useCustomVolume" | "speechRate" | "langCode";

/**
 * The stored settings record as the controller reads and changes it. Every read-change-write
 * goes through one queue, so overlapping sequences (a dragged slider, a save) never undo each
 * other's changes.
 */
export class StoredSettings {
  private readonly _queue = new WriteQueue();

  constructor(private readonly _cacheManager: ICacheManager) {}

  /** Runs `steps` once every sequence queued before has ended. */
  sequence<T>(steps: () => Promise<T>): Promise<T> {
    return this._queue.run(steps);
  }

  /**
   * A fresh copy of the stored record. A stored text that no record can be read from gives the
   * default record, which the write that follows replaces it with; a failing host still fails.
   */
  async read(): Promise<SettingsModel> {
    try {
      return await this._cacheManager.getSettings();
    } catch (error) {
      if (error instanceof DeserializationException) return new SettingsModel();
      throw error;
    }
  }

  /** Reads the record, sets one value and stores it, as one sequence. */
  change<K extends ImmediateSettingKey>(key: K, value: SettingsModel[K]): Promise<void> {
    return this.sequence(async () => {
      const record = await this.read();
      record[key] = value;
      await this._cacheManager.saveSettings(record);
    });
  }
}
