// The organisation's accounts: the list, the favourite account, an account's card file and
// restrictions, its requisites and their printed form. Every request works for the session's
// active organisation only; another organisation's account is not found.
import type { Bank } from '../bank';
import { type FixtureClient, sessionClient } from '../customers';
import { errorReply, type Handler, HttpError, type Route, type StandContext, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { printedReply } from '../printed-form';

export interface FixtureAccount {
  readonly id: number;
  readonly clientId: number;
  readonly state: string;
  readonly name: string;
  readonly currency: string;
  readonly number: string;
  readonly type: string;
  readonly isDefaultAccount: boolean;
  isFavouriteAccount: boolean;
  readonly currentBalance: number;
  readonly planBalance?: number;
  readonly hasBlockDocuments: boolean;
  readonly hasCardDocuments: boolean;
  /** Unpaid documents waiting in the card file (the statement-k2 answer). */
  readonly cardFile: readonly Record<string, unknown>[];
  /** Decisions restricting the account (the block-info answer). */
  readonly blocks: readonly Record<string, unknown>[];
}

interface FixtureBranch {
  readonly id: number;
  readonly name: string;
  readonly bic: string;
  readonly bankCorrespondentAccount: string;
}

/** The bank itself, as its requisites name it. */
export const BANK = { name: 'АО «Вельта»', inn: '7707012349', kpp: '770701001', swift: 'VELTRUMM' } as const;

/** The bank's correspondent abroad, through which foreign-currency payments go. */
const CORRESPONDENTS: Readonly<Record<string, { name: string; account: string; swift: string }>> = {
  USD: { name: 'VELTA INTERNATIONAL BANK AG, VIENNA', account: '400886000123', swift: 'VELTATWW' },
  EUR: { name: 'VELTA INTERNATIONAL BANK AG, VIENNA', account: '400886000978', swift: 'VELTATWW' },
};

export const NO_ACTIVE_CLIENT = 'Нет доступа к счетам организации';
export const ACCOUNT_NOT_FOUND = 'Счёт не найден';
export const FAVOURITE_NOT_ALLOWED = 'Закрытый счёт нельзя сделать основным';
export const BAD_REQUEST = 'Некорректный запрос';

export function allAccounts(bank: Bank): FixtureAccount[] {
  return bank.data.accounts.accounts as FixtureAccount[];
}

/** The organisation's accounts in the bank's order. */
export function accountsOf(bank: Bank, clientId: number): FixtureAccount[] {
  return allAccounts(bank).filter((a) => a.clientId === clientId);
}

/** The accounts a ruble payment may be paid from: the organisation's open ruble accounts. */
export function payAccountsOf(bank: Bank, clientId: number): FixtureAccount[] {
  return accountsOf(bank, clientId).filter((a) => a.state === 'OPEN' && a.currency === 'RUB');
}

/** One element of the payer-account list: all sixteen keys. */
function payAccountView(account: FixtureAccount, branch: FixtureBranch): Record<string, unknown> {
  return {
    entityKind: 'ACCOUNT',
    id: account.id,
    // The payer list writes an open account's state the way the bank's payment service does.
    state: account.state === 'OPEN' ? 'OPENED' : account.state,
    name: account.name,
    currency: account.currency,
    number: account.number,
    type: account.type,
    branchName: branch.name,
    branchCode: String(branch.id).padStart(4, '0'),
    isDefaultAccount: account.isDefaultAccount,
    isFavouriteAccount: account.isFavouriteAccount,
    hasBlockDocuments: account.hasBlockDocuments,
    hasCardDocuments: account.hasCardDocuments,
    availableBalance: account.currentBalance,
    isCreditAllowed: true,
    isDebitAllowed: !account.hasBlockDocuments,
  };
}

export function branchOf(client: FixtureClient): FixtureBranch {
  return client.branch as FixtureBranch;
}

/** The session's active organisation; without one the request is refused. */
export function activeClient(req: StandRequest, ctx: StandContext): FixtureClient {
  return sessionClient(ctx.bank, requireSession(req, ctx), { text: NO_ACTIVE_CLIENT });
}

/** The query's clientId must name the active organisation. */
function requireClientIdQuery(req: StandRequest, client: FixtureClient): void {
  const raw = req.query.get('clientId');
  if (raw === null || !/^\d+$/.test(raw)) throw new HttpError(400, [BAD_REQUEST]);
  if (Number(raw) !== client.id) throw new HttpError(403, [NO_ACTIVE_CLIENT]);
}

/** An account of the active organisation named by a path id; any other is not found. */
export function activeAccount(req: StandRequest, ctx: StandContext, rawId: string | undefined): { client: FixtureClient; account: FixtureAccount } {
  const client = activeClient(req, ctx);
  const id = rawId !== undefined && /^\d+$/.test(rawId) ? Number(rawId) : Number.NaN;
  const account = accountsOf(ctx.bank, client.id).find((a) => a.id === id);
  if (!account) throw new HttpError(404, [ACCOUNT_NOT_FOUND]);
  return { client, account };
}

function requireQueryFlag(req: StandRequest, key: string, value: 'true' | 'false'): void {
  if (req.query.get(key) !== value) throw new HttpError(400, [BAD_REQUEST]);
}

/** One element of "accountsList": what the bank sends about an account. */
export function accountView(account: FixtureAccount, branch: FixtureBranch): Record<string, unknown> {
  const view: Record<string, unknown> = {
    id: account.id,
    state: account.state,
    name: account.name,
    currency: account.currency,
    number: account.number,
    type: account.type,
    branchName: branch.name,
    branchCode: String(branch.id).padStart(4, '0'),
    isDefaultAccount: account.isDefaultAccount,
    isFavouriteAccount: account.isFavouriteAccount,
    currentBalance: account.currentBalance,
  };
  if (account.planBalance !== undefined) view.planBalance = account.planBalance;
  view.hasBlockDocuments = account.hasBlockDocuments;
  view.hasCardDocuments = account.hasCardDocuments;
  return view;
}

function currencyCount(accounts: readonly FixtureAccount[]): { currency: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const a of accounts) counts.set(a.currency, (counts.get(a.currency) ?? 0) + 1);
  return [...counts].map(([currency, count]) => ({ currency, count }));
}

