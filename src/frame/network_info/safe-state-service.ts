import { SafeStateChannel, type SafeStatePlugin } from '../../platform/device/device-plugins';
import { isPlatformError } from '../lifecycle/platform-error';

/** Programming-error family: the integrity test itself broke. */
export class RootCheckError extends Error {
  constructor(override readonly message: string = '') {
    super(message);
    this.name = 'RootCheckError';
  }
}

export class EmulatorCheckError extends Error {
  constructor(override readonly message: string = '') {
    super(message);
    this.name = 'EmulatorCheckError';
  }
}

export interface ISafeStateService {
  isDeviceRooted(): Promise<boolean>;
  isRunningOnRealDevice(): Promise<boolean>;
}

/** Reports; decides and blocks nothing. */
export class SafeStateService implements ISafeStateService {
  constructor(private readonly channel: SafeStatePlugin = SafeStateChannel) {}

  async isDeviceRooted(): Promise<boolean> {
    try {
      return (await this.channel.isDeviceRooted()).value;
    } catch (e) {
      throw new RootCheckError(isPlatformError(e) ? e.message : undefined);
    }
  }

  async isRunningOnRealDevice(): Promise<boolean> {
    try {
      return (await this.channel.isRunningOnRealDevice()).value;
    } catch (e) {
      throw new EmulatorCheckError(isPlatformError(e) ? e.message : undefined);
    }
  }
}
