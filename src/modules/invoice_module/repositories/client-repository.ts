import type { IClientApi } from '../api/client/client-api';

export interface IClientRepository {
  /** The active client's id, asked of the bank. */
  getClientId(): Promise<number>;
}

export class ClientRepository implements IClientRepository {
  constructor(private readonly api: IClientApi) {}

  async getClientId(): Promise<number> {
    return (await this.api.getActiveClient()).id;
  }
}
