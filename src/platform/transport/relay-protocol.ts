// What the browser transport and the web relay say to each other. Header values that may hold
// any text travel URI-encoded, since a header value must be Latin-1.
import type { TransportFailureKind } from '@frame/network/http-transport';

export const RELAY_PATH = '/__relay';
/** The exchange's real address. */
export const RELAY_TARGET = 'x-relay-target';
/** The exchange's own headers as a JSON list of [name, value] pairs, names as written. */
export const RELAY_HEADERS = 'x-relay-headers';
/** {"connect"?, "send"?, "receive"?} in milliseconds. */
export const RELAY_TIMEOUTS = 'x-relay-timeouts';
/** A proxy directive ("PROXY host:port; DIRECT"). */
export const RELAY_PROXY = 'x-relay-proxy';
/** "1": the client accepts a certificate that fails validation (never applied to a production stand). */
export const RELAY_ACCEPT_BAD_CERTIFICATE = 'x-relay-accept-bad-certificate';
/** Answer: every Set-Cookie value, as a JSON list. */
export const RELAY_SET_COOKIE = 'x-relay-set-cookie';
/** Answer: the exchange's own status when it is a redirect, which a page could not read (the relay answers 200). */
export const RELAY_STATUS = 'x-relay-status';
/** Answer: set when the relay itself failed the exchange; the value says how. */
export const RELAY_FAILURE = 'x-relay-failure';

export type RelayFailure = TransportFailureKind | 'forbidden' | 'bad-request';

export const RELAY_FAILURES: readonly RelayFailure[] = [
  'connectTimeout',
  'sendTimeout',
  'receiveTimeout',
  'cancelled',
  'socket',
  'tls',
  'other',
  'forbidden',
  'bad-request',
];

export function encodeRelayValue(value: unknown): string {
  return encodeURIComponent(JSON.stringify(value));
}

export function decodeRelayValue(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(decodeURIComponent(text));
  } catch {
    return undefined;
  }
}
