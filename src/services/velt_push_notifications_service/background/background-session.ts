// The background handler's own login machinery: it shares no memory with the app, only the secure
// keys of the session, which it reads and writes in the app's formats.
import { z } from 'zod/mini';
import { formatLocalIsoDateTime, parseIsoDateTime } from '@frame/app_core/local-date-time';
import { findSetCookie, HttpCookie } from '@frame/network/http-cookie';
import {
  type ErrorInterceptorHandler,
  type HttpFailure,
  type HttpResponse,
  type Interceptor,
  type NetworkClient,
  Request,
  type RequestInterceptorHandler,
  RequestMethod,
  type RequestOptions,
  type ResponseInterceptorHandler,
} from '@frame/network/network-client';
import { requestParsedResponse } from '@frame/network/request-parsed';
import { bearerOf, setSessionHeaders, storeSessionCookies } from '@frame/network/session-credentials';
import { isTokenExpired, type Renewal, readStoredSession, renewSession, type StoredSession } from '@frame/network/session-renewal';
import type { INetworkInfoService } from '@frame/network_info/network-info-service';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { gostHashHex } from '@services/gost_hash/gost-hash';
import type { GostSBox } from '@services/gost_hash/gost-sbox';
import { PayControlKeyInfo } from '@services/pay_control_v2_plugin/pay-control-key-info';
import type { IPayControlV2Plugin } from '@services/pay_control_v2_plugin/pay-control-v2-plugin';
import { randomString } from '@services/random_string/random-string';
import { type JournalDeviceFacts, writeBody } from '@services/signing_journal/signing-journal';
import type { IPushNotificationStorage } from '../push-notification-storage';
import { pushLog } from '../push-log';

/** The session's keys, as the app's session storage names them. */
const BackgroundSessionKeys = {
  jwt: 'jwt',
  jwtExpiresAt: 'jwtExpiresAt',
  jwtLifetimeSeconds: 'jwtLifetimeSeconds',
  jSessionId: 'jSessionId',
  refreshTokenCookie: 'refreshTokenCookie',
  signingKeyInfo: 'signingKeyInfoKey',
  signingKeyPassword: 'singinKeyPassword',
  fingerprint: 'pc_fingerprint',
} as const;

const DEFAULT_LIFETIME_SECONDS = 600;
const PAY_CONTROL_AUTH_METHOD = 'auth-meth-pay-control';
const FINGERPRINT_LENGTH = 8;
const secure = { isSecure: true } as const;
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export class LocalStorageRepository {
  constructor(
    private readonly storage: IStorageService,
    private readonly now: () => number = Date.now,
  ) {}

  async persistJwt(token: string, timeoutSeconds?: number): Promise<void> {
    let lifetime = timeoutSeconds;
    if (lifetime !== undefined) await this.storage.write(lifetime, BackgroundSessionKeys.jwtLifetimeSeconds, secure);
    else {
      const stored = await this.storage.read(BackgroundSessionKeys.jwtLifetimeSeconds, secure);
      lifetime = typeof stored === 'number' && Number.isInteger(stored) ? stored : DEFAULT_LIFETIME_SECONDS;
    }
    await this.storage.write(token, BackgroundSessionKeys.jwt, secure);
    await this.storage.write(formatLocalIsoDateTime(new Date(this.now() + lifetime * 1000)), BackgroundSessionKeys.jwtExpiresAt, secure);
  }

  persistJSessionId = (id: string) => this.storage.write(id, BackgroundSessionKeys.jSessionId, secure);
  restoreJwt = async () => text(await this.storage.read(BackgroundSessionKeys.jwt, secure));
  restoreJSessionId = async () => text(await this.storage.read(BackgroundSessionKeys.jSessionId, secure));

  async getJwtExpiration(): Promise<Date | undefined> {
    const stored = text(await this.storage.read(BackgroundSessionKeys.jwtExpiresAt, secure));
    if (stored === undefined) return undefined;
    try {
      return parseIsoDateTime(stored);
    } catch {
      return undefined;
    }
  }

  async getRefreshToken(): Promise<HttpCookie | undefined> {
    const stored = text(await this.storage.read(BackgroundSessionKeys.refreshTokenCookie, secure));
    if (stored === undefined || stored === '') return undefined;
    try {
      return HttpCookie.fromSetCookieValue(stored);
    } catch {
      return undefined;
    }
  }

  saveRefreshToken = (cookie: HttpCookie) => this.storage.write(cookie.toString(), BackgroundSessionKeys.refreshTokenCookie, secure);

  storedSession = (): Promise<StoredSession> => readStoredSession(this.storage, BackgroundSessionKeys);

  /** Required once a key exists. */
  getSigningKeyInfo = async () => PayControlKeyInfo.fromJson(await this.storage.read(BackgroundSessionKeys.signingKeyInfo, secure));

  async getSigningKeyPassword(): Promise<string> {
    const password = text(await this.storage.read(BackgroundSessionKeys.signingKeyPassword, secure));
    if (password === undefined) throw new Error('No signing key password is stored');
    return password;
  }

  signingKeyExists = async () => (await this.storage.read(BackgroundSessionKeys.signingKeyInfo, secure)) !== undefined;

  async getFingerprint(): Promise<string | undefined> {
    try {
      return text(await this.storage.read(BackgroundSessionKeys.fingerprint, secure));
    } catch {
      return undefined;
    }
  }
}

