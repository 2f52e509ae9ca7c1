import type { ICacheManager } from "../../../common/managers/cache";
import type { SettingsModel } from "../../../common/managers/cache/models";
import { DeserializationException } from "../../../../util/serialization";

/** The record read from a stored text, or null when the text fails the reader. */
export function recordOf(cacheManager: ICacheManager, text: string | null): SettingsModel | null {
  try {
    return cacheManager.settingsOf(text);
  } catch (error) {
    if (error instanceof DeserializationException) return null;
    throw error;
  }
}
