/** The platform's connectivity state, asked before every request. */
export interface IConnectivity {
  /** False only when the platform reports no connection at all. */
  hasConnection(): Promise<boolean>;
}

/** For tests and tools that have no platform to ask. */
export class StaticConnectivity implements IConnectivity {
  constructor(public connected = true) {}
  async hasConnection(): Promise<boolean> {
    return this.connected;
  }
}
