/*
 * Runs the login, one-time code, client choice, password and logout steps by sending the bank
 * values taken from the auth store. The answers go to local storage and back into the store, which
 * is how one step feeds the next: login needs a login, password and method set beforehand, and
 * checkOTP needs the source and id that sendOTPSms works with. Most API failures are turned into
 * errors with an id from AuthErrorIds, so a caller can tell the steps apart. Logout deletes the
 * session's traces in a fixed order, while the pause time and last lifecycle event share the
 * storage but outlive it.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { AppLifecycleEvent } from '@frame/lifecycle/lifecycle-service';
import type { IWebviewCookieSettingsService } from '@frame/lifecycle/webview-cookie-settings-service';
import { firstErrorText } from '@frame/network/error-body';
import { ResponseException } from '@frame/network/network-exceptions';
import type { INetworkInfoService } from '@frame/network_info/network-info-service';
import { getLog } from '@frame/velt_log/log';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IAuthApi } from '../api/auth-api';
import { AuthError, UNKNOWN_ERROR_TEXT } from '../api/auth-error';
import { OTPCheckException } from '../api/otp-check-exception';
import { AUTHORITY_EXPIRED_TEXT, TIME_SETTING_TEXT } from '../api/server-texts';
import type { ActiveClientEntity } from '../entities/active-client-entity';
import { OTP_LOGIN_ACTION, type OTPSourceEntity } from '../entities/otp-entities';
import type { PasswordStrengthSettingsEntity } from '../entities/password-entities';
import type { AuthMethodStore } from '../store/auth-method-store';
import type { IAuthStore } from '../store/auth-store';
import type { IGlobalSettingsRepository } from './global-settings-repository';
import { type ILocalStorageRepository, SessionKeys } from './local-storage-repository';
import { ClientKeys, storeActiveClientIds } from './personal-area-repository';
import { appLocalizations } from '../l10n/app-localizations';
import { AuthErrorIds } from '../api/auth-error-ids';

/** What the logout needs of the signing key's owner. */
interface ISigningKeyOwner {
  /**
   * Awaited before the PIN, the token and the signing key are deleted, and skipped when logout is
   * given isNotFirstLaunch as true.
   */
  onLogout(): Promise<void>;
}

/**
 * Logout deletes the last two keys; the pause time and lifecycle event are left in place.
 */
export const AuthStorageKeys = {
  pausedTime: 'paused_time',
  previousLifecycleEvent: 'previous_lifecycle_event',
  sfmBlockLastShowed: 'sfm_block_last_showed_timestamp',
  accounts: 'accounts',
} as const;

export { AuthErrorIds };

export interface IAuthRepository {
  login(): Promise<void>;
  updateDetailedClientInfo(): Promise<void>;
  setActiveClient(client: ActiveClientEntity): Promise<boolean>;
  recoveryPassword(): Promise<boolean>;
  getPasswordStrengthSettings(): Promise<PasswordStrengthSettingsEntity>;
  validatePasswords(oldPassword: string, newPassword: string): Promise<boolean>;
  changePassword(newPassword: string): Promise<boolean>;
  getOTPSources(): Promise<OTPSourceEntity[]>;
  sendOTPSms(): Promise<void>;
  checkOTP(code: string): Promise<void>;
  logout(options?: { isNotFirstLaunch?: boolean }): Promise<void>;
  savePauseTimestamp(): Promise<void>;
  resetPauseTimestamp(): Promise<void>;
  savePreviousLifeCycleEvent(event: AppLifecycleEvent): Promise<void>;
  getPauseTimestamp(): Promise<Date | null>;
  getPreviousLifeCycleEvent(): Promise<AppLifecycleEvent | null>;
}

/**
 * AuthorizationRepository writes the PIN and the biometrics flag with this same option, so the
 * deletes in logout have to pass it too.
 */
const secure = { isSecure: true } as const;

/** Lifecycle events are stored by their index in this order. */
const LIFECYCLE_ORDER: readonly AppLifecycleEvent[] = [
  AppLifecycleEvent.resumed,
  AppLifecycleEvent.inactive,
  AppLifecycleEvent.paused,
  AppLifecycleEvent.detached,
];

/**
 * Prefers the error's own text and falls back only when hasMessage is false.
 */
function messageOr(error: BaseError, fallback: string): string {
  return error.hasMessage ? error.message : fallback;
}

