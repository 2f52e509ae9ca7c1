export { CacheManager } from "./cache_manager";
export { ICacheManager } from "./i_cache_manager";
export type { SettingsRead } from "./settings_read";
