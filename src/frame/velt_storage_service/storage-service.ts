// Every value the app keeps across launches: JSON text in the secure store or the open store.
import { buildSettings } from '../app_core/build-settings';
import { platform } from '../app_core/platform-port';
import { getLog, hasGlobalLog } from '../velt_log/log';
import { SECURE_STORE_KEYS } from '../velt_log/secret-names';
import { Preferences } from '@capacitor/preferences';
import type { SecureStorePlugin } from '../ports/secure-store-plugin';
import type { IStorageService } from '../ports/storage-service';

export type { IStorageService };

/** One key-value store of texts. */
interface IStorage {
  initStorage(): Promise<void>;
  read(key: string, options?: { fresh?: boolean }): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  clean(): Promise<void>;
}

/** Tests and tools: a store in memory. */
export class MemoryStorage implements IStorage {
  readonly map = new Map<string, string>();
  async initStorage(): Promise<void> {}
  async read(key: string): Promise<string | undefined> {
    return this.map.get(key);
  }
  async write(key: string, value: string): Promise<void> {
    this.map.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.map.delete(key);
  }
  async clean(): Promise<void> {
    this.map.clear();
  }
}

/** The platform's secure store (keychain, keystore, or WebCrypto in a browser). */
export class SecureStorage implements IStorage {
  private store: SecureStorePlugin | undefined;
  constructor(private readonly plugin: SecureStorePlugin = platform().secureStore) {}

  async initStorage(): Promise<void> {
    this.store = this.plugin;
  }
  async read(key: string, { fresh = false }: { fresh?: boolean } = {}): Promise<string | undefined> {
    return (await this.handle().get(fresh ? { key, fresh } : { key })).value ?? undefined;
  }
  async write(key: string, value: string): Promise<void> {
    await this.handle().set({ key, value });
  }
  async delete(key: string): Promise<void> {
    await this.handle().remove({ key });
  }
  async clean(): Promise<void> {
    await this.handle().clear();
  }
  private handle(): SecureStorePlugin {
    return this.store ?? this.plugin;
  }
}

interface PreferencesLike {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  clear(): Promise<void>;
}

/** The open store: the platform's preferences in their default group. */
export class OpenStorage implements IStorage {
  constructor(private readonly preferences: PreferencesLike = Preferences) {}
  async initStorage(): Promise<void> {}
  async read(key: string): Promise<string | undefined> {
    return (await this.preferences.get({ key })).value ?? undefined;
  }
  async write(key: string, value: string): Promise<void> {
    await this.preferences.set({ key, value });
  }
  async delete(key: string): Promise<void> {
    await this.preferences.remove({ key });
  }
  async clean(): Promise<void> {
    await this.preferences.clear();
  }
}

/**
 * The open store is the platform's preferences (on iOS backed up with the phone), so a caller that
 * forgets `isSecure: true` must not put a secret's key there.
 */
const SECRET_KEYS: ReadonlySet<string> = new Set(SECURE_STORE_KEYS);

/** A secret's key asked of the open store in a test or developer build: the caller forgot `isSecure: true`. */
export class SecretInOpenStoreError extends Error {
  constructor(readonly key: string) {
    super(`"${key}" is a secret: it is kept in the secure store only (pass isSecure: true)`);
    this.name = 'SecretInOpenStoreError';
  }
}

/**
 * What the open store does with a secret's key: `refuse` throws (tests and builds that name a test
 * stand, where a developer sees it), `secure` logs the key and serves it from the secure store (a
 * release, where the write is kept and the secret still never reaches the open store).
 */
export type SecretKeyPolicy = 'refuse' | 'secure';

export class StorageService implements IStorageService {
  constructor(
    private readonly secure: IStorage,
    private readonly open: IStorage,
    private readonly secretKeys: SecretKeyPolicy = buildSettings.testStand ? 'refuse' : 'secure',
  ) {}

  async initStorage(): Promise<void> {
    await this.open.initStorage();
    await this.secure.initStorage();
  }

  async read<T = unknown>(key: string, options: { isSecure?: boolean; fresh?: boolean } = {}): Promise<T | undefined> {
    const store = this.storeFor(key, options);
    try {
      await this.wipedBefore(store);
      const text = await store.read(key, options.fresh === true ? { fresh: true } : undefined);
      if (text === undefined) return undefined;
      const value = JSON.parse(text) as T | null;
      return value === null ? undefined : value;
    } catch {
      return undefined;
    }
  }

  async write(value: unknown, key: string, options: { isSecure?: boolean } = {}): Promise<void> {
    const store = this.storeFor(key, options);
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`A value with no JSON form cannot be stored under ${key}`);
    await this.wipedBefore(store);
    await store.write(key, text);
  }

  async delete(key: string, options: { isSecure?: boolean } = {}): Promise<void> {
    const store = this.storeFor(key, options);
    await this.wipedBefore(store);
    await store.delete(key);
  }

  async clean(): Promise<void> {
    const wipe = this.secure.clean();
    const settled = wipe.then(
      () => {},
      () => {},
    );
    this.wiping = settled;
    try {
      await wipe;
    } finally {
      if (this.wiping === settled) this.wiping = undefined;
    }
  }

  /** The secure store's wipe while it runs: a value asked of that store meanwhile is read or written after it. */
  private wiping: Promise<void> | undefined;

  private async wipedBefore(store: IStorage): Promise<void> {
    if (store === this.secure && this.wiping !== undefined) await this.wiping;
  }

  private storeFor(key: string, { isSecure = false }: { isSecure?: boolean }): IStorage {
    if (isSecure) return this.secure;
    if (!SECRET_KEYS.has(key)) return this.open;
    if (this.secretKeys === 'refuse') throw new SecretInOpenStoreError(key);
    if (hasGlobalLog()) getLog().e(`"${key}" was asked of the open store without isSecure: the secure store serves it`);
    return this.secure;
  }
}
