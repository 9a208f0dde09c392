import { CapacitorException } from '@capacitor/core';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import {
  type ConfirmationCodeArgs,
  INCORRECT_PASSWORD_ERROR,
  type ImportKeyArgs,
  type PayControlV2Channel,
} from '@services/pay_control_v2_plugin/pay-control-v2-channel';
import { openSecret, type SealedSecret, sealSecret, sha256Hex, WrongSealPasswordError } from '../sealed_secret/sealed-secret';
import { InstallId } from '../sealed_secret/install-id';
import { confirmationCode, KeyDataFormatError, readKeyData, sealContext } from './key-data-format';

/** Secure-store keys of the web key container. */
export const PayControlV2WebKeys = {
  keys: 'pay_control_v2_keys',
  installId: 'pay_control_v2_install_id',
} as const;

// The storing password only guards a secret that already sits in the secure store.
const STORING_ROUNDS = 10_000;
const MAX_FINGERPRINT_LENGTH = 64;

interface StoredKey extends SealedSecret {
  readonly keyId: string;
  readonly keyName: string;
  readonly userId: string;
  readonly expirationDate: string;
}

function failure(code: string, message: string): CapacitorException {
  return new CapacitorException(message, code as never);
}

function checkLength(length: unknown): number {
  if (typeof length !== 'number' || !Number.isInteger(length) || length < 1 || length > MAX_FINGERPRINT_LENGTH) {
    throw failure('invalidArgument', `Fingerprint length must be 1 to ${MAX_FINGERPRINT_LENGTH}`);
  }
  return length;
}

/**
 * Web key container for builds that talk to a test stand: imports the stand's key data, keeps
 * each key's secret in the secure store sealed under its storing password, and signs with it.
 */
export class PayControlV2Web implements PayControlV2Channel {
  private readonly installId: InstallId;
  /** Key-list writes run one after another, so two imports cannot lose each other. */
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: IStorageService) {
    this.installId = new InstallId(storage, PayControlV2WebKeys.installId);
  }

  async importAndStoreKeyFromXml({ keyData, keyPassword, storingPassword, keyName }: ImportKeyArgs): Promise<Record<string, unknown>> {
    if (typeof keyData !== 'string' || typeof keyName !== 'string' || typeof storingPassword !== 'string' || storingPassword === '') {
      throw failure('invalidArgument', 'Key data, key name and a storing password are required');
    }
    let data: ReturnType<typeof readKeyData>;
    try {
      data = readKeyData(keyData);
    } catch (e) {
      throw failure('invalidKeyData', e instanceof KeyDataFormatError ? e.message : 'Unreadable key data');
    }
    let secret: Uint8Array<ArrayBuffer>;
    try {
      secret = await openSecret(data, keyPassword ?? '', sealContext(data));
    } catch (e) {
      if (e instanceof WrongSealPasswordError) throw failure(INCORRECT_PASSWORD_ERROR, 'Incorrect password');
      throw failure('invalidKeyData', e instanceof Error ? e.message : 'Unreadable key data');
    }
    const box = await sealSecret(secret, storingPassword, sealContext(data), STORING_ROUNDS);
    const stored: StoredKey = { keyId: data.keyId, keyName, userId: data.userId, expirationDate: data.expirationDate, ...box };
    await this.updateKeys((keys) => [...keys.filter((k) => k.keyId !== stored.keyId), stored]);
    return { keyId: stored.keyId, keyName: stored.keyName, userId: stored.userId, expirationDate: stored.expirationDate };
  }

  async calculateConfirmationCode({ keyId, transactionData, keyPassword, deviceFingerprintLength, deviceFingerprint }: ConfirmationCodeArgs) {
    checkLength(deviceFingerprintLength);
    if (typeof transactionData !== 'string') throw failure('invalidArgument', 'Transaction data is required');
    const key = (await this.readKeys()).find((k) => k.keyId === keyId);
    if (key === undefined) throw failure('keyNotFound', 'No such key in the container');
    let secret: Uint8Array<ArrayBuffer>;
    try {
      secret = await openSecret(key, keyPassword ?? '', sealContext(key));
    } catch {
      throw failure(INCORRECT_PASSWORD_ERROR, 'Incorrect password');
    }
    return { value: await confirmationCode(secret, transactionData, deviceFingerprint ?? null) };
  }

  async getDeviceFingerprint({ deviceFingerprintLength }: { deviceFingerprintLength: number }) {
    const length = checkLength(deviceFingerprintLength);
    const digest = await sha256Hex(`pay_control_v2_fingerprint:${await this.installId.get()}`);
    return { value: digest.slice(0, length).toUpperCase() };
  }

  async deleteAllKeys(): Promise<void> {
    await this.updateKeys(() => []);
  }

  private async readKeys(): Promise<StoredKey[]> {
    const stored = await this.storage.read<unknown>(PayControlV2WebKeys.keys, { isSecure: true });
    return Array.isArray(stored) ? (stored as StoredKey[]) : [];
  }

  private updateKeys(change: (keys: StoredKey[]) => StoredKey[]): Promise<void> {
    const run = this.writes.then(async () => {
      await this.storage.write(change(await this.readKeys()), PayControlV2WebKeys.keys, { isSecure: true });
    });
    this.writes = run.catch(() => {});
    return run;
  }
}
