import type { IStorageService } from '../../../frame/velt_storage_service/storage-service';

/** Both stores in memory, values kept as JSON text as the real service keeps them; for tests. */
export class MemoryStorageService implements IStorageService {
  readonly secure = new Map<string, string>();
  readonly open = new Map<string, string>();

  private store(isSecure = false): Map<string, string> {
    return isSecure ? this.secure : this.open;
  }

  async initStorage(): Promise<void> {}

  async read<T = unknown>(key: string, { isSecure = false } = {}): Promise<T | undefined> {
    const text = this.store(isSecure).get(key);
    return text === undefined ? undefined : (JSON.parse(text) as T);
  }

  async write(value: unknown, key: string, { isSecure = false } = {}): Promise<void> {
    this.store(isSecure).set(key, JSON.stringify(value));
  }

  async delete(key: string, { isSecure = false } = {}): Promise<void> {
    this.store(isSecure).delete(key);
  }

  async clean(): Promise<void> {
    this.secure.clear();
  }
}