/** The module's one access point to the authentication data. */
export class AuthRepository implements IAuthRepository {
  constructor(
    private readonly authStore: IAuthStore,
    private readonly authApi: IAuthApi,
    private readonly authMethodStore: AuthMethodStore,
    private readonly localStorage: ILocalStorageRepository,
    private readonly globalSettings: IGlobalSettingsRepository,
    private readonly storage: IStorageService,
    private readonly signing: ISigningKeyOwner,
    private readonly logoutCallback: (() => void) | undefined,
    private readonly networkInfo: INetworkInfoService,
    /** Runs while the session still lives: what the bank must be told with its token (the push subscription). */
    private readonly beforeSessionEnds?: () => Promise<void>,
    /** The OS's cookies of the bank (a phone keeps them for the app's requests and web views). */
    private readonly osCookies?: Pick<IWebviewCookieSettingsService, 'clearCookies'>,
  ) {}

  /** The session's cookies live in the app's storage; none the OS kept may come back with a later request. */
  private async forgetOsCookies(): Promise<void> {
    try {
      // Does nothing when no cookie service was given. A failure is only logged, so neither a
      // login nor a logout stops because of it.
      await this.osCookies?.clearCookies();
    } catch (e) {
      getLog().e('The stored cookies could not be cleared', e);
    }
  }

  /**
   * The password login with what the store holds. A login, password or method missing is the road's
   * fault and is said so: going on would call the bank without a session.
   */
  async login(): Promise<void> {
    const login = this.authStore.getLogin();
    const password = this.authStore.getPassword();
    const authMethod = this.authMethodStore.authMethod;
    if (login === undefined || password === undefined || authMethod === undefined) {
      getLog().e('The login road has no login, password or method in the store');
      throw new BaseError(AuthErrorIds.login, UNKNOWN_ERROR_TEXT);
    }
    const ipAddress = await this.networkInfo.getExternalIPv4();
    const macAddress = await this.networkInfo.getMacAddress();
    // A new session replaces whatever the last one left.
    await this.forgetOsCookies();
    let response: Awaited<ReturnType<IAuthApi['login']>>;
    try {
      response = await this.authApi.login({ login, password, authMethod, ipAddress, macAddress });
    } catch (e) {
      // Only AuthError is translated into an error with a login id; anything else reaches the
      // caller unchanged.
      if (!(e instanceof AuthError)) throw e;
      getLog().e('Failed to login', e);
      // The order decides when a message holds both texts: the time setting wins and gets its own
      // id, loginTime. The expired authority and everything after it share the login id and differ
      // only in their text.
      if (e.message.includes(TIME_SETTING_TEXT)) throw new BaseError(AuthErrorIds.loginTime, e.message);
      if (e.message.includes(AUTHORITY_EXPIRED_TEXT)) throw new BaseError(AuthErrorIds.login, appLocalizations().authorityExpired(e.message));
      throw new BaseError(AuthErrorIds.login, messageOr(e, UNKNOWN_ERROR_TEXT));
    }
    // The token is stored before the store hears of the login, so a failed write leaves the store
    // as it was. The timeout is cut to a whole number: 60.9 becomes 60.
    await this.localStorage.persistJwt(response.jwt, Math.trunc(response.sessionTimeout));
    this.authStore.updateLoginResponse(response);
  }

  /**
   * Loads the user's clients and makes the server's active one current. A list without an active
   * client is an error the screen shows, not a road without an organisation.
   */
  async updateDetailedClientInfo(): Promise<void> {
    let clients: ActiveClientEntity[];
    try {
      clients = await this.authApi.fetchDetailedClientInfo();
    } catch (e) {
      if (e instanceof AuthError) throw new BaseError(AuthErrorIds.clients, messageOr(e, UNKNOWN_ERROR_TEXT));
      throw e;
    }
    // The first active client in the server's order is taken if several are marked.
    const active = clients.find((c) => c.isActive);
    if (active === undefined) {
      // An empty list and a list with nobody active get different texts under the same id.
      // Throwing here comes before any write, so the previous client stays current both in storage
      // and in the store.
      throw new BaseError(AuthErrorIds.clients, clients.length === 0 ? appLocalizations().errors.noClients : appLocalizations().errors.noActiveClient);
    }
    await storeActiveClientIds(this.storage, active);
    this.authStore.updateActiveClient(active);
    this.authStore.updateDetailedClientInfo(clients);
  }

