import { Network } from '@capacitor/network';
import type { IConnectivity } from '@frame/network/connectivity';

class CapacitorConnectivity implements IConnectivity {
  async hasConnection(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected !== false;
    } catch {
      // No platform to ask (Node tools): the exchange itself will tell.
      return true;
    }
  }
}

export function platformConnectivity(): IConnectivity {
  return new CapacitorConnectivity();
}
