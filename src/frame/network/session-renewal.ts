// The one way the session's token is renewed, by the app's authorisation interceptor and by the push
// background handler alike: one renewal at a time across the page, the app's other tabs and the
// background handler, and a renewal that finds the session already renewed by another takes that
// result instead of spending the refresh cookie again.
import { parseIsoDateTime } from '../app_core/local-date-time';
import type { IStorageService } from '../ports/storage-service';
import { findSetCookie, HttpCookie } from './http-cookie';
import { HttpFailure } from './http-failure';
import type { RequestClient } from './request';
import { refreshToken } from './session-credentials';

/** Expired when 30 whole seconds or fewer of its life remain (truncated towards zero). */
export function isTokenExpired(expiresAt: Date, now: number = Date.now()): boolean {
  return Math.trunc((expiresAt.getTime() - now) / 1000) <= 30;
}

/** The part of the Web Locks API a renewal uses. */
export interface RenewalLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

const RENEWAL_LOCK = 'velt-session-renewal';

function webLocks(): RenewalLocks | undefined {
  const locks = (globalThis as { navigator?: { locks?: RenewalLocks } }).navigator?.locks;
  return typeof locks?.request === 'function' ? locks : undefined;
}

// Without Web Locks (an older web view) there is one page and the handler runs in it: a queue of
// this realm serialises them all.
let queue: Promise<unknown> = Promise.resolve();

function queued<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** Runs `task` while no other renewal of the session runs anywhere this origin's session is kept. */
export function oneRenewalAtATime<T>(task: () => Promise<T>, locks: RenewalLocks | undefined = webLocks()): Promise<T> {
  return locks === undefined ? queued(task) : locks.request(RENEWAL_LOCK, task);
}

/** The session as stored. */
export interface StoredSession {
  readonly jwt?: string;
  readonly sessionId?: string;
  readonly expiresAt?: Date;
  readonly refreshCookie?: HttpCookie;
}

/** The secure keys a stored session lives under. */
export interface StoredSessionKeys {
  readonly jwt: string;
  readonly jSessionId: string;
  readonly jwtExpiresAt: string;
  readonly refreshTokenCookie: string;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** The session as stored now, read past any copy a store keeps in memory: another tab may have renewed it a moment ago. */
export async function readStoredSession(storage: Pick<IStorageService, 'read'>, keys: StoredSessionKeys): Promise<StoredSession> {
  const fresh = { isSecure: true, fresh: true } as const;
  const [jwt, sessionId, expiry, cookie] = await Promise.all([
    storage.read(keys.jwt, fresh),
    storage.read(keys.jSessionId, fresh),
    storage.read(keys.jwtExpiresAt, fresh),
    storage.read(keys.refreshTokenCookie, fresh),
  ]);
  const parse = <T>(value: string | undefined, as: (t: string) => T): T | undefined => {
    if (value === undefined) return undefined;
    try {
      return as(value);
    } catch {
      return undefined;
    }
  };
  return {
    jwt: text(jwt),
    sessionId: text(sessionId),
    expiresAt: parse(text(expiry), parseIsoDateTime),
    refreshCookie: parse(text(cookie), HttpCookie.fromSetCookieValue),
  };
}

/** What a renewal reads and writes. */
export interface RenewalStore {
  /** See `readStoredSession`. */
  storedSession(): Promise<StoredSession>;
  /** Stores the token with the stored lifetime. */
  persistJwt(token: string): Promise<void>;
  persistJSessionId(id: string): Promise<void>;
  saveRefreshToken(cookie: HttpCookie): Promise<void>;
}

export type Renewal =
  /** A token to go on with: this refresh's, one another renewal stored, or the stand-in's (the key login's). */
  | { readonly kind: 'renewed'; readonly by: 'refresh' | 'another' | 'standIn'; readonly jwt: string; readonly sessionId?: string }
  /** No token is stored: logged out, nothing to renew. */
  | { readonly kind: 'loggedOut' }
  | { readonly kind: 'noCookie'; readonly jwt: string }
  /** The bank answered the refresh with 401 and nothing stood in for it. */
  | { readonly kind: 'refused'; readonly jwt: string }
  /** The refresh answered 2xx without a token. */
  | { readonly kind: 'noToken'; readonly jwt: string }
  /** No answer, or one other than 2xx and 401: the stored session is as it was. */
  | { readonly kind: 'failed'; readonly jwt: string; readonly error: unknown };

export interface RenewalRequest {
  /** Carries no authorisation interceptor and is never locked. */
  readonly client: RequestClient;
  readonly store: RenewalStore;
  /** The token the caller found expired or refused; none when it had none to send. */
  readonly staleJwt: string | undefined;
  /** The bank refused `staleJwt` (a 401): it is renewed even while its stored expiry leaves it life. */
  readonly refused?: boolean;
  /** Reads the answer's token; a text by default. */
  readonly tokenOf?: (data: unknown) => string | undefined;
  /** Stands in for a refused refresh (the key login), under the same lock. */
  readonly whenRefused?: (jwt: string) => Promise<Renewal>;
  readonly now?: () => number;
  /** Tests hand in their own; the browser's Web Locks by default. */
  readonly locks?: RenewalLocks;
}

function statusOf(error: unknown): number | undefined {
  if (error instanceof HttpFailure) return error.response?.statusCode;
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' ? status : undefined;
}

const tokenText = (data: unknown) => text((data as { jwt?: unknown } | null)?.jwt);

/**
 * Renews the session unless another renewal already did: under the lock, a stored token with life
 * left (other than the one the bank refused) is the other's result and is taken as it is.
 */
export function renewSession(request: RenewalRequest): Promise<Renewal> {
  return oneRenewalAtATime(() => renewHeld(request), request.locks ?? webLocks());
}

async function renewHeld({ client, store, staleJwt, refused = false, tokenOf = tokenText, whenRefused, now = Date.now }: RenewalRequest): Promise<Renewal> {
  const stored = await store.storedSession();
  const { jwt, refreshCookie, expiresAt } = stored;
  if (jwt === undefined) return { kind: 'loggedOut' };
  // A token with life left is another renewal's result; the same token too when the caller only
  // found it expired (it read the token and the expiry while another renewal was writing them).
  const alive = expiresAt !== undefined && !isTokenExpired(expiresAt, now());
  if (alive && (jwt !== staleJwt || !refused)) return { kind: 'renewed', by: 'another', jwt, sessionId: stored.sessionId };
  if (refreshCookie === undefined) return { kind: 'noCookie', jwt };
  let answer: Awaited<ReturnType<typeof refreshToken>>;
  try {
    answer = await refreshToken(client, jwt, refreshCookie);
  } catch (error) {
    if (statusOf(error) !== 401) return { kind: 'failed', jwt, error };
    return whenRefused === undefined ? { kind: 'refused', jwt } : whenRefused(jwt);
  }
  const fresh = tokenOf(answer.data);
  if (fresh === undefined) return { kind: 'noToken', jwt };
  await store.persistJwt(fresh);
  const cookies = answer.headers.all('set-cookie');
  // A bank that rotates the refresh cookie refuses the one before once its grace is over.
  const rotated = findSetCookie(cookies, 'refreshToken');
  if (rotated !== undefined) await store.saveRefreshToken(rotated);
  const sessionId = findSetCookie(cookies, 'JSESSIONID')?.value || undefined;
  if (sessionId !== undefined) await store.persistJSessionId(sessionId);
  return { kind: 'renewed', by: 'refresh', jwt: fresh, sessionId };
}
