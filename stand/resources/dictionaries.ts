// The bank's dictionaries: the list of banks (each BIC with its correspondent account) that payment
// checks read and its paged search GET /dict/banks, and the payment codes the forms pick from.
import type { Bank } from '../bank';
import { HttpError, type Route, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

export interface FixtureBankEntry {
  readonly bic: string;
  readonly name: string;
  readonly placetype: string;
  readonly placename: string;
  readonly corAccount: string;
  readonly adress?: string;
  readonly countryId?: number;
  readonly latAdress?: string;
  readonly latName?: string;
  readonly isResident?: boolean;
  readonly swift?: string;
}

export function bankList(bank: Bank): FixtureBankEntry[] {
  return bank.data.dictionaries.banks as FixtureBankEntry[];
}

export function bankByBic(bank: Bank, bic: string): FixtureBankEntry | undefined {
  return bankList(bank).find((b) => b.bic === bic);
}

/** A bank as the answers carry it: its directory id (its place in the list, from 1) first. */
export function bankDetails(bank: Bank, entry: FixtureBankEntry): Record<string, unknown> {
  return { id: bankList(bank).indexOf(entry) + 1, ...entry };
}

function pageParameter(raw: string | null, fallback: number): number {
  if (raw === null || raw === '') return fallback;
  if (!/^\d+$/.test(raw)) throw new HttpError(400, ['Неверные параметры страницы']);
  return Number(raw);
}

/**
 * Banks whose BIC starts with the text or whose name holds it (any case). A search that asks for no
 * page (neither "position" nor "size", as the payment forms' one-answer searches send it) gets every match.
 */
function searchBanks(req: StandRequest, ctx: StandContext): StandReply {
  requireSession(req, ctx);
  const search = (req.query.get('search') ?? '').trim().toLocaleLowerCase('ru');
  const found = bankList(ctx.bank).filter((b) => search === '' || b.bic.startsWith(search) || b.name.toLocaleLowerCase('ru').includes(search));
  const paged = req.query.has('position') || req.query.has('size');
  const position = pageParameter(req.query.get('position'), 0);
  const size = paged ? pageParameter(req.query.get('size'), 30) : found.length;
  const data = found.slice(position, position + size).map((b) => bankDetails(ctx.bank, b));
  return { body: { hasMore: position + size < found.length, data } };
}

type CodeList = 'kbk' | 'taxPayerState' | 'taxPaymentGround' | 'currencyOperationCode' | 'incomeTypeCode';

/** A code list with its stamp: "lastUpdate", or "lastUpdated" for the income type codes. */
function codes(path: string, list: CodeList, stampKey = 'lastUpdate'): Route {
  return {
    method: 'GET',
    pattern: path,
    handler: (req, ctx) => {
      requireSession(req, ctx);
      const data = (ctx.bank.data['payment-codes'] as Record<CodeList, unknown[]>)[list];
      return { body: { data, hasMore: false, [stampKey]: 1766361600000 } };
    },
  };
}

const family: ResourceFamily = {
  api: [
    { method: 'GET', pattern: '/dict/banks', handler: searchBanks },
    codes('/dict/kbk', 'kbk'),
    codes('/dict/taxPayerState', 'taxPayerState'),
    codes('/dict/taxPaymentGround', 'taxPaymentGround'),
    codes('/dict/currencyOperationCode', 'currencyOperationCode'),
    codes('/dict/incomeTypeCode', 'incomeTypeCode', 'lastUpdated'),
  ],
};

export default family;
