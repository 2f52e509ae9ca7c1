import { token } from "../../../../util/di";
import type { SettingsModel } from "./models";
import type { SettingsRead } from "./settings_read";

/** The settings store: reads and writes the one settings record the host keeps. */
export interface ICacheManager {
  /** Prepares the underlying store. */
  init(): Promise<void>;
  /** A new record read from the stored text, or the default record when nothing is stored. */
  getSettings(): Promise<SettingsModel>;
  /**
   * The stored text with the record read from it. A text no record can be read from fails with
   * `DeserializationException`, which carries the text.
   */
  readSettings(): Promise<SettingsRead>;
  /** The stored text as it is, or null when nothing is stored. */
  readText(): Promise<string | null>;
  /** A new record read from `text`, a stored text, as `readSettings` reads it; null is the default record. */
  settingsOf(text: string | null): SettingsModel;
  /** Stores the whole record as the settings text; gives the text it stored. */
  saveSettings(settings: SettingsModel): Promise<string>;
  /** Stores `text` as it is, byte for byte (a text read before, put back). */
  saveText(text: string): Promise<void>;
}

/** Registry key of the settings store. */
export const ICacheManager = token<ICacheManager>("ICacheManager");
