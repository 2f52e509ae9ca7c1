export { CacheManager } from "./cache_manager";
export { ICacheManager } from "./i_cache_manager";
