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

export type { JournalizeErrorEntity } from '@services/signing_journal/signing-journal';
