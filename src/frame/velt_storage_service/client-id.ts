import type { IStorageService } from './storage-service';

/** The open-store key under which the active organisation's id is kept. */
export const CLIENT_ID_KEY = 'clientId';

/** The active client's id from the open store; 0 when none (or no integer) is stored. */
export async function readClientId(storage: Pick<IStorageService, 'read'>): Promise<number> {
  const id = await storage.read<unknown>(CLIENT_ID_KEY);
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : 0;
}