function hashOf(list: unknown): string {
  let h = 0x811c9dc5;
  for (const ch of JSON.stringify(list)) {
    h ^= ch.charCodeAt(0);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

function requisites(client: FixtureClient, account: FixtureAccount): Record<string, unknown> {
  const branch = branchOf(client);
  const out: Record<string, unknown> = {
    accountClientName: client.name,
    accountNumber: account.number,
    bankName: branch.name,
    bankBic: branch.bic,
    bankCorAccount: branch.bankCorrespondentAccount,
    bankInn: BANK.inn,
    bankKpp: BANK.kpp,
    accountClientInn: client.inn,
  };
  if (client.kpp) out.accountClientKpp = client.kpp;
  const correspondent = CORRESPONDENTS[account.currency];
  if (correspondent) {
    out.bankSwift = BANK.swift;
    out.bankCorrespondentName = correspondent.name;
    out.bankCorrespondentAccount = correspondent.account;
    out.bankCorrespondentSwift = correspondent.swift;
  }
  return out;
}

/** The organisation's accounts as the statement reads them: a JSON array, every key of the wire form. */
const statementAccountList: Handler = (req, ctx) => {
  const client = sessionClient(ctx.bank, requireSession(req, ctx), { named: req.query.get('clientId'), text: NO_ACTIVE_CLIENT });
  const branch = branchOf(client);
  return {
    body: accountsOf(ctx.bank, client.id).map((a) => ({
      entityKind: 'ACCOUNT',
      id: a.id,
      // The statement's wire names an open account "OPENED".
      state: a.state === 'OPEN' ? 'OPENED' : a.state,
      name: a.name,
      currency: a.currency,
      number: a.number,
      type: a.type,
      branchName: branch.name,
      branchCode: String(branch.id).padStart(4, '0'),
      isDefaultAccount: a.isDefaultAccount,
      isFavouriteAccount: a.isFavouriteAccount,
      hasBlockDocuments: a.hasBlockDocuments,
      hasCardDocuments: a.hasCardDocuments,
      currentBalance: a.currentBalance,
    })),
  };
};

const api: Route[] = [
  // The statement's account list: a JSON array, for the active organisation as every other.
  { method: 'GET', pattern: '/accounts', handler: statementAccountList },
  {
    method: 'POST',
    pattern: '/accounts',
    handler: (req, ctx) => {
      const client = activeClient(req, ctx);
      requireClientIdQuery(req, client);
      const body = req.json<{ needDepositInfo?: unknown } | undefined>();
      if (typeof body !== 'object' || body === null || typeof body.needDepositInfo !== 'boolean') return errorReply(400, BAD_REQUEST);
      const accounts = accountsOf(ctx.bank, client.id);
      const accountsList = accounts.map((a) => accountView(a, branchOf(client)));
      return {
        body: {
          lastUpdateDateTime: new Date(ctx.now()).toISOString(),
          lastUpdateError: false,
          accountsList,
          currencyCount: currencyCount(accounts),
          hashCode: hashOf(accountsList),
        },
      };
    },
  },
  {
    method: 'POST',
    pattern: '/accounts/set-favourite-account',
    handler: (req, ctx) => {
      const client = activeClient(req, ctx);
      const body = req.json<{ id?: unknown; confirm?: unknown } | undefined>();
      if (typeof body !== 'object' || body === null || !Number.isSafeInteger(body.id) || body.confirm !== true) return errorReply(400, BAD_REQUEST);
      const accounts = accountsOf(ctx.bank, client.id);
      const account = accounts.find((a) => a.id === body.id);
      if (!account) return errorReply(400, ACCOUNT_NOT_FOUND);
      if (account.state === 'CLOSED') return errorReply(400, FAVOURITE_NOT_ALLOWED);
      const old = accounts.find((a) => a.isFavouriteAccount);
      // Asked for the favourite itself, the bank lifts the mark: it names the account as new and old.
      const lifted = old?.id === account.id;
      for (const a of accounts) a.isFavouriteAccount = !lifted && a.id === account.id;
      const answer: Record<string, number> = { newFavouriteAccount: account.id };
      if (old) answer.oldFavouriteAccount = old.id;
      return { body: answer };
    },
  },
  {
    // The payment forms' payer accounts (type PAY, asked with the final "/": the stand's paths match
    // without it too) and the templates' accounts (type RECEIVE, without it): the same open ruble accounts.
    method: 'GET',
    pattern: '/payments/accounts',
    handler: (req, ctx) => {
      const client = activeClient(req, ctx);
      requireClientIdQuery(req, client);
      const type = req.query.get('type');
      if (type !== 'PAY' && type !== 'RECEIVE') return errorReply(400, BAD_REQUEST);
      return { body: payAccountsOf(ctx.bank, client.id).map((a) => payAccountView(a, branchOf(client))) };
    },
  },
  {
    method: 'GET',
    pattern: '/accounts/:id/statement-k2',
    handler: (req, ctx) => {
      const { account } = activeAccount(req, ctx, req.params.id);
      requireQueryFlag(req, 'online', 'true');
      return { body: account.cardFile };
    },
  },
  {
    method: 'GET',
    pattern: '/accounts/:id/block-info',
    handler: (req, ctx) => {
      const { account } = activeAccount(req, ctx, req.params.id);
      requireQueryFlag(req, 'online', 'false');
      return { body: account.blocks };
    },
  },
  {
    method: 'GET',
    pattern: '/accounts/:id/requisites',
    handler: (req, ctx) => {
      const { client, account } = activeAccount(req, ctx, req.params.id);
      requireClientIdQuery(req, client);
      return { body: requisites(client, account) };
    },
  },
  {
    method: 'GET',
    pattern: '/accounts/:id/requisites/load',
    handler: (req, ctx) => {
      const { client, account } = activeAccount(req, ctx, req.params.id);
      requireClientIdQuery(req, client);
      const branch = branchOf(client);
      return printedReply(
        {
          title: `Реквизиты счёта ${account.number}`,
          fields: [
            ['Получатель', client.name || client.shortName],
            ['ИНН', client.inn],
            ['КПП', client.kpp],
            ['Счёт', account.number],
            ['Валюта', account.currency],
            ['Банк', branch.name],
            ['БИК', branch.bic],
            ['Корр. счёт', branch.bankCorrespondentAccount],
          ],
        },
        { base64: true },
      );
    },
  },
];

const family: ResourceFamily = { api };

export default family;
