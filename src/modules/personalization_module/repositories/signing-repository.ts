import { BaseError } from '@frame/error_handling/base-error';
import { findSetCookie } from '@frame/network/http-cookie';
import type { INetworkInfoService } from '@frame/network_info/network-info-service';
import { getLog } from '@frame/velt_log/log';
import type { DeviceFacts } from '@frame/ports/device-plugins';
import { gostHashHex } from '@services/gost_hash/gost-hash';
import type { GostSBox } from '@services/gost_hash/gost-sbox';
import type { PayControlKeyInfo } from '@services/pay_control_v2_plugin/pay-control-key-info';
import type { IPayControlV2Plugin } from '@services/pay_control_v2_plugin/pay-control-v2-plugin';
import { randomString } from '@services/random_string/random-string';
import type { ISigningApi } from '../api/signing-api';
import { PAY_CONTROL_AUTH_METHOD } from '../api/signing-mappers';
import type { LoginResponseEntity } from '../entities/login-entities';
import type { SigningKeyDataEntity } from '../entities/signing-entities';
import { JournalDeviceRecord } from '@services/signing_journal/signing-journal';
import type { ILocalStorageRepository } from './local-storage-repository';
import { appLocalizations } from '../l10n/app-localizations';

export const FINGERPRINT_LENGTH = 8;

/** What the repository keeps in the session storage. */
export type ISigningStorage = Pick<
  ILocalStorageRepository,
  | 'getFingerprint'
  | 'saveDeviceFingerprint'
  | 'getSigningKeyInfo'
  | 'getSigningKeyPassword'
  | 'signingKeyExists'
  | 'saveSigingKeyInfo'
  | 'persistJwt'
  | 'saveRefreshToken'
>;

export interface SigningPackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export interface ISigningRepository {
  readKeyLoginAhead(options?: { useSavedFingerprint?: boolean }): Promise<void>;
  loginWithPayControlInBackground(options?: { refreshingToken?: boolean; useSavedFingerprint?: boolean }): Promise<LoginResponseEntity>;
  signingKeyExists(): Promise<boolean>;
  getSigningKeyInfo(): Promise<PayControlKeyInfo>;
  calculateConfirmationCodeForUser(deviceFingerprint?: string): Promise<string>;
  calculatePaymentConfirmationCode(transactionData: string): Promise<string>;
  generateUniqueness(): string;
  calculateSessionId(code: string, uniqueness: string): Promise<string>;
  loadKeyData(): Promise<SigningKeyDataEntity>;
  importAndStoreKey(args: { key: SigningKeyDataEntity; keyPassword: string }): Promise<boolean>;
  onLogout(): Promise<void>;
  sendErrorMessageToSystemJournal(apiVersion: string, type: string, message: string): Promise<boolean>;
}

/** The stored fingerprint, the key's info and a new fingerprint when the login sends one. */
type StoredLoginFacts = readonly [string | undefined, PayControlKeyInfo, string | undefined];

/** What a key login needs that no PIN guards. */
interface PinFreeFacts {
  readonly network: Promise<readonly [readonly [string, string], DeviceFacts]>;
  readonly stored: Promise<StoredLoginFacts>;
}

export class SigningRepository implements ISigningRepository {
  private readonly journalDevice: JournalDeviceRecord;

  constructor(
    private readonly api: ISigningApi,
    private readonly plugin: IPayControlV2Plugin,
    private readonly deviceInfo: () => Promise<DeviceFacts>,
    private readonly storage: ISigningStorage,
    packageInfo: SigningPackageInfo,
    private readonly networkInfo: INetworkInfoService,
    private readonly sessionHashSBox: GostSBox,
  ) {
    this.journalDevice = new JournalDeviceRecord(deviceInfo, packageInfo);
  }

  /**
   * Starts reading what the next key login needs and no PIN guards (the network's and the device's
   * facts, the stored fingerprint and the key's info), so that the login after the PIN waits only
   * for the key's password and the code. The key's password stays unread until then. Returns once
   * the reads have started (the session's repository loads its code with the first call).
   */
  async readKeyLoginAhead({ useSavedFingerprint = true } = {}): Promise<void> {
    const facts = this.pinFreeFacts(useSavedFingerprint);
    // A failed read is read again by the login itself, which reports it.
    for (const read of [facts.network, facts.stored]) read.catch((e) => getLog().d('Reading the key login ahead failed', e));
    this.ahead = { useSavedFingerprint, facts };
  }

  /** What `readKeyLoginAhead` started, taken by the one login it was started for. */
  private ahead: { readonly useSavedFingerprint: boolean; readonly facts: PinFreeFacts } | undefined;

  private pinFreeFacts(useSavedFingerprint: boolean): PinFreeFacts {
    return {
      network: Promise.all([Promise.all([this.networkInfo.getExternalIPv4(), this.networkInfo.getMacAddress()]), this.deviceInfo()]),
      stored: Promise.all([
        this.storage.getFingerprint(),
        this.storage.getSigningKeyInfo(),
        useSavedFingerprint ? undefined : this.plugin.getDeviceFingerprint(FINGERPRINT_LENGTH),
      ]),
    };
  }

  /** The facts read ahead for a login of this kind, or read now; a read ahead that failed is read again. */
  private takeFacts(useSavedFingerprint: boolean): PinFreeFacts {
    const ahead = this.ahead;
    this.ahead = undefined;
    if (ahead === undefined || ahead.useSavedFingerprint !== useSavedFingerprint) return this.pinFreeFacts(useSavedFingerprint);
    let again: PinFreeFacts | undefined;
    const retried = () => (again ??= this.pinFreeFacts(useSavedFingerprint));
    return { network: ahead.facts.network.catch(() => retried().network), stored: ahead.facts.stored.catch(() => retried().stored) };
  }

