/*
 * Fetches the active client, stores its id for later requests and keeps the client in the store.
 * getClient loads on demand and then answers from the store.
 */
import type { ClientsApi } from '../api/clients-api';
import type { ClientShortEntity } from '../entities/client-entities';
import type { ClientStore } from '../store/client-store';
import { CLIENT_ID_KEY, type KeyValueStorage as Storage } from './client-id';

export class ClientRepository {
  constructor(
    private readonly store: ClientStore,
    private readonly api: Pick<ClientsApi, 'getActiveClient'>,
    private readonly storage: Storage,
  ) {}

  /** The id is stored before the store is filled; a failed request writes nothing. */
  async loadClient(): Promise<void> {
    const client = await this.api.getActiveClient();
    await this.storage.write(client.id, CLIENT_ID_KEY);
    this.store.updateClient(client);
  }

  async getClient(): Promise<ClientShortEntity | undefined> {
    // Only an empty store causes a request, and its failure is passed on to the caller.
    if (this.store.state.client === undefined) await this.loadClient();
    return this.store.state.client;
  }
}
