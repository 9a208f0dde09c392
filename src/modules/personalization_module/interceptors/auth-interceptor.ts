import {
  type ErrorInterceptorHandler,
  HttpFailure,
  type HttpResponse,
  type Interceptor,
  type NetworkClient,
  type NetworkClientProvider,
  type RequestInterceptorHandler,
  type RequestOptions,
  type ResponseInterceptorHandler,
} from '@frame/network/network-client';
import { firstErrorText } from '@frame/network/error-body';
import { findSetCookie } from '@frame/network/http-cookie';
import { bearerOf, removeHeader, setSessionHeaders, storeSessionCookies } from '@frame/network/session-credentials';
import { isTokenExpired, type Renewal, renewSession } from '@frame/network/session-renewal';
import { getLog } from '@frame/velt_log/log';
import { PERMISSIONS_EXPIRED_TEXT } from '../api/server-texts';
import type { ILocalStorageRepository } from '../repositories/local-storage-repository';

/** The session values the interceptor reads and writes. */
type AuthSessionStorage = Pick<
  ILocalStorageRepository,
  'restoreJwt' | 'restoreJSessionId' | 'getJwtExpiration' | 'storedSession' | 'persistJwt' | 'persistJSessionId' | 'saveRefreshToken'
>;

interface AuthInterceptorDeps {
  readonly storage: AuthSessionStorage;
  readonly globalSettings: { fetchGlobalSettings(): Promise<void> };
  readonly clients: NetworkClientProvider;
  /** Carries no authorisation interceptor and is never locked. */
  readonly refreshClient: NetworkClient;
  /** Replaces the route stack with the login screen; deletes nothing. */
  readonly returnToLogin: () => void;
  /** The background login with the stored signing key (the signing repository). */
  readonly signing: {
    signingKeyExists(): Promise<boolean>;
    loginWithPayControlInBackground(options: { refreshingToken: boolean }): Promise<{ readonly jwt: string; readonly cookies?: readonly string[] }>;
  };
}

/** What one refresh produced; no token means the session could not be renewed. */
interface RefreshOutcome {
  readonly jwt?: string;
  readonly sessionId?: string;
}

/** How often one request is re-sent after 401 answers. */
const MAX_RESENDS = 2;
const RESENDS_EXTRA = 'authResends';

export function isPermissionsExpired(failure: HttpFailure): boolean {
  if (failure.response?.statusCode !== 401) return false;
  return firstErrorText(failure.response.data)?.includes(PERMISSIONS_EXPIRED_TEXT) === true;
}

function sameOrigin(options: RequestOptions): boolean {
  try {
    return new URL(options.uri).origin === new URL(options.baseUrl).origin;
  } catch {
    return false;
  }
}

/**
 * Keeps authorised requests of both main clients supplied with a valid session. Requests that
 * find the token expired, and 401 answers, share one refresh at a time, in this page and across the
 * app's tabs and its push background handler; each request is re-sent at most twice. A session that
 * cannot be renewed sends the user to login.
 */
export class AuthInterceptor implements Interceptor {
  private refreshing: Promise<RefreshOutcome> | undefined;
  private settingsFetch: Promise<void> | undefined;
  /** The stored token whose renewal the bank refused: no point refreshing it again. */
  private refusedToken: string | undefined;

  constructor(private readonly deps: AuthInterceptorDeps) {}

  setBaseUrl(baseUrl: string): void {
    this.deps.refreshClient.changeBaseUrl(baseUrl);
  }

  async onRequest(options: RequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    if (options.extra.needAuth !== true) return handler.next(options);
    const { storage } = this.deps;
    const [jwt, sessionId, expiresAt] = await Promise.all([
      storage.restoreJwt(),
      storage.restoreJSessionId(),
      storage.getJwtExpiration().catch(() => undefined),
    ]);
    if (!jwt || expiresAt === undefined) return handler.next(options);
    if (isTokenExpired(expiresAt) && jwt !== this.refusedToken) {
      const starts = this.refreshing === undefined;
      const outcome = await this.refreshOnce(jwt, false);
      if (starts && outcome.jwt !== undefined) await this.updateGlobalSettings();
      removeHeader(options, 'Authorization');
      removeHeader(options, 'Cookie');
      this.addCredentials(options, outcome.jwt, outcome.sessionId);
    } else {
      this.addCredentials(options, jwt, sessionId);
    }
    handler.next(options);
  }

  onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): void {
    this.storeCookies(response.headers.all('set-cookie'));
    handler.next(response);
  }

  async onError(failure: HttpFailure, handler: ErrorInterceptorHandler): Promise<void> {
    if (isPermissionsExpired(failure)) {
      handler.reject(failure);
      this.deps.returnToLogin();
      return;
    }
    // Only credentials can be renewed: a refused login or refresh is not re-sent.
    if (failure.response?.statusCode !== 401 || failure.requestOptions.extra.needAuth !== true) return handler.next(failure);

    const first = failure.requestOptions;
    let resends = Number(first.extra[RESENDS_EXTRA] ?? 0);
    let last = failure;
    while (resends < MAX_RESENDS) {
      const outcome = await this.renewedSession(last.requestOptions);
      if (outcome.jwt === undefined) return handler.next(failure);
      resends += 1;
      const again = first.copy();
      again.extra[RESENDS_EXTRA] = resends;
      removeHeader(again, 'Authorization');
      this.addCredentials(again, outcome.jwt, outcome.sessionId);
      try {
        return handler.resolve(await this.deps.refreshClient.httpClient.fetch(again));
      } catch (error) {
        if (!(error instanceof HttpFailure)) throw error;
        if (isPermissionsExpired(error)) {
          handler.reject(error);
          this.deps.returnToLogin();
          return;
        }
        if (error.response?.statusCode !== 401) return handler.next(error);
        last = error;
      }
    }
    handler.next(last);
  }

  /** A session newer than the one the request failed with: the stored one if it changed meanwhile, else a refresh. */
  private async renewedSession(sent: RequestOptions): Promise<RefreshOutcome> {
    const { storage } = this.deps;
    const sentToken = bearerOf(sent);
    const stored = await storage.restoreJwt();
    if (stored && sentToken !== undefined && stored !== sentToken) return { jwt: stored, sessionId: await storage.restoreJSessionId() };
    if (stored !== undefined && stored === this.refusedToken) return {};
    return this.refreshOnce(sentToken, true);
  }

  private addCredentials(options: RequestOptions, jwt: string | undefined, sessionId: string | undefined): void {
    // Credentials never leave for another origin than the client's own.
    if (!sameOrigin(options)) return;
    setSessionHeaders(options, jwt || undefined, sessionId || undefined);
  }

  /** The one refresh of this page; `staleJwt` is the token its first caller found expired or the bank `refused`. */
  private refreshOnce(staleJwt: string | undefined, refused: boolean): Promise<RefreshOutcome> {
    this.refreshing ??= this.refreshJwt(staleJwt, refused).finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  private async refreshJwt(staleJwt: string | undefined, refused: boolean): Promise<RefreshOutcome> {
    getLog().debug('Started refreshing jwt');
    this.deps.clients.lockAllClients();
    try {
      // The answer's schema comes with the login road's data layer, loaded here if nothing has yet.
      const { RefreshTokenResponseDto } = await import('../api/login-dto');
      const renewal = await renewSession({
        client: this.deps.refreshClient,
        store: this.deps.storage,
        staleJwt,
        refused,
        tokenOf: (data) => {
          const answer = RefreshTokenResponseDto.safeParse(data);
          return answer.success ? answer.data.jwt : undefined;
        },
        whenRefused: (jwt) => this.loginWithPC(jwt),
      });
      return this.outcomeOf(renewal);
    } catch {
      return {};
    } finally {
      this.deps.clients.unlockAllClients();
    }
  }

  private outcomeOf(renewal: Renewal): RefreshOutcome {
    switch (renewal.kind) {
      case 'renewed':
        if (renewal.by === 'refresh') getLog().debug('Success refreshed jwt');
        return { jwt: renewal.jwt, sessionId: renewal.sessionId };
      // No token on the device: the user has logged out, so there is no session to lose and the
      // answer of a request sent before (a journal entry, say) must not move the pages now shown.
      case 'loggedOut':
      case 'failed':
        return {};
      case 'noCookie':
      case 'noToken':
      case 'refused':
        return this.sessionLost(renewal.jwt);
    }
  }

  private sessionLost(jwt: string | undefined): RefreshOutcome {
    this.refusedToken = jwt;
    this.deps.returnToLogin();
    return {};
  }

  /** The background login with the stored signing key, standing in for a refused refresh. */
  private async loginWithPC(refusedJwt: string): Promise<Renewal> {
    const { signing, storage } = this.deps;
    try {
      if (!(await signing.signingKeyExists())) return { kind: 'refused', jwt: refusedJwt };
      const answer = await signing.loginWithPayControlInBackground({ refreshingToken: true });
      const sessionId = findSetCookie(answer.cookies ?? [], 'JSESSIONID')?.value || undefined;
      if (sessionId) await storage.persistJSessionId(sessionId);
      return { kind: 'renewed', by: 'standIn', jwt: answer.jwt, sessionId };
    } catch {
      getLog().debug('Error while trying to refresh token with PayControl');
      return { kind: 'refused', jwt: refusedJwt };
    }
  }

  /** One fetch at a time; a fetch already running (whose own request may be refreshing) is not awaited. */
  private async updateGlobalSettings(): Promise<void> {
    if (this.settingsFetch !== undefined) return;
    this.settingsFetch = this.deps.globalSettings.fetchGlobalSettings().catch(() => {});
    try {
      await this.settingsFetch;
    } finally {
      this.settingsFetch = undefined;
    }
  }

  private storeCookies(values: readonly string[]): void {
    storeSessionCookies(values, this.deps.storage, (e) => getLog().error('Error while storing session cookies', e));
  }
}
