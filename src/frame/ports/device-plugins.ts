// Device facts from the platform.

export interface MacAddressPlugin {
  /** The Wi-Fi hardware address, when the platform still tells it. */
  getMacAddress(): Promise<{ value?: string | null }>;
}

export interface NetworkInterfaceInfo {
  readonly name: string;
  readonly addresses: readonly string[];
}

export interface NetworkInterfacesPlugin {
  list(): Promise<{ interfaces: NetworkInterfaceInfo[] }>;
}

export interface SafeStatePlugin {
  isDeviceRooted(): Promise<{ value: boolean }>;
  isRunningOnRealDevice(): Promise<{ value: boolean }>;
}

export interface PackageInfoPlugin {
  getAll(): Promise<Record<string, unknown>>;
}

/** What the signing login and the server journal say about the device. */
export interface DeviceFacts {
  readonly platform: 'android' | 'ios' | 'web';
  /** Android: the model name; iOS: the device model. */
  readonly model?: string;
  readonly manufacturer?: string;
  /** Android: the device's code name, when the platform tells it. */
  readonly device?: string;
  /** Android: the release name; iOS: the system version. */
  readonly osVersion?: string;
  readonly sdkLevel?: number;
  /** iOS: the identifier for vendor. */
  readonly identifierForVendor?: string;
}