  /** Makes the client active at the bank first; only an accepted choice changes the store and the stored ids. */
  async setActiveClient(client: ActiveClientEntity): Promise<boolean> {
    // A refusal becomes an exception, so the promise either resolves to true or rejects; callers
    // need no branch for false.
    if (!(await this.authApi.setActiveClient(client.id))) {
      throw new BaseError(AuthErrorIds.updateActiveClient, appLocalizations().errors.activeClientNotSet);
    }
    this.authStore.updateActiveClient(client);
    await storeActiveClientIds(this.storage, client);
    return true;
  }

  /**
   * Resolves to false without asking the bank when the login, inn or surname is undefined. A
   * failed request throws instead, so false means missing input.
   */
  async recoveryPassword(): Promise<boolean> {
    const login = this.authStore.getLogin();
    const inn = this.authStore.getInn();
    const surname = this.authStore.getSurname();
    if (login === undefined || inn === undefined || surname === undefined) return false;
    let response: Awaited<ReturnType<IAuthApi['recoveryPassword']>>;
    try {
      response = await this.authApi.recoveryPassword({ login, inn, surname });
    } catch (e) {
      // A ResponseException carries the answer's data, from which the text to show is taken. Every
      // other failure gets the general text, and its own message is dropped.
      if (e instanceof ResponseException) throw new AuthError(AuthErrorIds.recoveryPassword, firstErrorText(e.data));
      throw new AuthError(AuthErrorIds.recoveryPassword, appLocalizations().errors.somethingWrong);
    }
    // The resend interval and phone number reach the screen only through the store; the caller
    // just gets true.
    this.authStore.updateRecoveryPasswordResponse(response.timeBetweenResending, response.phoneNumber);
    return true;
  }

  /**
   * Errors of the API pass through here untranslated, without an id from AuthErrorIds being added.
   */
  getPasswordStrengthSettings(): Promise<PasswordStrengthSettingsEntity> {
    return this.authApi.fetchPasswordStrengthSettings();
  }

  /**
   * Takes both passwords from the caller, unlike changePassword, which reads the old one from the
   * store.
   */
  validatePasswords(oldPassword: string, newPassword: string): Promise<boolean> {
    return this.authApi.validatePasswords({ oldPassword, newPassword });
  }

  /** Sends the store's password as the old one; the store keeps it. */
  async changePassword(newPassword: string): Promise<boolean> {
    const oldPassword = this.authStore.getPassword();
    // False has two sources: no password in the store, when nothing is sent, or the API's own
    // answer.
    if (oldPassword === undefined) return false;
    return this.authApi.changePassword({ oldPassword, newPassword });
  }

  async getOTPSources(): Promise<OTPSourceEntity[]> {
    try {
      // The await matters: returning the bare promise would let a rejection slip past the catch
      // below.
      return await this.authApi.fetchOTPSources({ action: OTP_LOGIN_ACTION });
    } catch (e) {
      // Every failure leaves with the otpSources id. An AuthError keeps its message, and the rest
      // get the localised one, so no foreign error type gets out of the request.
      if (e instanceof AuthError) throw new BaseError(AuthErrorIds.otpSources, e.message);
      throw new BaseError(AuthErrorIds.otpSources, appLocalizations().errors.otpSources);
    }
  }

  /**
   * Needs a source chosen in the store; without one it sends nothing and still resolves.
   */
  async sendOTPSms(): Promise<void> {
    const source = this.authStore.getOTPSource();
    if (source === undefined) return;
    try {
      const response = await this.authApi.sendOTPSms({ sourceId: source.sourceId });
      // The id handed over here is what checkOTP later asks the store for, so a send has to come
      // before a check.
      this.authStore.updateSendOTPResponse(response.timeBetweenResending, response.otpId);
    } catch (e) {
      if (e instanceof AuthError) throw new BaseError(AuthErrorIds.sendOtpSms, messageOr(e, UNKNOWN_ERROR_TEXT));
      throw e;
    }
  }

