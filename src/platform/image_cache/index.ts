export { CacheIndex } from './cache_index';
export type { CacheObject } from './cache_object';
export { type ImageCacheConfig, type ImageCacheDependencies, ImageCacheManager } from './image_cache_manager';
export type { SqlRow, SqlRunner, SqlValue } from './sql_runner';
