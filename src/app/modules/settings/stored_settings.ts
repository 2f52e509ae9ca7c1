import { action, makeObservable, observable } from "mobx";
import type { ICacheManager } from "../../common/managers/cache";
import type { SettingsModel } from "../../common/managers/cache/models";
import { Log } from "../../../services/logger";
import { UnreadableSettingsError } from "./unreadable_settings_error";
import { WriteQueue } from "./write_queue";

const TAG = "Stored Settings";

/** The record values that the voice section stores the moment they change. */
export type ImmediateSettingKey = "customVolumePercentage" | "useCustomVolume" | "speechRate" | "langCode";

/** How one immediate change ended: in the store, or kept on screen because the stored text cannot be read. */
export type ChangeOutcome = "stored" | "kept";

/**
 * The stored settings record as the controller reads and changes it. Every read-change-write
 * goes through one queue, so overlapping sequences (a dragged slider, a save) never undo each
 * other's changes. Once a read has failed, nothing here writes the text again: only a save the
 * user agreed to replaces it (then `markReadable`).
 */
export class StoredSettings {
  /** The stored text could not be read; it stays as it is until a confirmed save replaces it. */
  unreadable = false;

  private readonly _queue = new WriteQueue();

  constructor(private readonly _cacheManager: ICacheManager) {
    makeObservable(this, { unreadable: observable, markReadable: action, markUnreadable: action });
  }

  /** Runs `steps` once every sequence queued before has ended. */
  sequence<T>(steps: () => Promise<T>): Promise<T> {
    return this._queue.run(steps);
  }

  /**
   * A fresh copy of the stored record, or what `reading`, a read of the store just made, gives. Any
   * failure (a text no record can be read from, a host error or timeout) marks the text unreadable and
   * is thrown as `UnreadableSettingsError`: no default record ever stands in for the user's.
   */
  async read(reading?: Promise<SettingsModel>): Promise<SettingsModel> {
    try {
      return await (reading ?? this._cacheManager.getSettings());
    } catch (error) {
      Log.error("error reading settings", error, TAG);
      this.markUnreadable();
      throw new UnreadableSettingsError(error);
    }
  }

  /**
   * Runs `reading` unless the stored text is known to be unreadable; null then, or when its read fails
   * (`read` has logged that and marked the text). Other failures of `reading` are thrown.
   */
  async whileReadable<T>(reading: () => Promise<T>): Promise<T | null> {
    if (this.unreadable) return null;
    try {
      return await reading();
    } catch (error) {
      if (error instanceof UnreadableSettingsError) return null;
      throw error;
    }
  }

  /** Reads the record, sets one value and stores it, as one sequence; writes nothing while unreadable. */
  change<K extends ImmediateSettingKey>(key: K, value: SettingsModel[K]): Promise<ChangeOutcome> {
    return this.sequence(async () => {
      const record = await this.whileReadable(() => this.read());
      if (record === null) return "kept";
      record[key] = value;
      await this._cacheManager.saveSettings(record);
      return "stored";
    });
  }

  /** The stored text was read, or replaced by a confirmed save. */
  markReadable(): void {
    this.unreadable = false;
  }

  /** The stored text cannot be read: writes wait for a confirmed save. */
  markUnreadable(): void {
    this.unreadable = true;
  }
}
