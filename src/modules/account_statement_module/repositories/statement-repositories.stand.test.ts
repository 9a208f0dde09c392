// The statement's data layer over the real network client against the stand's ledger.
import { BadRequestException, ForbiddenException } from '@frame/network/network-exceptions';
import { addDays, bankDay, dayText } from '@stand/calendar';
import { controlStand } from '@stand/control';
import { userClientProvider } from '@stand/vitest-session';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { memoryStorageService } from '@testing/memory-storage-service';
import Big from 'big.js';
import { afterEach, describe, expect, it } from 'vitest';
import { createAccountStatementGraph } from '../account-statement-graph';
import { type AccountEntity, type StatementItemEntity, StatementParams, WITHOUT_DOCUMENTS } from '../entities/statement-entities';
import { msParamsOf } from '../screens/account_statement/account-statement-view-model';
import { CLIENT_ID_KEY } from './statement-repositories';

const suite = standSuite();
// A test may change the stand's bank, as the flipped switch does, so it is reset before the next
// test starts.
afterEach(() => suite.stand.bank.reset());

/**
 * A unique marker is needed because passing undefined to `app` would bring in the default 1001,
 * and null would be written as a stored value.
 */
const NOTHING = Symbol('nothing stored');

/**
 * Builds a new statement graph over the real client and in-memory storage. The login and the
 * stored organisation are set separately, so a test can pair a user with an organisation that is
 * not theirs.
 */
async function app(login = 'ivanov', storedClientId: unknown = 1001) {
  const provider = userClientProvider(suite, login);
  const storage = memoryStorageService();
  if (storedClientId !== NOTHING) await storage.write(storedClientId, CLIENT_ID_KEY);
  return { ...createAccountStatementGraph({ provider, storage }), provider };
}

// Days of the bank's calendar, as the stand checks the period.
const day = (offset: number) => dayText(addDays(bankDay(suite.stand.now()), -offset));

/**
 * Makes the older service's form of the request; `msParamsOf` then derives the newer form from it
 * and the same accounts.
 */
function paramsFor(accounts: readonly AccountEntity[], fromDate: string, toDate: string) {
  return StatementParams.make({ fromDate, toDate, accounts: accounts.map((a) => a.id), dayTotal: true, itemDesc: true, sections: WITHOUT_DOCUMENTS });
}

/**
 * Goes from the account list to the statement in one call. `useMicroservice` is passed straight to
 * the repository, so a test can ask either service whatever the stand's switch says.
 */
async function statement(
  graph: Awaited<ReturnType<typeof app>>,
  useMicroservice: boolean,
  fromDate: string,
  toDate: string,
  pick = (a: AccountEntity) => a.isFavouriteAccount,
) {
  // The default `pick` keeps favourites. For ivanov's organisation that leaves one account, which
  // is why the ledger test expects a single item.
  const accounts = (await graph.accountListRepository.getAccountList()).filter(pick);
  const params = paramsFor(accounts, fromDate, toDate);
  return graph.accountStatementRepository.getStatementData({ params, msParams: msParamsOf(params, accounts), useMicroservice });
}

/** Opening + credit − debit = closing, the day totals sum to the turnover, every operation falls on a listed day. */
function expectBalanced(item: StatementItemEntity): void {
  // `eq` compares the numeric value; `toBe` on two `Big` objects would compare identity and fail
  // even for equal sums.
  expect(item.begShDate.plus(item.amountCr).minus(item.amountDb).eq(item.endShDate)).toBe(true);
  const ops = item.operations ?? [];
  // Both credit spellings are counted, so the check does not depend on which service answered.
  // `plus` takes the decimal text as it is, without passing through a floating-point number.
  const credit = ops.filter((o) => o.sign === '+' || o.sign === 'PLUS').reduce((s, o) => s.plus(o.amount), new Big(0));
  expect(credit.eq(item.amountCr)).toBe(true);
  const days = new Set((item.dayTotal ?? []).map((d) => d.balanceDate));
  for (const o of ops) expect(days.has(o.date)).toBe(true);
  // A day without `operationResult` counts as 0.
  const net = (item.dayTotal ?? []).reduce((s, d) => s.plus(d.operationResult ?? 0), new Big(0));
  // Day results are signed: with credits of 500 and debits of 200 they have to sum to 300.
  expect(net.eq(item.amountCr.minus(item.amountDb))).toBe(true);
}

describe('the switch and the accounts', () => {
  it.each([
    ['ivanov', 1001, false],
    ['petrova', 1002, true],
  ])('%s (%i) reads the switch as %s', async (login, clientId, on) => {
    expect(await (await app(login, clientId)).clientRepository.getMicroserviceState()).toBe(on);
  });

  it('a flipped switch is read at the next call, and a foreign organisation is refused', async () => {
    const graph = await app();
    // The switch is flipped after the graph has been built, so true can come only from a request
    // made at the call itself.
    await controlStand(suite.stand, '/client-settings', { clientId: 1001, statement: true });
    expect(await graph.clientRepository.getMicroserviceState()).toBe(true);
    // 1002 is the organisation petrova signs in for, so ivanov's session is refused with it.
    expect(await failureOf((await app('ivanov', 1002)).clientRepository.getMicroserviceState())).toBeInstanceOf(ForbiddenException);
  });

  it('nothing stored asks with clientId 0, which the bank refuses; a stored fraction fails before asking', async () => {
    const graph = await app('ivanov', NOTHING);
    // Emptied so that the comparison below sees just the request made by `getAccountList`, not
    // what signing in may have recorded.
    suite.stand.requests.length = 0;
    expect(await failureOf(graph.accountListRepository.getAccountList())).toBeInstanceOf(ForbiddenException);
    expect(suite.stand.requests.map((r) => r.query)).toEqual(['?clientId=0']);
    // 1001.5 fails the whole-number check in `readClientId`, which throws before the API is
    // called. The class thrown there is not exported, so the test can name no more than `Error`.
    expect(await failureOf((await app('ivanov', 1001.5)).accountListRepository.getAccountList())).toBeInstanceOf(Error);
  });

  it("lists the organisation's accounts in the bank's order, balances exact, states as the statement names them", async () => {
    const list = await (await app()).accountListRepository.getAccountList();
    // `toEqual` on arrays is sensitive to order, so this fixes the sequence as well as the ids.
    expect(list.map((a) => a.id)).toEqual([10011, 10012, 10013, 10014, 10015, 10016, 10017, 10018]);
    expect(list[0]).toMatchObject({ number: '40702810200001001001', currency: 'RUB', state: 'OPENED', isFavouriteAccount: true });
    // `toFixed(2)` gives two decimals whatever the source text was, since a `Big` of 100.1 would
    // otherwise print as "100.1".
    expect(list[0].currentBalance.toFixed(2)).toBe('100.10');
    expect(list.find((a) => a.id === 10017)?.state).toBe('CLOSED');
  });
});

