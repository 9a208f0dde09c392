// Least form until device and network information lands.
export interface INetworkInfoService {
  getMacAddress(): Promise<string>;
}

export class NetworkInfoService implements INetworkInfoService {
  async getMacAddress(): Promise<string> {
    return '02:00:00:00:00:00';
  }
}
