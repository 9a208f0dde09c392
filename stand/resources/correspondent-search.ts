// The search among the active organisation's payment correspondents (the receivers a payment form
// offers): GET /payments/correspondents?clientId&search, by name (any case) or INN, every key written.
import type { Bank } from '../bank';
import { HttpError, type StandContext, type StandReply, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';
import { bankByBic } from './dictionaries';

export interface FixtureCorrespondent {
  readonly name: string;
  readonly inn: string;
  readonly kpp: string;
  readonly accountNumber: string;
  readonly bic: string;
  /** What the counterparty check says of it. */
  readonly checkColor: 'green' | 'yellow' | 'red';
}

/**
 * Fixture keys are strings, so the number is converted first; a client without a key gets an empty
 * list.
 */
export function correspondentsOf(bank: Bank, clientId: number): FixtureCorrespondent[] {
  const all = bank.data.correspondents as Record<string, FixtureCorrespondent[]>;
  return all[String(clientId)] ?? [];
}

/**
 * Looks through the lists of all clients, not just one, and returns the first entry with this INN,
 * or undefined.
 */
export function correspondentByInn(bank: Bank, inn: string): FixtureCorrespondent | undefined {
  const all = bank.data.correspondents as Record<string, FixtureCorrespondent[]>;
  return Object.values(all)
    .flat()
    .find((c) => c.inn === inn);
}

/**
 * A BIC the dictionary lacks still gives a full bank object: the BIC itself is kept and the other
 * bank fields become empty strings.
 */
function participantJson(bank: Bank, c: FixtureCorrespondent): Record<string, unknown> {
  const b = bankByBic(bank, c.bic);
  return {
    name: c.name,
    accountNumber: c.accountNumber,
    inn: c.inn,
    kpp: c.kpp,
    bank: { name: b?.name ?? '', bic: c.bic, corAccount: b?.corAccount ?? '', placename: b?.placename ?? '', placetype: b?.placetype ?? '' },
  };
}

function search(req: StandRequest, ctx: StandContext): StandReply {
  const session = requireSession(req, ctx);
  const raw = req.query.get('clientId');
  if (raw === null || !/^\d+$/.test(raw)) throw new HttpError(400, ['Некорректный запрос']);
  // A session with no active client is refused here too, because undefined never equals a number.
  if (Number(raw) !== session.activeClientId) throw new HttpError(403, ['Нет доступа к справочнику организации']);
  // A missing search becomes an empty string, which every name includes, so the whole list is
  // returned. Otherwise "РОМ" and "ром" find the same names.
  const text = (req.query.get('search') ?? '').toLocaleLowerCase('ru');
  const data = correspondentsOf(ctx.bank, Number(raw))
    .filter((c) => c.name.toLocaleLowerCase('ru').includes(text) || c.inn.includes(text))
    .map((c) => participantJson(ctx.bank, c));
  // The matches go out in one reply without paging, so there is never a further page to announce.
  return { body: { hasMore: false, data } };
}

const family: ResourceFamily = { api: [{ method: 'GET', pattern: '/payments/correspondents', handler: search }] };

export default family;
