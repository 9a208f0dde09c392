/** One cached file as the index records it. */
export class CacheObject {
  constructor(
    readonly url: string,
    readonly key: string,
    readonly relativePath: string,
    readonly validTill: Date,
    readonly eTag?: string,
    readonly id?: number,
    readonly length?: number,
    readonly touched: Date = new Date(),
  ) {}

  /** An absent argument keeps the old value; `key` and `touched` always stay. */
  copyWith(patch: { url?: string; id?: number; relativePath?: string; validTill?: Date; eTag?: string; length?: number }): CacheObject {
    // The fallback is `??`, so a patch can replace an eTag or a length, even with 0, but can't
    // remove one.
    return new CacheObject(
      patch.url ?? this.url,
      this.key,
      patch.relativePath ?? this.relativePath,
      patch.validTill ?? this.validTill,
      patch.eTag ?? this.eTag,
      patch.id ?? this.id,
      patch.length ?? this.length,
      this.touched,
    );
  }

  /** The stored form; every write stamps the current time as "touched". */
  toMap(): CacheObjectMap {
    const map: CacheObjectMap = {
      url: this.url,
      key: this.key,
      relativePath: this.relativePath,
      eTag: this.eTag ?? null,
      validTill: this.validTill.getTime(),
      touched: Date.now(),
      length: this.length ?? null,
    };
    // A record not yet indexed has no `_id` property at all, unlike the eTag and length, which are
    // written as null.
    if (this.id !== undefined) map._id = this.id;
    return map;
  }

  static fromMap(map: Record<string, unknown>): CacheObject {
    const url = String(map.url);
    // A row without a key is found under its url; an empty string counts as a key and stays.
    const key = map.key === undefined || map.key === null ? url : String(map.key);
    // Optional fields of the wrong type are dropped, not converted. A validTill that is no number
    // becomes an invalid date whose time is NaN; the freshness test in CacheManager then fails, so
    // the document is downloaded again.
    return new CacheObject(
      url,
      key,
      String(map.relativePath),
      new Date(Number(map.validTill)),
      typeof map.eTag === 'string' ? map.eTag : undefined,
      typeof map._id === 'number' ? map._id : undefined,
      typeof map.length === 'number' ? map.length : undefined,
      new Date(Number(map.touched)),
    );
  }

  static fromMapList(list: readonly Record<string, unknown>[]): CacheObject[] {
    return list.map((m) => CacheObject.fromMap(m));
  }
}

/**
 * Times are milliseconds since the epoch, so the map survives JSON unchanged.
 */
export interface CacheObjectMap {
  url: string;
  key: string;
  relativePath: string;
  eTag: string | null;
  validTill: number;
  touched: number;
  length: number | null;
  _id?: number;
}