  async checkOTP(code: string): Promise<void> {
    const source = this.authStore.getOTPSource();
    const otpId = this.authStore.getOTPId();
    // With either value missing, nothing is sent and the call resolves after a debug line.
    if (source === undefined || otpId === undefined) {
      console.debug('otpSource and otpId must not be null in AuthRepository.checkOTP()');
      return;
    }
    let response: Awaited<ReturnType<IAuthApi['checkOTP']>>;
    try {
      response = await this.authApi.checkOTP({ otpId, code, sourceId: source.sourceId });
    } catch (e) {
      if (!(e instanceof OTPCheckException)) throw e;
      getLog().e('Failed to check otp', e);
      // The code is text, so it is compared with '404' and not with a number. That case alone
      // means a wrong code; any other keeps the server's message, or the unknown-error text when
      // the message is empty.
      if (e.code === '404') throw new BaseError(AuthErrorIds.wrongOtpCode, appLocalizations().errors.wrongOtp);
      throw new BaseError(AuthErrorIds.otp, e.message === '' ? UNKNOWN_ERROR_TEXT : e.message);
    }
    await this.localStorage.persistJwt(response.jwt, Math.trunc(response.sessionTimeout));
    // Runs with the new token already stored and the store not yet updated. If the settings fail
    // to load, the call rejects and the store never receives the OTP answer.
    await this.globalSettings.fetchGlobalSettings();
    this.authStore.updateOTPCheckResponse(response);
  }

  /**
   * Ends the session in storage. Besides the session, PIN and client ids, the organisation's data
   * that would outlive it in the open store goes too.
   */
  async logout({ isNotFirstLaunch = false }: { isNotFirstLaunch?: boolean } = {}): Promise<void> {
    // Has to stay first, since it still needs the token deleted further down. The steps are
    // awaited in turn without a catch, so a rejection here ends the logout before anything is
    // deleted.
    await this.beforeSessionEnds?.();
    // With the default of false the key's owner is told. This precedes deleteSigningKey, which
    // runs in both cases.
    if (!isNotFirstLaunch) await this.signing.onLogout();
    await this.storage.delete(SessionKeys.pinCode, secure);
    await this.storage.delete(SessionKeys.biometricsEnabled, secure);
    await this.storage.delete(AuthStorageKeys.sfmBlockLastShowed);
    await this.storage.delete(ClientKeys.clientId);
    await this.storage.delete(ClientKeys.absId);
    await this.storage.delete(AuthStorageKeys.accounts);
    await this.storage.delete(ClientKeys.clientName);
    await this.storage.delete(ClientKeys.clientPhone);
    await this.localStorage.deleteJwt();
    await this.localStorage.deleteJSessionId();
    await this.localStorage.deleteSigningKey();
    await this.localStorage.deleteCurrentLogin();
    // The store holds its own copies of the PIN and token, so deleting them from storage is not
    // enough; they are emptied once the stored ones are gone.
    this.authStore.pinCode.value = null;
    this.authStore.jwt.value = null;
    await this.forgetOsCookies();
    // Comes last, so the callback finds storage and store already emptied. A cookie failure cannot
    // prevent it, because forgetOsCookies catches its own errors.
    this.logoutCallback?.();
  }

  async savePauseTimestamp(): Promise<void> {
    // The storage takes the value first and the key second. The value is in milliseconds, as
    // getPauseTimestamp's Date expects.
    await this.storage.write(Date.now(), AuthStorageKeys.pausedTime);
  }

  async resetPauseTimestamp(): Promise<void> {
    // Writes null and keeps the key; getPauseTimestamp reads that back as null because it is not a
    // number.
    await this.storage.write(null, AuthStorageKeys.pausedTime);
  }

  async getPauseTimestamp(): Promise<Date | null> {
    const stored = await this.storage.read(AuthStorageKeys.pausedTime);
    // Anything but a finite number counts as no pause, including text, null and NaN. Zero is
    // accepted and gives the start of the epoch.
    return typeof stored === 'number' && Number.isFinite(stored) ? new Date(stored) : null;
  }

  async savePreviousLifeCycleEvent(event: AppLifecycleEvent): Promise<void> {
    // Stores the position, so paused is written as 2. Reordering LIFECYCLE_ORDER would change the
    // meaning of values already on a device. An event outside the list is written as -1, which
    // reads back as null.
    await this.storage.write(LIFECYCLE_ORDER.indexOf(event), AuthStorageKeys.previousLifecycleEvent);
  }

  async getPreviousLifeCycleEvent(): Promise<AppLifecycleEvent | null> {
    const stored = await this.storage.read(AuthStorageKeys.previousLifecycleEvent);
    // A stored 2 gives paused, while 7 falls outside the list and 1.5 is not an integer, so both
    // give null.
    return typeof stored === 'number' && Number.isInteger(stored) ? (LIFECYCLE_ORDER[stored] ?? null) : null;
  }
}