const LoginResponseDto = z.object({
  jwt: z.string(),
  sessionTimeout: z.number().check(z.int()),
});

interface LoginResponseEntity {
  readonly jwt: string;
  readonly sessionTimeoutSeconds: number;
  readonly cookies: readonly string[];
}

interface PayControlLoginRequestEntity {
  readonly applicationUuid: string;
  readonly clientSessionId: string;
  readonly login: string;
  readonly password: string;
  readonly ipAddress: string;
  readonly uniqueness?: string;
  readonly macAddress: string;
  readonly deviceFingerPrint?: string;
  readonly androidDevice?: { readonly model: string };
  readonly iOSDevice?: { readonly model: string };
}

/** The key login body in the bank's key order. */
function payControlLoginBody(e: PayControlLoginRequestEntity): Record<string, unknown> {
  return writeBody([
    ['applicationUuid', e.applicationUuid],
    ['clientSessionId', e.clientSessionId],
    ['authMethod', PAY_CONTROL_AUTH_METHOD],
    ['login', e.login],
    ['password', e.password],
    ['languageCode', 'RU'],
    ['ipAddress', e.ipAddress],
    ['uniqueness', e.uniqueness, true],
    ['macAddress', e.macAddress],
    ['channel', 'MB'],
    ['deviceFingerPrint', e.deviceFingerPrint, true],
    ['androidDevice', e.androidDevice, true],
    ['iOSDevice', e.iOSDevice, true],
  ]);
}

export class SigningApi {
  constructor(private readonly refreshClient: NetworkClient) {}

  async loginWithPayControl(entity: PayControlLoginRequestEntity): Promise<LoginResponseEntity> {
    const response = await requestParsedResponse(
      new Request({ client: this.refreshClient, method: RequestMethod.post, path: '/login', data: payControlLoginBody(entity), needAuth: false }),
      LoginResponseDto,
    );
    return { jwt: response.data.jwt, sessionTimeoutSeconds: response.data.sessionTimeout, cookies: response.headers.all('set-cookie') };
  }
}

interface SigningDevice {
  readonly deviceFacts: () => Promise<JournalDeviceFacts>;
  readonly networkInfo: Pick<INetworkInfoService, 'getExternalIPv4' | 'getMacAddress'>;
}

export class SigningRepository {
  constructor(
    private readonly api: SigningApi,
    private readonly plugin: Pick<IPayControlV2Plugin, 'calculateConfirmationCode'>,
    private readonly device: SigningDevice,
    private readonly local: LocalStorageRepository,
    private readonly pushStorage: Pick<IPushNotificationStorage, 'readApplicationUuid'>,
    private readonly sessionHashSBox: GostSBox,
  ) {}

  signingKeyExists = () => this.local.signingKeyExists();
  getSigningKeyInfo = () => this.local.getSigningKeyInfo();

  async calculateConfirmationCodeForUser(): Promise<string> {
    const info = await this.local.getSigningKeyInfo();
    const password = await this.local.getSigningKeyPassword();
    const fingerprint = await this.local.getFingerprint();
    return this.plugin.calculateConfirmationCode(FINGERPRINT_LENGTH, info.keyId, password, info.userId, { deviceFingerprint: fingerprint });
  }

  generateUniqueness(): string {
    return randomString(16);
  }

  async calculateSessionId(code: string, uniqueness: string): Promise<string> {
    const info = await this.local.getSigningKeyInfo();
    return gostHashHex(`${PAY_CONTROL_AUTH_METHOD}${uniqueness}${info.userId}$${code}`, this.sessionHashSBox);
  }

  /** The key login; its token is stored with the session timeout as its lifetime, and the refresh cookie it sets. */
  async loginWithPayControl(clientSessionId: string, code: string, userId: string, uniqueness: string): Promise<LoginResponseEntity> {
    const [facts, fingerprint, applicationUuid, ipAddress, macAddress] = await Promise.all([
      this.device.deviceFacts(),
      this.local.getFingerprint(),
      this.pushStorage.readApplicationUuid(),
      this.device.networkInfo.getExternalIPv4(),
      this.device.networkInfo.getMacAddress(),
    ]);
    const model = facts.model ?? '';
    const answer = await this.api.loginWithPayControl({
      applicationUuid,
      clientSessionId,
      login: userId,
      password: code,
      ipAddress,
      uniqueness,
      macAddress,
      deviceFingerPrint: fingerprint,
      androidDevice: facts.platform === 'android' ? { model } : undefined,
      iOSDevice: facts.platform === 'ios' ? { model: model || 'iosPhone' } : undefined,
    });
    await this.local.persistJwt(answer.jwt, Math.trunc(answer.sessionTimeoutSeconds));
    const refresh = findSetCookie(answer.cookies, 'refreshToken');
    if (refresh !== undefined) await this.local.saveRefreshToken(refresh);
    return answer;
  }
}

