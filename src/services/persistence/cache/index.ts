export { AbsCacheService } from "./abs_cache_service";
export { LocalCacheService } from "./local_cache_service";
