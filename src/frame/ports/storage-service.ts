/** The app's store of values across launches: JSON texts in the secure store or the open store. */
export interface IStorageService {
  /** The open store first, then the secure store. */
  initStorage(): Promise<void>;
  /**
   * Never fails: a missing key, a store failure or a text that is not JSON all read as undefined.
   * `fresh` reads past any copy a store keeps in memory (what another tab wrote a moment ago).
   */
  read<T = unknown>(key: string, options?: { isSecure?: boolean; fresh?: boolean }): Promise<T | undefined>;
  /** Value first, key second. Completes when the store has taken the value. */
  write(value: unknown, key: string, options?: { isSecure?: boolean }): Promise<void>;
  delete(key: string, options?: { isSecure?: boolean }): Promise<void>;
  /** Empties the secure store only; what is asked of that store before it has ended waits for it. */
  clean(): Promise<void>;
}
