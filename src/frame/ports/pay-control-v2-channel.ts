// The method channel "pay_control_v2_plugin": the vendor's key container on a phone.

export interface ImportKeyArgs {
  readonly keyData: string;
  readonly keyPassword: string;
  readonly storingPassword: string;
  readonly keyName: string;
}

export interface ConfirmationCodeArgs {
  readonly keyId: string;
  readonly transactionData: string;
  readonly keyPassword: string;
  readonly deviceFingerprintLength: number;
  readonly deviceFingerprint: string | null;
}

/**
 * The channel's methods. Capacitor answers with objects, so a text answer comes as {value};
 * the import answers with the key's map. Failures are platform errors: an Error with a text `code`.
 */
export interface PayControlV2Channel {
  importAndStoreKeyFromXml(args: ImportKeyArgs): Promise<Record<string, unknown> | null | undefined>;
  calculateConfirmationCode(args: ConfirmationCodeArgs): Promise<{ value?: string | null } | null | undefined>;
  getDeviceFingerprint(args: { deviceFingerprintLength: number }): Promise<{ value?: string | null } | null | undefined>;
  deleteAllKeys(): Promise<unknown>;
}