describe('the statement', () => {
  it('answers the same balanced ledger on both services, by ids on the older and numbers on the newer', async () => {
    const graph = await app();
    // The same thirty days are asked of both services through one graph, so a difference between
    // the answers comes from the service and not from the request.
    const older = await statement(graph, false, day(30), day(0));
    const newer = await statement(graph, true, day(30), day(0));
    expect(older.items).toHaveLength(1);
    const [a, b] = [older.items[0], newer.items[0]];
    expect(a.account).toBe('40702810200001001001');
    expect(a.endShDate.toFixed(2)).toBe('100.10');
    expectBalanced(a);
    expect(b.amountDb.eq(a.amountDb) && b.begShDate.eq(a.begShDate)).toBe(true);
    // The repository does not bring the signs to one spelling: each service's own signs arrive
    // unchanged, and readers have to accept both.
    expect(new Set(a.operations?.map((o) => o.sign))).toEqual(new Set(['+', '-']));
    expect(new Set(b.operations?.map((o) => o.sign))).toEqual(new Set(['PLUS', 'MINUS']));
    // The optional chain makes this fail for a missing payer or receiver too, not just for a
    // missing bank.
    expect(a.operations?.every((o) => o.payer?.bank !== undefined && o.receiver?.bank !== undefined)).toBe(true);
    const tax = a.operations?.find((o) => o.taxPayerStatus !== undefined);
    expect(tax).toMatchObject({ taxPayerStatus: '01', kbk: '18210102010011000110', oktmo: '45382000' });
  });

  it('a closing balance of an earlier period is the opening of the next day', async () => {
    const graph = await app();
    // The two periods touch without overlapping: the first ends ten days back and the second
    // starts nine days back, so no day is counted twice.
    const first = (await statement(graph, false, day(20), day(10))).items[0];
    const second = (await statement(graph, false, day(9), day(0))).items[0];
    expect(first.endShDate.eq(second.begShDate)).toBe(true);
    expectBalanced(first);
  });

  // The dates are wrapped in functions so that the stand's clock is read when a test runs, not
  // while the table is being built.
  it.each([
    ['a start after the end', () => [day(1), day(2)], BadRequestException],
    ['an end after today', () => [day(0), day(-1)], BadRequestException],
    ['a start beyond the depth', () => [day(3 * 366 + 2), day(3 * 366)], BadRequestException],
    ['more months than allowed', () => [day(400), day(0)], BadRequestException],
    ['a date not as yyyy-MM-dd', () => ['01.12.2026', day(0)], BadRequestException],
  ])('refuses %s', async (_, dates, failure) => {
    // The numbers are chosen to break one rule at a time. With a depth of 3 years, day 1100 back
    // is too deep, yet its range ends at day 1098 and is far shorter than 12 months. Day 400 back
    // is within the depth, but its range up to today is longer than 12 months. An offset of -1 is
    // tomorrow.
    const [from, to] = dates();
    expect(await failureOf(statement(await app(), false, from, to))).toBeInstanceOf(failure);
  });

  it("refuses another organisation's account on either service", async () => {
    const graph = await app();
    const foreign: AccountEntity = {
      id: 10021,
      number: '40802810500001002001',
      state: 'OPENED',
      name: 'x',
      currency: 'RUB',
      isFavouriteAccount: false,
      currentBalance: new Big(0),
    };
    // Built directly rather than through `statement`, because ivanov's account list holds no 10021
    // that `pick` could choose.
    const params = paramsFor([foreign], day(0), day(0));
    // The older service sees the foreign id and the newer one the foreign number, so each has to
    // make the refusal on its own.
    for (const useMicroservice of [false, true]) {
      expect(
        await failureOf(graph.accountStatementRepository.getStatementData({ params, msParams: msParamsOf(params, [foreign]), useMicroservice })),
      ).toBeInstanceOf(ForbiddenException);
    }
  });

  it('names the export relative on the older service and under the site root on the newer', async () => {
    const graph = await app();
    expect(graph.accountStatementRepository.getExtractPdfUrl(false)).toBe('/extract/accounts/export/pdf');
    expect(graph.accountStatementRepository.getExtractPdfUrl(true)).toBe(`${suite.stand.url}/api/statement/v1/external/bank-statement/extract/export/pdf`);
    // The repository returns the inner `extractSettings`, not the global settings object around
    // it.
    expect(await graph.accountStatementRepository.getExtractGlobalSettings()).toEqual({ maxRangeMonths: 12, maxDepthYears: 3 });
  });
});
