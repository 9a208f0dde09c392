export type { JournalizeErrorEntity } from '@services/signing_journal/signing-journal';

export interface RegisterDeviceRequestEntity {
  readonly deviceName: string;
  readonly fingerPrint: string;
}

/** The bank's key for this device's SDK user, passed to the SDK as it came. */
export interface SigningKeyDataEntity {
  readonly keyJson: string;
}

export interface CreateTransactionRequestEntity {
  readonly document: Readonly<Record<string, unknown>>;
  readonly ccbVersion: string;
  readonly payControlId: string;
  readonly sendPush: boolean;
}

/** Told of each bank call's outcome, to report it to the journal. */
export type JournalCallback = (message: string, type: 'INFO' | 'ERROR') => void;
