import { token } from "../../../../util/di";
import type { SettingsModel } from "./models";

/** The settings store: reads and writes the one settings record the host keeps. */
export interface ICacheManager {
  /** Prepares the underlying store. */
  init(): Promise<void>;
  /** A new record read from the stored text, or the default record when nothing is stored. */
  getSettings(): Promise<SettingsModel>;
  /** Stores the whole record as the settings text. */
  saveSettings(settings: SettingsModel): Promise<void>;
}

/** Registry key of the settings store. */
export const ICacheManager = token<ICacheManager>("ICacheManager");
