// The bank's users and clients (organisations) from the fixtures, with the lookups that
// several resource families share.
import type { Bank } from './bank';
import { HttpError, isBase64 } from './http';
import type { StandSession } from './sessions';

export interface FixtureUser {
  readonly id: number;
  readonly externalId: string;
  readonly login: string;
  password: string;
  changePassword?: boolean;
  /** Sent by the recovery; logging in with it replaces the password and asks for a new one. */
  temporaryPassword?: string;
  readonly locked?: boolean;
  readonly clockOutOfSync?: boolean;
  readonly useOtp?: boolean;
  readonly state: string;
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  readonly email: string;
  readonly position: string;
  readonly lastLoginTime: string;
  readonly clients: readonly { readonly id: number; readonly userCompetency?: string }[];
  readonly activeClientId: number;
  readonly unreadMenuList: readonly unknown[];
  /** Notices asking the client to update its company details (GET /users/notifications). */
  readonly notifications?: readonly Record<string, unknown>[];
}

const CHOSEN = 'customers.chosen-client';

/** The organisation a new session of the user works for: the one last chosen at the bank, else the fixture's. */
export function activeClientIdOf(bank: Bank, user: FixtureUser): number {
  return bank.slot(CHOSEN, () => new Map<number, number>()).get(user.id) ?? user.activeClientId;
}

/** The bank keeps the user's choice of organisation for the sessions that follow. */
export function rememberActiveClient(bank: Bank, user: FixtureUser, clientId: number): void {
  bank.slot(CHOSEN, () => new Map<number, number>()).set(user.id, clientId);
}

export interface FixtureClient {
  readonly id: number;
  readonly shortName: string;
  readonly name: string;
  readonly status: string;
  readonly type: string;
  readonly inn: string;
  readonly kpp: string;
  readonly ogrn: string;
  readonly absId?: string;
  readonly SFMBlockDate?: string;
  readonly isClientBlockedSFM?: boolean;
  readonly contractTypes?: readonly string[];
  readonly [key: string]: unknown;
}

export function users(bank: Bank): FixtureUser[] {
  return bank.data.users.users as FixtureUser[];
}

export function clients(bank: Bank): FixtureClient[] {
  return bank.data.clients.clients as FixtureClient[];
}

/** Logins are compared without regard to letter case, as the bank does. */
export function userByLogin(bank: Bank, login: string): FixtureUser | undefined {
  const wanted = login.toLowerCase();
  return users(bank).find((u) => u.login.toLowerCase() === wanted);
}

export function userOf(bank: Bank, session: StandSession): FixtureUser {
  const user = users(bank).find((u) => u.id === session.userId);
  if (!user) throw new HttpError(401, ['Пользователь не найден']);
  return user;
}

export function clientById(bank: Bank, id: number): FixtureClient | undefined {
  return clients(bank).find((c) => c.id === id);
}

/** A client id from a path or query: a decimal integer of a client the user works for. */
export function userClient(bank: Bank, user: FixtureUser, rawId: string | null | undefined): FixtureClient {
  const id = rawId !== null && rawId !== undefined && /^\d+$/.test(rawId) ? Number(rawId) : Number.NaN;
  const link = user.clients.find((c) => c.id === id);
  const client = link ? clientById(bank, link.id) : undefined;
  if (!client) throw new HttpError(404, ['Организация не найдена']);
  return client;
}

export const NOT_ACTIVE_CLIENT = 'Нет доступа к данным организации';

/**
 * The organisation a family answers for: the session's active one, of the user's own. A client id
 * that the request names (`named`: a query's text or a body's number; given whenever the request
 * carries one, even when it is missing) must be it, whatever other organisations the user works for;
 * 403 with the family's `text` otherwise. Only the organisation choice's own calls look further: the
 * client list, and making a client active through `userClient` (a selectable one only).
 */
export function sessionClient(bank: Bank, session: StandSession, options: { readonly named?: unknown; readonly text?: string } = {}): FixtureClient {
  const text = options.text ?? NOT_ACTIVE_CLIENT;
  const id = session.activeClientId;
  const user = userOf(bank, session);
  const client = id !== undefined && user.clients.some((c) => c.id === id) ? clientById(bank, id) : undefined;
  if (client === undefined) throw new HttpError(403, [text]);
  const named = options.named;
  if (Object.hasOwn(options, 'named') && !(named === client.id || named === String(client.id))) throw new HttpError(403, [text]);
  return client;
}

/** The client as the user's client list shows it: the client's own keys and the user's competency. */
export function activeClientView(user: FixtureUser, client: FixtureClient, activeId: number | undefined): Record<string, unknown> {
  const link = user.clients.find((c) => c.id === client.id);
  const view: Record<string, unknown> = {
    id: client.id,
    shortName: client.shortName,
    isActive: client.id === activeId,
    status: client.status,
  };
  if (client.SFMBlockDate !== undefined) view.SFMBlockDate = client.SFMBlockDate;
  if (client.isClientBlockedSFM !== undefined) view.isClientBlockedSFM = client.isClientBlockedSFM;
  if (client.contractTypes !== undefined) view.contractTypes = client.contractTypes;
  if (link?.userCompetency !== undefined) view.userCompetency = link.userCompetency;
  if (client.absId !== undefined) view.absId = client.absId;
  return view;
}

/** A login or password as the app sends it: Base64 of the text's UTF-16 code units, low byte first. */
export function decodeCredential(value: unknown): string | undefined {
  if (typeof value !== 'string' || !isBase64(value)) return undefined;
  const bytes = Buffer.from(value, 'base64');
  return bytes.length % 2 === 0 ? bytes.toString('utf16le') : undefined;
}
