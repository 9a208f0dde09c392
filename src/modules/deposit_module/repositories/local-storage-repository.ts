import type { IStorageService } from '@frame/velt_storage_service/storage-service';

const JWT_KEY = 'jwt';
const CLIENT_ID_KEY = 'clientId';

export interface ILocalStorageRepository {
  /** The stored session token when it is text; none otherwise. */
  restoreJwt(): Promise<string | undefined>;
  /** The token's "userExtId" claim; empty text when there is no readable one. Fails when the claim is not text. */
  getUserExtId(): Promise<string>;
  /** The organisation the user works for, as the home module stores it. */
  getClientId(): Promise<number | undefined>;
}

/** A token's payload; any failure to read it gives an empty object (its signature is the server's business). */
function readTokenPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) return {};
  try {
    let base64 = decodeURIComponent(parts[1].replace(/-/g, '+').replace(/_/g, '/'));
    base64 += '='.repeat((4 - (base64.length % 4)) % 4);
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const payload: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return payload !== null && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Who the user is, from the stored session token, and which organisation the user works for. */
export class LocalStorageRepository implements ILocalStorageRepository {
  constructor(private readonly storage: IStorageService) {}

  async restoreJwt(): Promise<string | undefined> {
    const stored = await this.storage.read(JWT_KEY, { isSecure: true });
    return typeof stored === 'string' ? stored : undefined;
  }

  async getUserExtId(): Promise<string> {
    const claim = readTokenPayload((await this.restoreJwt()) ?? '').userExtId;
    if (claim === undefined || claim === null) return '';
    if (typeof claim !== 'string') throw new TypeError('The session token names the user with a value that is not text');
    return claim;
  }

  async getClientId(): Promise<number | undefined> {
    const stored = await this.storage.read(CLIENT_ID_KEY);
    return typeof stored === 'number' && Number.isInteger(stored) ? stored : undefined;
  }
}
