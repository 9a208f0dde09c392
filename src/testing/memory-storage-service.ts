import { MemoryStorage, StorageService } from '@frame/velt_storage_service/storage-service';

/** The real storage service over two stores in memory, whose texts tests read directly. */
export function memoryStorageService(): StorageService & { readonly secureMap: Map<string, string>; readonly openMap: Map<string, string> } {
  const secure = new MemoryStorage();
  const open = new MemoryStorage();
  return Object.assign(new StorageService(secure, open), { secureMap: secure.map, openMap: open.map });
}
