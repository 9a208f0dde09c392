/*
 * Checks the order of effects in the client and payments settings repositories, using real stores,
 * in-memory storage and fake APIs. The cases look at what is stored, what the store holds and how
 * often the API is asked, including after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClientStore } from '../store/client-store';
import { PaymentsSettingsStore } from '../store/payments-settings-store';
import { ClientRepository } from './client-repository';
import { PaymentsSettingsRepository } from './payments-settings-repository';
import { memoryStorageService } from '@testing/memory-storage-service';

const client = { id: 1001, shortName: 'ООО «Ромашка»', isClientBlockedSFM: false };

describe('ClientRepository', () => {
  it('writes "clientId" before it fills the store', async () => {
    const storage = memoryStorageService();
    const store = new ClientStore();
    const order: string[] = [];
    // Bound before the spy takes its place, so the replacement can still perform the real write
    // without calling itself.
    const write = storage.write.bind(storage);
    vi.spyOn(storage, 'write').mockImplementation(async (value, key) => {
      await write(value, key);
      // Recorded once the real write has finished, together with whether the store was filled by
      // then. Filling the store first would give "store=filled" and fail the comparison below.
      order.push(`${key}=${JSON.stringify(value)} store=${store.state.client === undefined ? 'empty' : 'filled'}`);
    });
    await new ClientRepository(store, { getActiveClient: async () => client }, storage).loadClient();
    expect(order).toEqual(['clientId=1001 store=empty']);
    expect(store.state.client).toEqual(client);
  });

  it('asks only while the store is empty, again after a clear; a failed request writes nothing', async () => {
    const storage = memoryStorageService();
    const store = new ClientStore();
    const api = { getActiveClient: vi.fn(async () => client) };
    const repo = new ClientRepository(store, api, storage);
    await repo.getClient();
    await repo.getClient();
    expect(api.getActiveClient).toHaveBeenCalledTimes(1);
    // Clearing makes the next getClient ask again, and that one request is set to fail.
    store.clear();
    api.getActiveClient.mockRejectedValueOnce(new Error('offline'));
    // Removes the id left by the first load; otherwise the check for a missing id could not show
    // that the failed request wrote nothing.
    await storage.delete('clientId');
    await expect(repo.getClient()).rejects.toThrow('offline');
    expect(await storage.read('clientId')).toBeUndefined();
    expect(store.state.client).toBeUndefined();
  });
});

describe('PaymentsSettingsRepository', () => {
  it('asks with client id 0 when none is stored; a failure keeps the switch', async () => {
    const storage = memoryStorageService();
    const api = { fetchPaymentsSettings: vi.fn(async () => ({ isAvailable: true })) };
    const repo = new PaymentsSettingsRepository(api, new PaymentsSettingsStore(), storage);
    // Before any fetch the store already answers, with the switch off.
    expect(repo.getPaymentsSettings()).toEqual({ isAvailable: false });
    await repo.fetchPaymentsSettings();
    expect(api.fetchPaymentsSettings).toHaveBeenCalledWith(0);
    api.fetchPaymentsSettings.mockRejectedValueOnce(new Error('500'));
    await expect(repo.fetchPaymentsSettings()).rejects.toThrow('500');
    // Still true from the first fetch: the rejected second one did not reach the store.
    expect(repo.getPaymentsSettings()).toEqual({ isAvailable: true });
  });
});
