/*
 * Keeps two text settings, the selected stand's key and the proxy address, in the storage service
 * handed to each repository. Reads go through one helper that turns anything but a string into an
 * empty string, so callers get text and cannot tell a missing entry from a stored empty one.
 * Nothing is cached here: each call goes to storage, and its failures reach the caller.
 */
import type { IStorageService } from '../velt_storage_service/storage-service';

export const SELECTED_STAND_KEY = 'selected_stand_key_debug';
const PROXY_ADDRESS_KEY = 'proxy_address_debug';

interface IStandRepository {
  getSelectedStandKey(): Promise<string>;
  saveSelectedStandKey(key: string): Promise<void>;
}

interface IProxyRepository {
  getProxyAddress(): Promise<string>;
  saveProxyAddress(address: string): Promise<void>;
  deleteProxyAddress(): Promise<void>;
}

async function readText(storage: IStorageService, key: string): Promise<string> {
  const v = await storage.read<unknown>(key);
  return typeof v === 'string' ? v : '';
}

export class StandRepository implements IStandRepository {
  constructor(private readonly storage: IStorageService) {}
  getSelectedStandKey(): Promise<string> {
    return readText(this.storage, SELECTED_STAND_KEY);
  }
  saveSelectedStandKey(key: string): Promise<void> {
    // The storage's write takes the value first and the entry's key second; both are strings here,
    // so swapping them would still compile.
    return this.storage.write(key, SELECTED_STAND_KEY);
  }
}

export class ProxyRepository implements IProxyRepository {
  constructor(private readonly storage: IStorageService) {}
  getProxyAddress(): Promise<string> {
    return readText(this.storage, PROXY_ADDRESS_KEY);
  }
  saveProxyAddress(address: string): Promise<void> {
    return this.storage.write(address, PROXY_ADDRESS_KEY);
  }
  deleteProxyAddress(): Promise<void> {
    return this.storage.delete(PROXY_ADDRESS_KEY);
  }
}
