/** The device as the key login names it. */
export interface PayControlLoginDeviceEntity {
  readonly model: string;
}

/** What the background key login sends; empty optional values are left out of the body. */
export interface PayControlLoginRequestEntity {
  readonly clientSessionId: string;
  readonly login: string;
  readonly password: string;
  readonly ipAddress?: string;
  readonly uniqueness?: string;
  readonly macAddress?: string;
  readonly deviceFingerPrint?: string;
  readonly androidDevice?: PayControlLoginDeviceEntity;
  readonly iOSDevice?: PayControlLoginDeviceEntity;
}

export interface RegisterDeviceRequestEntity {
  readonly deviceName: string;
  readonly fingerPrint: string;
}

/** A new signing key from the bank: the key container's data and the key's PayControl user. */
export interface SigningKeyDataEntity {
  readonly keyData: string;
  readonly payControlUserId: string;
}

export interface IOSDeviceEntity {
  readonly identifierForVendor?: string;
  readonly osNameVersion?: string;
  readonly model?: string;
}

export interface AndroidDeviceEntity {
  readonly osVersion?: string;
  readonly model?: string;
}

/** One report to the server's journal, with at most one device description. */
export interface JournalizeErrorEntity {
  readonly apiVersion: string;
  readonly type: string;
  readonly message: string;
  readonly iOSDevice?: IOSDeviceEntity;
  readonly androidDevice?: AndroidDeviceEntity;
}
