import type { AbsCacheService } from "../../../../services/persistence/cache";
import type { ICacheManager } from "./i_cache_manager";
import { SettingsModel } from "./models";

const settingsKey = "settings";

/** The settings store over a text store; it keeps no copy, every read asks the store again. */
export class CacheManager implements ICacheManager {
  constructor(private readonly _cacheService: AbsCacheService) {}

  init(): Promise<void> {
    return this._cacheService.init();
  }

  /** Fails with `DeserializationException` on a stored text it cannot read; it never falls back or repairs. */
  async getSettings(): Promise<SettingsModel> {
    const settings = await this._cacheService.retrieveObject(settingsKey, new SettingsModel());
    return settings ?? new SettingsModel();
  }

  saveSettings(settings: SettingsModel): Promise<void> {
    return this._cacheService.storeObject(settingsKey, settings);
  }
}
