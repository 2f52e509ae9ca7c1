import type { AbsCacheService } from "../../../../services/persistence/cache";
import type { ICacheManager } from "./i_cache_manager";
import { SettingsModel } from "./models";
import type { SettingsRead } from "./settings_read";

const settingsKey = "settings";

/** The settings store over a text store; it keeps no copy, every read asks the store again. */
export class CacheManager implements ICacheManager {
  constructor(private readonly _cacheService: AbsCacheService) {}

  init(): Promise<void> {
    return this._cacheService.init();
  }

  /** Fails with `DeserializationException` on a stored text it cannot read; it never falls back or repairs. */
  async getSettings(): Promise<SettingsModel> {
    return (await this.readSettings()).settings;
  }

  async readSettings(): Promise<SettingsRead> {
    const text = await this.readText();
    return { text, settings: this.settingsOf(text) };
  }

  readText(): Promise<string | null> {
    return this._cacheService.retrieve(settingsKey);
  }

  settingsOf(text: string | null): SettingsModel {
    return this._cacheService.readObject(text, new SettingsModel()) ?? new SettingsModel();
  }

  async saveSettings(settings: SettingsModel): Promise<string> {
    return this._cacheService.storeObject(settingsKey, settings);
  }

  saveText(text: string): Promise<void> {
    return this._cacheService.store(settingsKey, text);
  }
}
