// The loans service under the site root: the active organisation's current loans, one loan's
// information and its payment schedule. Every request works for the session's active
// organisation only; another organisation's loan is not found. The schedule is written as raw
// text with its years in the book's order (descending), which JSON.stringify would sort.
import type { Bank } from '../bank';
import { clientById, userOf } from '../customers';
import { HttpError, type Route, type StandContext, type StandRequest } from '../http';
import type { ResourceFamily } from '../server';
import { requireSession } from '../sessions';

/**
 * Prefix of the three routes below; the two for a single loan append the product id, which
 * `loanOf` reads back as `req.params.id`.
 */
export const LOANS_ROOT = '/api/credits/v1/external/loans';

export const NO_ACTIVE_CLIENT = 'Нет доступа к кредитам организации';
export const BAD_QUERY = 'Некорректные параметры запроса';
export const LOAN_NOT_FOUND = 'Кредит не найден';

/**
 * `creditMain.productId` is the id a loan is addressed by, and `clientId` ties it to its owner.
 * `clientId` is used for matching and is not copied into an answer by the handlers here.
 */
export interface FixtureLoan {
  readonly clientId: number;
  readonly creditMain: Record<string, unknown> & { readonly productId: string };
  readonly amountNextPay?: number;
  readonly dateNextPay?: string;
  readonly about: Record<string, unknown>;
  readonly schedule: {
    readonly contractNumber: string;
    readonly currency: string;
    /** [year, rows] in the order the service writes them. */
    readonly groups: ReadonlyArray<readonly [string, readonly Record<string, unknown>[]]>;
  };
}

/**
 * The cast is unchecked at run time. The fixture array itself is returned, not a copy, so callers
 * must filter or slice it rather than sort or change it in place.
 */
function loans(bank: Bank): FixtureLoan[] {
  return (bank.data.loans as { loans: FixtureLoan[] }).loans;
}

/**
 * The active id must both resolve to a client and be among the user's own clients. An unset id, an
 * unknown id and an organisation the user does not belong to all end in the same 403.
 */
function activeClientId(req: StandRequest, ctx: StandContext): number {
  const session = requireSession(req, ctx);
  const user = userOf(ctx.bank, session);
  const client = session.activeClientId === undefined ? undefined : clientById(ctx.bank, session.activeClientId);
  if (!client || !user.clients.some((c) => c.id === client.id)) throw new HttpError(403, [NO_ACTIVE_CLIENT]);
  return client.id;
}

/**
 * Owner and id are matched in one predicate, so if two organisations held the same `productId`,
 * each would still get its own loan.
 */
function loanOf(req: StandRequest, ctx: StandContext): FixtureLoan {
  const clientId = activeClientId(req, ctx);
  const loan = loans(ctx.bank).find((l) => l.clientId === clientId && l.creditMain.productId === req.params.id);
  if (!loan) throw new HttpError(404, [LOAN_NOT_FOUND]);
  return loan;
}

/**
 * The pattern needs at least one digit because `Number('')` is 0 and would pass as a real value. A
 * missing key, "-1" and "1.5" give 400, while "0" and "007" (read as 7) are accepted.
 */
function requiredInteger(req: StandRequest, key: string): number {
  const raw = req.query.get(key);
  if (raw === null || !/^\d+$/.test(raw)) throw new HttpError(400, [BAD_QUERY]);
  return Number(raw);
}

const site: Route[] = [
  {
    method: 'GET',
    pattern: LOANS_ROOT,
    handler: (req, ctx) => {
      // Both numbers are checked before the session, so a malformed query gets its 400 whoever is
      // asking.
      const position = requiredInteger(req, 'position');
      const size = requiredInteger(req, 'size');
      const clientId = activeClientId(req, ctx);
      const own = loans(ctx.bank).filter((l) => l.clientId === clientId);
      // `position` is an offset in loans, not a page number. With 5 loans, position 3 and size 10
      // give 2 loans, and `hasMore` is 3 + 2 < 5, false. A position past the end gives an empty
      // page.
      const page = own.slice(position, position + size);
      return {
        body: {
          creditList: page.map((l) => ({ amountNextPay: l.amountNextPay ?? null, creditMain: l.creditMain, dateNextPay: l.dateNextPay ?? null })),
          creditsCount: own.length,
          hasMore: position + page.length < own.length,
        },
      };
    },
  },
  {
    method: 'GET',
    pattern: `${LOANS_ROOT}/:id`,
    handler: (req, ctx) => {
      const loan = loanOf(req, ctx);
      // `about` is spread last, so a key it shares with the three before it would replace their
      // value. The `?? null` keeps an absent date or amount in the JSON, where undefined would be
      // dropped.
      return { body: { creditMain: loan.creditMain, dateNextPay: loan.dateNextPay ?? null, amountNextPay: loan.amountNextPay ?? null, ...loan.about } };
    },
  },
  {
    method: 'GET',
    pattern: `${LOANS_ROOT}/:id/payment-schedule`,
    handler: (req, ctx) => {
      const { schedule } = loanOf(req, ctx);
      // Each pair becomes `"label":[rows]`, joined in array order, so groups 2026 then 2025 stay
      // that way round. No groups gives an empty string, and the object below is still valid JSON
      // as `{}`.
      const groups = schedule.groups.map(([label, rows]) => `${JSON.stringify(label)}:${JSON.stringify(rows)}`).join(',');
      const raw = `{"contractNumber":${JSON.stringify(schedule.contractNumber)},"paymentDetailsList":{${groups}},"currency":${JSON.stringify(schedule.currency)}}`;
      return { raw, headers: { 'content-type': 'application/json; charset=utf-8' } };
    },
  },
];

const family: ResourceFamily = { site };

export default family;
