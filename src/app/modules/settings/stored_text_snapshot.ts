import type { ICacheManager } from "../../common/managers/cache";
import { SettingsModel } from "../../common/managers/cache/models";
import { NativeMethods } from "../../../native_methods";
import { Log } from "../../../services/logger";

/**
 * The stored settings text as it was before a save, to put back when the save fails. It keeps the
 * text itself rather than a decoded record, so the roll-back restores it byte for byte, even a
 * text that no record can be read from.
 */
export class StoredTextSnapshot {
  private constructor(private readonly _text: string | null | undefined) {}

  /** Reads the stored text as it is now. */
  static async take(): Promise<StoredTextSnapshot> {
    return new StoredTextSnapshot(await NativeMethods.cacheGet());
  }

  /**
   * Reads the stored text as it is now, if the host gives it. For a save that replaces a text it could
   * not read: the user has agreed to the replacement, so a failed read leaves nothing to put back.
   */
  static async takeIfGiven(): Promise<StoredTextSnapshot> {
    try {
      return await StoredTextSnapshot.take();
    } catch (error) {
      Log.error("error reading settings for the roll-back", error);
      return new StoredTextSnapshot(undefined);
    }
  }

  /** Stores the text again; when nothing was stored, the default record (which reads back the same). */
  async restore(cacheManager: ICacheManager): Promise<void> {
    if (this._text === undefined) return;
    if (this._text === null) await cacheManager.saveSettings(new SettingsModel());
    else await NativeMethods.cacheSet(this._text);
  }
}
