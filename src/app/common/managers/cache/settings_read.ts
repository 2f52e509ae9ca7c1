import type { SettingsModel } from "./models";

/** One read of the store: the stored text as the host gave it, and the record read from it. */
export interface SettingsRead {
  /** The stored text; null when nothing is stored. */
  readonly text: string | null;
  /** A new record read from `text`, or the default record when nothing is stored. */
  readonly settings: SettingsModel;
}