  async loginWithPayControlInBackground({ refreshingToken = false, useSavedFingerprint = true } = {}): Promise<LoginResponseEntity> {
    // The stored values, the device and the network facts are asked for at once: none needs another.
    const facts = this.takeFacts(useSavedFingerprint);
    const signing = Promise.all([facts.stored, this.storage.getSigningKeyPassword()]).then(([stored, password]) => this.signedLogin(stored, password));
    const [[[ipAddress, macAddress], device], signed] = await Promise.all([facts.network, signing]);
    const deviceName = this.deviceName(device);
    const [answer] = await Promise.all([
      this.api.loginWithPayControl(
        {
          clientSessionId: signed.clientSessionId,
          login: signed.userId,
          password: signed.code,
          ipAddress,
          uniqueness: signed.uniqueness,
          macAddress,
          deviceFingerPrint: signed.fingerprint,
          androidDevice: device.platform === 'android' ? { model: deviceName } : undefined,
          iOSDevice: device.platform === 'ios' ? { model: deviceName } : undefined,
        },
        refreshingToken,
      ),
      signed.fingerprintStored,
    ]);
    await this.storage.persistJwt(answer.jwt, Math.trunc(answer.sessionTimeout));
    const refresh = findSetCookie(answer.cookies ?? [], 'refreshToken');
    if (refresh !== undefined) await this.storage.saveRefreshToken(refresh);
    return answer;
  }

  /** The login's code and session id over the stored key, and the fingerprint it sends. */
  private async signedLogin([storedFingerprint, info, fresh]: StoredLoginFacts, password: string) {
    // The code always goes with the fingerprint stored before this login, also when a new one is stored now.
    const [code, fingerprint] = await Promise.all([
      this.confirm(info, password, info.userId, storedFingerprint === '' ? undefined : storedFingerprint),
      fresh ?? storedFingerprint ?? this.plugin.getDeviceFingerprint(FINGERPRINT_LENGTH),
    ]);
    // The write goes beside the login; a failed one is only logged.
    const fingerprintStored = fresh === undefined ? undefined : this.storage.saveDeviceFingerprint(fresh);
    const uniqueness = this.generateUniqueness();
    return { userId: info.userId, code, uniqueness, clientSessionId: this.sessionId(info, code, uniqueness), fingerprint, fingerprintStored };
  }

  signingKeyExists(): Promise<boolean> {
    return this.storage.signingKeyExists();
  }

  getSigningKeyInfo(): Promise<PayControlKeyInfo> {
    return this.storage.getSigningKeyInfo();
  }

  async calculateConfirmationCodeForUser(deviceFingerprint?: string): Promise<string> {
    const [info, password] = await Promise.all([this.storage.getSigningKeyInfo(), this.storage.getSigningKeyPassword()]);
    return this.confirm(info, password, info.userId, deviceFingerprint === '' ? undefined : deviceFingerprint);
  }

  async calculatePaymentConfirmationCode(transactionData: string): Promise<string> {
    const [info, password] = await Promise.all([this.storage.getSigningKeyInfo(), this.storage.getSigningKeyPassword()]);
    return this.confirm(info, password, transactionData, undefined);
  }

  generateUniqueness(): string {
    return randomString(16);
  }

  async calculateSessionId(code: string, uniqueness: string): Promise<string> {
    return this.sessionId(await this.storage.getSigningKeyInfo(), code, uniqueness);
  }

  private sessionId(info: PayControlKeyInfo, code: string, uniqueness: string): string {
    return gostHashHex(`${PAY_CONTROL_AUTH_METHOD}${uniqueness}${info.userId}$${code}`, this.sessionHashSBox);
  }

  async loadKeyData(): Promise<SigningKeyDataEntity> {
    await this.plugin.deleteAllKeys();
    const deviceName = this.deviceName(await this.deviceInfo());
    const fingerPrint = await this.plugin.getDeviceFingerprint(FINGERPRINT_LENGTH);
    return this.api.registerPayControlDevice({ deviceName, fingerPrint });
  }

  async importAndStoreKey({ key, keyPassword }: { key: SigningKeyDataEntity; keyPassword: string }): Promise<boolean> {
    const storingPassword = randomString(8);
    this.ahead = undefined;
    try {
      const info = await this.plugin.importAndStoreKeyFromXml(key.keyData, key.payControlUserId, keyPassword, storingPassword);
      await this.storage.saveSigingKeyInfo(info, storingPassword);
      return true;
    } catch (error) {
      getLog().error('Error importing PayControl key', error);
      throw new BaseError('wrongKeyPassword', appLocalizations().errors.wrongKeyPassword);
    }
  }

  async onLogout(): Promise<void> {
    this.ahead = undefined;
    try {
      await this.plugin.deleteAllKeys();
    } catch (error) {
      getLog().error('Error deleting PayControl keys from plugin', error);
    }
  }

  async sendErrorMessageToSystemJournal(apiVersion: string, type: string, message: string): Promise<boolean> {
    return this.api.sendErrorMessageToSystemJournal({ apiVersion, type, message, ...(await this.journalDevice.get()) });
  }

  private confirm(info: PayControlKeyInfo, password: string, text: string, deviceFingerprint: string | undefined): Promise<string> {
    return this.plugin.calculateConfirmationCode(FINGERPRINT_LENGTH, info.keyId, password, text, { deviceFingerprint });
  }

  private deviceName(device: DeviceFacts): string {
    if (device.platform === 'android') return device.model ?? '';
    return device.model || 'iosPhone';
  }
}
