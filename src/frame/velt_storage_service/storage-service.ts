// Every value the app keeps across launches: JSON text in the secure store or the open store.
import { platform } from '../app_core/platform-port';
import { Preferences } from '@capacitor/preferences';
import type { SecureStorePlugin } from '../ports/secure-store-plugin';
import type { IStorageService } from '../ports/storage-service';

export type { IStorageService };

/** One key-value store of texts. */
export interface IStorage {
  initStorage(): Promise<void>;
  read(key: string): Promise<string | undefined>;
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
  async read(key: string): Promise<string | undefined> {
    return (await this.handle().get({ key })).value ?? undefined;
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

export interface PreferencesLike {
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

export class StorageService implements IStorageService {
  constructor(
    private readonly secure: IStorage,
    private readonly open: IStorage,
  ) {}

  async initStorage(): Promise<void> {
    await this.open.initStorage();
    await this.secure.initStorage();
  }

  async read<T = unknown>(key: string, { isSecure = false }: { isSecure?: boolean } = {}): Promise<T | undefined> {
    try {
      const text = await (isSecure ? this.secure : this.open).read(key);
      if (text === undefined) return undefined;
      const value = JSON.parse(text) as T | null;
      return value === null ? undefined : value;
    } catch {
      return undefined;
    }
  }

  async write(value: unknown, key: string, { isSecure = false }: { isSecure?: boolean } = {}): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`A value with no JSON form cannot be stored under ${key}`);
    await (isSecure ? this.secure : this.open).write(key, text);
  }

  async delete(key: string, { isSecure = false }: { isSecure?: boolean } = {}): Promise<void> {
    await (isSecure ? this.secure : this.open).delete(key);
  }

  async clean(): Promise<void> {
    await this.secure.clean();
  }
}