interface AuthInterceptorDeps {
  readonly local: LocalStorageRepository;
  /** Carries no interceptor of this kind. */
  readonly refreshClient: NetworkClient;
  readonly signing: SigningRepository;
  readonly now?: () => number;
}

/** A queued interceptor: its hooks run one at a time in the order reached. */
export class AuthInterceptor implements Interceptor {
  private unauthorisedInARow = 0;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: AuthInterceptorDeps) {}

  private queued<T>(hook: () => Promise<T>): Promise<T> {
    const run = this.queue.then(hook, hook);
    this.queue = run.catch(() => undefined);
    return run;
  }

  onRequest(options: RequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    return this.queued(async () => {
      if (options.extra.needAuth !== true) return handler.next(options);
      const { local } = this.deps;
      const [jwt, sessionId, expiresAt] = await Promise.all([local.restoreJwt(), local.restoreJSessionId(), local.getJwtExpiration()]);
      if (jwt === undefined || expiresAt === undefined) return handler.next(options);
      if (isTokenExpired(expiresAt, (this.deps.now ?? Date.now)())) await this._refreshJwt(options, jwt, false);
      else setSessionHeaders(options, jwt, sessionId);
      handler.next(options);
    });
  }

  onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): Promise<void> {
    return this.queued(async () => {
      this.unauthorisedInARow = 0;
      storeSessionCookies(response.headers.all('set-cookie'), this.deps.local, (e) => pushLog().e('Error while storing session cookies', e));
      handler.next(response);
    });
  }

  onError(failure: HttpFailure, handler: ErrorInterceptorHandler): Promise<void> {
    return this.queued(async () => {
      if (failure.response?.statusCode !== 401) return handler.next(failure);
      this.unauthorisedInARow += 1;
      if (this.unauthorisedInARow > 2) return handler.next(failure);
      const again = failure.requestOptions.copy();
      await this._refreshJwt(again, bearerOf(failure.requestOptions), true);
      // Sent once more over the refresh client; its failure is this request's.
      handler.resolve(await this.deps.refreshClient.httpClient.fetch(again));
    });
  }

  /** Renews the session for one request (unless another renewal just did) and sets its headers. */
  async _refreshJwt(options: RequestOptions, staleJwt: string | undefined, refused: boolean): Promise<void> {
    pushLog().d('Started refreshing jwt');
    let keyLogin: Promise<Renewal> | undefined;
    let renewal: Renewal;
    try {
      renewal = await renewSession({
        client: this.deps.refreshClient,
        store: this.deps.local,
        staleJwt,
        refused,
        now: this.deps.now,
        whenRefused: (jwt) => {
          pushLog().d('Error while refreshing jwt in background');
          keyLogin = this._loginWithPC(jwt);
          return keyLogin;
        },
      });
    } catch (error) {
      // Only the key login's failure passes on; a store that failed ends the refresh without change.
      if (keyLogin !== undefined) throw error;
      renewal = { kind: 'failed', jwt: staleJwt ?? '', error };
    }
    if (renewal.kind === 'failed') pushLog().d('Error while refreshing jwt in background');
    if (renewal.kind !== 'renewed') return;
    if (renewal.by === 'refresh') pushLog().d('Success refreshed jwt');
    setSessionHeaders(options, renewal.jwt, renewal.sessionId);
  }

  /** The key login standing in for a refused refresh; its failure passes on. */
  async _loginWithPC(refusedJwt: string): Promise<Renewal> {
    const { signing, local } = this.deps;
    if (!(await signing.signingKeyExists())) return { kind: 'refused', jwt: refusedJwt };
    try {
      const code = await signing.calculateConfirmationCodeForUser();
      const info = await signing.getSigningKeyInfo();
      const uniqueness = signing.generateUniqueness();
      const sessionId = await signing.calculateSessionId(code, uniqueness);
      const answer = await signing.loginWithPayControl(sessionId, code, info.userId, uniqueness);
      const jSessionId = findSetCookie(answer.cookies, 'JSESSIONID')?.value;
      if (jSessionId) await local.persistJSessionId(jSessionId);
      return { kind: 'renewed', by: 'standIn', jwt: answer.jwt, sessionId: jSessionId || undefined };
    } catch (error) {
      pushLog().e('Error authorizing with PayControl', error, error instanceof Error ? error.stack : undefined);
      throw error;
    }
  }
}
