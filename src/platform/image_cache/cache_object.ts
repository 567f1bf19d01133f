/** One cached file as the index knows it. Times are milliseconds since the epoch. */
export interface CacheObject {
  readonly id?: number;
  readonly url: string;
  /** Name of the Cache Storage cache holding the body. */
  readonly key: string;
  readonly eTag: string | undefined;
  /** Until when the body may be used without fetching again. */
  readonly validTill: number;
  /** Last use. */
  readonly touched: number;
  readonly length: number | undefined;
}
