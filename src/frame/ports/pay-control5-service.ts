// The PayControl 5 signing SDK the container holds; the service lives in src/services.

export interface IPayControl5Service {
  /** Starts the SDK. */
  init(): Promise<void>;
  /** Resets the SDK. */
  onLogout(): Promise<void>;
  getDeviceFingerprint(): Promise<string>;
  /** Imports, activates, registers and stores a new SDK user; gives its `userId`. */
  registerUser(activationCode: string, deviceName: string, password: string, userJson: string, userName: string): Promise<string>;
  isUserRegistered(userName: string): Promise<boolean>;
  signTransaction(password: string, transactionId: string, userName: string): Promise<void>;
}
