/*
 * Holds the current client, absent at first; setting `undefined` leaves the store without a
 * client, much as a clear does.
 */
import type { ClientShortEntity } from '../entities/client-entities';
import { StateStore } from './state-store';

interface ClientStoreState {
  readonly client?: ClientShortEntity;
}

export class ClientStore extends StateStore<ClientStoreState> {
  constructor() {
    super(() => ({}));
  }

  updateClient(client: ClientShortEntity | undefined): void {
    this.set({ client });
  }
}
