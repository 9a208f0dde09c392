// The bank's dictionaries: the list of banks (each BIC with its correspondent account) that payment
// checks read and its search, and the payment codes the forms pick from.
import type { Bank } from '../bank';
import type { Route, StandContext, StandReply, StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

export interface FixtureBankEntry {
  readonly bic: string;
  readonly name: string;
  readonly placetype: string;
  readonly placename: string;
  readonly corAccount: string;
}

export function bankList(bank: Bank): FixtureBankEntry[] {
  return bank.data.dictionaries.banks as FixtureBankEntry[];
}

export function bankByBic(bank: Bank, bic: string): FixtureBankEntry | undefined {
  return bankList(bank).find((b) => b.bic === bic);
}

/** Banks whose BIC starts with the text or whose name holds it (any case); the first 30 unless paged. */
function searchBanks(req: StandRequest, ctx: StandContext): StandReply {
  requireSession(req, ctx);
  const text = (req.query.get('search') ?? '').toLocaleLowerCase('ru');
  const position = Number(req.query.get('position') ?? 0) || 0;
  const size = Number(req.query.get('size') ?? 30) || 30;
  const found = bankList(ctx.bank).filter((b) => b.bic.startsWith(text) || b.name.toLocaleLowerCase('ru').includes(text));
  const data = found.slice(position, position + size).map(({ name, bic, corAccount, placename, placetype }) => ({ name, bic, corAccount, placename, placetype }));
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
