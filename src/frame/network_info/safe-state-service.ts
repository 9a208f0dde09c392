/*
 * Puts two integrity questions to the platform plugin and unwraps the boolean in each answer. A
 * failing call is turned by withPlatformError into the error class of that question, so a caller
 * can tell which test broke and never gets a default answer in its place.
 */
import { platform } from '../app_core/platform-port';
import type { SafeStatePlugin } from '../ports/device-plugins';
import { withPlatformError } from '../lifecycle/platform-error';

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
  constructor(private readonly channel: SafeStatePlugin = platform().safeState) {}

  async isDeviceRooted(): Promise<boolean> {
    return (
      await withPlatformError(
        () => this.channel.isDeviceRooted(),
        (m) => new RootCheckError(m),
      )
    ).value;
  }

  /**
   * The sense is opposite to isDeviceRooted: here true is the ordinary case.
   */
  async isRunningOnRealDevice(): Promise<boolean> {
    return (
      await withPlatformError(
        () => this.channel.isRunningOnRealDevice(),
        (m) => new EmulatorCheckError(m),
      )
    ).value;
  }
}
