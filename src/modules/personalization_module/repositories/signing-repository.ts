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

  async loginWithPayControlInBackground({ refreshingToken = false, useSavedFingerprint = true } = {}): Promise<LoginResponseEntity> {
    const storedFingerprint = await this.storage.getFingerprint();
    // The code always goes with the fingerprint stored before this login.
    const code = await this.calculateConfirmationCodeForUser(storedFingerprint);
    const keyInfo = await this.storage.getSigningKeyInfo();
    const uniqueness = this.generateUniqueness();
    const clientSessionId = await this.calculateSessionId(code, uniqueness);
    const device = await this.deviceInfo();
    const deviceName = this.deviceName(device);
    let fingerprint = storedFingerprint;
    if (!useSavedFingerprint || fingerprint === undefined) {
      fingerprint = await this.plugin.getDeviceFingerprint(FINGERPRINT_LENGTH);
      if (!useSavedFingerprint) await this.storage.saveDeviceFingerprint(fingerprint);
    }
    const [ipAddress, macAddress] = await Promise.all([this.networkInfo.getExternalIPv4(), this.networkInfo.getMacAddress()]);
    const answer = await this.api.loginWithPayControl(
      {
        clientSessionId,
        login: keyInfo.userId,
        password: code,
        ipAddress,
        uniqueness,
        macAddress,
        deviceFingerPrint: fingerprint,
        androidDevice: device.platform === 'android' ? { model: deviceName } : undefined,
        iOSDevice: device.platform === 'ios' ? { model: deviceName } : undefined,
      },
      refreshingToken,
    );
    await this.storage.persistJwt(answer.jwt, Math.trunc(answer.sessionTimeout));
    const refresh = findSetCookie(answer.cookies ?? [], 'refreshToken');
    if (refresh !== undefined) await this.storage.saveRefreshToken(refresh);
    return answer;
  }

  signingKeyExists(): Promise<boolean> {
    return this.storage.signingKeyExists();
  }

  getSigningKeyInfo(): Promise<PayControlKeyInfo> {
    return this.storage.getSigningKeyInfo();
  }

  async calculateConfirmationCodeForUser(deviceFingerprint?: string): Promise<string> {
    const info = await this.storage.getSigningKeyInfo();
    return this.confirm(info, info.userId, deviceFingerprint === '' ? undefined : deviceFingerprint);
  }

  async calculatePaymentConfirmationCode(transactionData: string): Promise<string> {
    return this.confirm(await this.storage.getSigningKeyInfo(), transactionData, undefined);
  }

  generateUniqueness(): string {
    return randomString(16);
  }

  async calculateSessionId(code: string, uniqueness: string): Promise<string> {
    const info = await this.storage.getSigningKeyInfo();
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
    try {
      await this.plugin.deleteAllKeys();
    } catch (error) {
      getLog().error('Error deleting PayControl keys from plugin', error);
    }
  }

  async sendErrorMessageToSystemJournal(apiVersion: string, type: string, message: string): Promise<boolean> {
    return this.api.sendErrorMessageToSystemJournal({ apiVersion, type, message, ...(await this.journalDevice.get()) });
  }

  private async confirm(info: PayControlKeyInfo, text: string, deviceFingerprint: string | undefined): Promise<string> {
    const password = await this.storage.getSigningKeyPassword();
    return this.plugin.calculateConfirmationCode(FINGERPRINT_LENGTH, info.keyId, password, text, { deviceFingerprint });
  }

  private deviceName(device: DeviceFacts): string {
    if (device.platform === 'android') return device.model ?? '';
    return device.model || 'iosPhone';
  }
}
