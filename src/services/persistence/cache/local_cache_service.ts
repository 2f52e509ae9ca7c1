import { NativeMethods } from "../../../native_methods";
import { AbsCacheService } from "./abs_cache_service";

/** The one key the host keeps; its channel operations carry it themselves. */
const settingsKey = "settings";

/** Keeps the texts in the host service's store, through the host channel. */
export class LocalCacheService extends AbsCacheService {
  /** Nothing to prepare: the host's store is always there. */
  async init(): Promise<void> {}

  async store(key: string, text: string): Promise<void> {
    requireSettingsKey(key);
    await NativeMethods.cacheSet(text);
  }

  async retrieve(key: string): Promise<string | null> {
    requireSettingsKey(key);
    return NativeMethods.cacheGet();
  }
}

// The host keeps only "settings"; any other key would silently read or overwrite the settings text.
function requireSettingsKey(key: string): void {
  if (key !== settingsKey) throw new RangeError(`The host keeps only "${settingsKey}", not "${key}"`);
}
