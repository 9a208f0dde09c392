// Least form until the storage service lands: both stores in memory, values kept as JSON text.
export interface IStorage {
  initStorage(): Promise<void>;
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  clean(): Promise<void>;
}

export interface IStorageService {
  initStorage(): Promise<void>;
  read<T = unknown>(key: string, options?: { isSecure?: boolean }): Promise<T | undefined>;
  write(value: unknown, key: string, options?: { isSecure?: boolean }): Promise<void>;
  delete(key: string, options?: { isSecure?: boolean }): Promise<void>;
  clean(): Promise<void>;
}

export class MemoryStorage implements IStorage {
  private readonly map = new Map<string, string>();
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
      return text === undefined ? undefined : (JSON.parse(text) as T);
    } catch {
      return undefined;
    }
  }

  async write(value: unknown, key: string, { isSecure = false }: { isSecure?: boolean } = {}): Promise<void> {
    await (isSecure ? this.secure : this.open).write(key, JSON.stringify(value));
  }

  async delete(key: string, { isSecure = false }: { isSecure?: boolean } = {}): Promise<void> {
    await (isSecure ? this.secure : this.open).delete(key);
  }

  async clean(): Promise<void> {
    await this.secure.clean();
  }
}
