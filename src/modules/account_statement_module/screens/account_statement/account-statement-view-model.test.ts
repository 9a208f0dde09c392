/*
 * Exercises the statement screen's view model without rendering or a network: the load, the
 * choices made after it and the PDF export. `kit` builds it over fake ports, records the statement
 * queries and lets a test change the answer midway. A test of a later choice runs `onInit` first,
 * because that sets the account, the period and the limits the choice works on. Deferred promises
 * hold an answer back where one request has to overtake another. The clock is fixed, so expected
 * dates are written as plain text.
 */
import { deferred } from '@testing/deferred';
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import type { StatementPdf } from '../../coordinators/account-statement-navigator';
import { type AccountEntity, AccountStatementPeriod, type StatementDataEntity, type StatementItemEntity } from '../../entities/statement-entities';
import type { StatementDataQuery } from '../../repositories/statement-repositories';
import { AccountStatementDataState as S, AccountStatementViewModel, periodDates, shownItem } from './account-statement-view-model';

/**
 * `over` is spread last, so a test names just the fields that differ from an ordinary opened
 * rouble account.
 */
const account = (id: number, number: string, over: Partial<AccountEntity> = {}): AccountEntity => ({
  id,
  number,
  state: 'OPENED',
  name: `Счёт ${id}`,
  currency: 'RUB',
  isFavouriteAccount: false,
  currentBalance: new Big(100),
  ...over,
});

const MAIN = account(1, '40702810200001001001');
/**
 * Comes second in the default list on purpose: taking the first account instead of the favourite
 * would show `MAIN` and fail.
 */
const FAVOURITE = account(2, '40702810200001001002', { isFavouriteAccount: true });
const USD = account(3, '40702840800001001003', { currency: 'USD' });

/**
 * Makes `ops` credits of 1 each, so the totals balance: 3 operations give 0 + 3 − 0 = 3. The
 * number of operations also tells a test which answer is on screen.
 */
const item = (number: string, ops = 1): StatementItemEntity => ({
  account: number,
  currency: 'RUB',
  amountDb: new Big(0),
  amountCr: new Big(ops),
  begShDate: new Big(0),
  endShDate: new Big(ops),
  dayTotal: [{ balanceDate: '2026-12-23' }],
  operations: Array.from({ length: ops }, () => ({ date: '2026-12-23', sign: '+', amount: '1' })),
});

// A Wednesday.
const NOW = new Date(2026, 11, 23, 10, 0);

/**
 * Wires a view model to fake ports without starting it, so a test can still replace a port's
 * answer before calling `onInit`.
 */
function kit({
  list = [MAIN, FAVOURITE, USD],
  useMicroservice = false,
  accountId,
}: {
  list?: AccountEntity[];
  useMicroservice?: boolean;
  accountId?: number;
} = {}) {
  const queries: StatementDataQuery[] = [];
  // The default answer is a statement for the account the query names, so showing the wrong
  // account's item would be noticed.
  let answer: (q: StatementDataQuery) => Promise<StatementDataEntity> = async (q) => ({ items: [item(q.msParams.accounts[0] ?? '')] });
  const navigator = {
    openAccountSelector: vi.fn(),
    openPeriodSelector: vi.fn(),
    openDisplaySettings: vi.fn(),
    openDatePicker: vi.fn(),
    openOperationDetails: vi.fn(),
    openPdf: vi.fn<(pdf: StatementPdf) => void>(),
    preparePdf: vi.fn(),
  };
  const ports = {
    accounts: { getAccountList: vi.fn(async () => list) },
    statements: {
      getStatementData: vi.fn((q: StatementDataQuery) => {
        // Recorded before the answer is made, so a query that later fails or hangs is counted too.
        // A call replaced by `mockRejectedValueOnce` bypasses this body and leaves no entry.
        queries.push(q);
        return answer(q);
      }),
      prepareStatementData: vi.fn(),
      getExtractGlobalSettings: vi.fn(async () => ({ maxRangeMonths: 12, maxDepthYears: 3 })),
    },
    clients: { getMicroserviceState: vi.fn(async () => useMicroservice) },
    navigator,
    now: () => NOW,
  };
  const vm = new AccountStatementViewModel(ports, accountId);
  // Replacing the answer affects later queries; one already sent keeps the promise it was given.
  return { vm, ports, navigator, queries, answerWith: (f: typeof answer) => (answer = f) };
}

describe('the load', () => {
  it.each([
    ['the favourite without a route id', undefined, [MAIN, FAVOURITE], FAVOURITE],
    ['the route id', 3, [MAIN, FAVOURITE, USD], USD],
    ['the first when the id matches none', 99, [MAIN, FAVOURITE], MAIN],
    ['the first when none is a favourite', undefined, [MAIN, USD], MAIN],
  ])('shows %s', async (_, accountId, list, shown) => {
    const { vm, queries } = kit({ accountId, list });
    await vm.onInit();
    expect(vm.state).toMatchObject({
      dataState: S.fulfilled,
      extractState: S.fulfilled,
      selectedAccounts: [shown],
      fromDate: '2026-12-23',
      toDate: '2026-12-23',
    });
    expect(queries[0].params).toMatchObject({ accounts: [shown.id], dayTotal: true, itemDesc: true, sections: 'WITHOUT_DOCUMENTS', fromDate: '2026-12-23' });
    // The newer form is built even though the older service is the one asked here, so both forms
    // can be checked on a single query.
    expect(queries[0].msParams.accounts).toEqual([shown.number]);
    expect(shownItem(vm.state)?.account).toBe(shown.number);
  });

  it('asks the service the switch names', async () => {
    const { vm, queries } = kit({ useMicroservice: true });
    await vm.onInit();
    expect(queries[0].useMicroservice).toBe(true);
  });

  it('asks the switch, then the accounts, then the limits, each once the one before has answered', async () => {
    const { vm, ports, queries } = kit();
    const asked: string[] = [];
    const answers = {
      switch: deferred<boolean>(),
      accounts: deferred<AccountEntity[]>(),
      settings: deferred<{ maxRangeMonths: number; maxDepthYears: number }>(),
    };
    const noting =
      <T>(name: keyof typeof answers, answer: () => Promise<T>) =>
      () => {
        // The name is noted when the port is called, not when it answers, so `asked` shows what
        // has been started so far.
        asked.push(name);
        return answer();
      };
    ports.clients.getMicroserviceState.mockImplementationOnce(noting('switch', () => answers.switch.promise));
    ports.accounts.getAccountList.mockImplementationOnce(noting('accounts', () => answers.accounts.promise));
    ports.statements.getExtractGlobalSettings.mockImplementationOnce(noting('settings', () => answers.settings.promise));
    // Lets queued promise callbacks run without timers. Several turns are needed because one
    // answer may pass through more than one await before the next port is called.
    const settle = async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    // Not awaited yet: the load cannot finish until the three deferred answers are given, so
    // waiting here would hang the test.
    const loading = vm.onInit();
    await settle();
    expect(asked).toEqual(['switch']);
    answers.switch.resolve(false);
    await settle();
    expect(asked).toEqual(['switch', 'accounts']);
    answers.accounts.resolve([MAIN, FAVOURITE]);
    await settle();
    expect(asked).toEqual(['switch', 'accounts', 'settings']);
    // The account is known by now, but the statement query still waits for the limits.
    expect(queries).toEqual([]);
    expect(vm.state.dataState).toBe(S.loading);
    answers.settings.resolve({ maxRangeMonths: 12, maxDepthYears: 3 });
    await loading;
    expect(vm.state).toMatchObject({ dataState: S.fulfilled, selectedAccounts: [FAVOURITE] });
  });

  it('a failed switch asks nothing further and shows the error', async () => {
    const { vm, ports, queries } = kit();
    // Just the first call fails; a second one would get the usual answer.
    ports.clients.getMicroserviceState.mockRejectedValueOnce(new Error('500'));
    await vm.onInit();
    // The steps run one after another, so a failure in the first leaves the later ports untouched.
    expect(ports.accounts.getAccountList).not.toHaveBeenCalled();
    expect(ports.statements.getExtractGlobalSettings).not.toHaveBeenCalled();
    expect(queries).toEqual([]);
    expect(vm.state).toMatchObject({ dataState: S.error, extractState: S.error });
  });

  it('without accounts sends nothing and shows no operations', async () => {
    const { vm, queries } = kit({ list: [] });
    await vm.onInit();
    expect(queries).toEqual([]);
    // A client without accounts ends in the fulfilled state with an empty list, not in the error
    // state.
    expect(vm.state).toMatchObject({ dataState: S.fulfilled, selectedAccounts: [], statementItems: [] });
  });

  it('a reload after a failed first load starts afresh with the favourite account; the PDF viewer is fetched ahead once a statement shows', async () => {
    const { vm, ports, queries, navigator } = kit();
    // The switch, the accounts and the limits succeed here, so the failure lies in the statement
    // request alone.
    ports.statements.getStatementData.mockRejectedValueOnce(new Error('500'));
    await vm.onInit();
    expect(vm.state.dataState).toBe(S.error);
    // The viewer is prepared after a statement has arrived, so a failed load fetches nothing
    // ahead.
    expect(navigator.preparePdf).not.toHaveBeenCalled();
    await vm.reloadData();
    expect(vm.state).toMatchObject({ dataState: S.fulfilled, selectedAccounts: [FAVOURITE] });
    expect(queries.at(-1)?.params.accounts).toEqual([FAVOURITE.id]);
    expect(navigator.preparePdf).toHaveBeenCalledOnce();
  });

  it('any failure ends in the error state, and the reload asks for what the form showed', async () => {
    const { vm, ports, queries, answerWith } = kit();
    await vm.onInit();
    await vm.onPeriodSelect(AccountStatementPeriod.week);
    answerWith(async () => {
      // An ordinary `TypeError` is used because the error state must not depend on the class of
      // the failure.
      throw new TypeError('not a BaseError');
    });
    await vm.onAccountSelect(USD);
    // After the failure the form names the favourite account shown before, not the dollar account
    // that was asked for.
    expect(vm.state).toMatchObject({ dataState: S.error, extractState: S.error, selectedAccounts: [FAVOURITE] });
    answerWith(async (q) => ({ items: [item(q.msParams.accounts[0])] }));
    // The first reload fails already at the switch, before a statement is asked for. The second
    // has to find the account and period still in place after two failures in a row.
    ports.clients.getMicroserviceState.mockRejectedValueOnce(new Error('switch down'));
    await vm.reloadData();
    expect(vm.state.dataState).toBe(S.error);
    await vm.reloadData();
    expect(vm.state).toMatchObject({
      dataState: S.fulfilled,
      selectedAccounts: [FAVOURITE],
      period: AccountStatementPeriod.week,
      fromDate: '2026-12-21',
      toDate: '2026-12-23',
    });
    // The week starts on Monday, and 23 December 2026 is a Wednesday, so the range begins on the
    // 21st.
    expect(queries.at(-1)?.params).toMatchObject({ accounts: [FAVOURITE.id], fromDate: '2026-12-21' });
  });
});

describe('the choices', () => {
  it.each([
    [AccountStatementPeriod.today, new Date(2026, 11, 23), '2026-12-23', '2026-12-23'],
    [AccountStatementPeriod.yesterday, new Date(2027, 0, 1), '2026-12-31', '2026-12-31'],
    [AccountStatementPeriod.week, new Date(2026, 11, 27), '2026-12-21', '2026-12-27'],
    [AccountStatementPeriod.week, new Date(2026, 11, 21), '2026-12-21', '2026-12-21'],
    [AccountStatementPeriod.month, new Date(2026, 11, 1), '2026-12-01', '2026-12-01'],
    [AccountStatementPeriod.month, new Date(2026, 2, 30, 12), '2026-03-01', '2026-03-30'],
    [AccountStatementPeriod.other, new Date(2026, 11, 23), '', ''],
  ])('%s on %s runs from %s to %s', (period, today, from, to) => {
    // Months in `Date` count from 0, so 11 is December and 2 is March. A week reaches back to
    // Monday: Sunday the 27th gives the 21st, and Monday the 21st gives that day alone. A month
    // runs from the 1st to today, not to its last day. The day before 1 January 2027 falls in the
    // old year.
    expect(periodDates(period, today)).toEqual({ fromDate: from, toDate: to });
  });

  it('the same period does nothing; "Другой" empties the dates, sends nothing and keeps the list', async () => {
    const { vm, queries } = kit();
    await vm.onInit();
    // Kept to show that emptying the dates leaves the statement from the load on screen.
    const items = vm.state.statementItems;
    await vm.onPeriodSelect(AccountStatementPeriod.today);
    await vm.onPeriodSelect(AccountStatementPeriod.other);
    // The one query is the load's own; neither choice has sent another.
    expect(queries).toHaveLength(1);
    expect(vm.state).toMatchObject({ period: AccountStatementPeriod.other, fromDate: '', toDate: '', statementItems: items, extractState: S.fulfilled });
    // Picking the dates is what sends the request for this period, and the period stays "other"
    // even though it now has dates.
    await vm.onDateSelect(new Date(2026, 11, 1), new Date(2026, 11, 10));
    expect(queries.at(-1)?.params).toMatchObject({ fromDate: '2026-12-01', toDate: '2026-12-10' });
    expect(vm.state).toMatchObject({ fromDate: '2026-12-01', toDate: '2026-12-10', period: AccountStatementPeriod.other });
  });

  it('an account picked asks for it alone, also the one already shown', async () => {
    const { vm, queries } = kit();
    await vm.onInit();
    await vm.onAccountSelect(USD);
    await vm.onAccountSelect(USD);
    // `slice(1)` drops the query of the load. Two picks of the same account give two queries,
    // unlike a period chosen twice, which sends nothing the second time.
    expect(queries.slice(1).map((q) => [q.params.accounts, q.msParams.accounts])).toEqual([
      [[3], [USD.number]],
      [[3], [USD.number]],
    ]);
    expect(vm.state.selectedAccounts).toEqual([USD]);
  });

  it('display settings change the state only', async () => {
    const { vm, queries } = kit();
    await vm.onInit();
    vm.onDisplaySettingsChange({ includingPurposeOfPayment: false, withDailySummary: false, pdfWithDocuments: true });
    // Still the load's query alone: the screen already holds the purposes and day totals, so
    // hiding them needs no new request.
    expect(queries).toHaveLength(1);
    expect(vm.state.displaySettings.withDailySummary).toBe(false);
  });

  it('an answer overtaken by a later choice is dropped, its failure too', async () => {
    const { vm, answerWith } = kit();
    await vm.onInit();
    const slow = deferred<StatementDataEntity>();
    // The month's request stays open on this promise while the next choice is answered at once.
    answerWith(() => slow.promise);
    const month = vm.onPeriodSelect(AccountStatementPeriod.month);
    answerWith(async () => ({ items: [item(FAVOURITE.number, 3)] }));
    // Choosing today while the month is pending counts as a change and sends its own query, which
    // brings the three operations.
    await vm.onPeriodSelect(AccountStatementPeriod.today);
    // The older request fails after the newer one has been shown; if this were not dropped, the
    // screen would turn to the error state.
    slow.reject(new Error('late failure'));
    // Also shows that an overtaken choice ends quietly, since a rejection here would fail the
    // test.
    await month;
    expect(vm.state).toMatchObject({ dataState: S.fulfilled, extractState: S.fulfilled, period: AccountStatementPeriod.today });
    expect(shownItem(vm.state)?.operations).toHaveLength(3);
  });

  it('"Другой" drops a request still on its way and ends its loader', async () => {
    const { vm, answerWith } = kit();
    await vm.onInit();
    const slow = deferred<StatementDataEntity>();
    answerWith(() => slow.promise);
    const week = vm.onPeriodSelect(AccountStatementPeriod.week);
    // This choice sends no request of its own, so no later answer would end the loader the week
    // started; the choice has to end it itself.
    await vm.onPeriodSelect(AccountStatementPeriod.other);
    slow.resolve({ items: [item(FAVOURITE.number, 7)] });
    await week;
    expect(vm.state.extractState).toBe(S.fulfilled);
    // One operation is the load's statement; seven would mean that the dropped answer was shown
    // after all.
    expect(shownItem(vm.state)?.operations).toHaveLength(1);
  });

  it('the date picker gets thirty days a month and the depth', async () => {
    const { vm, navigator } = kit();
    await vm.onInit();
    vm.openDatePicker();
    // 12 months at thirty days make 360, while the depth of 3 years is passed on unchanged.
    expect(navigator.openDatePicker).toHaveBeenCalledWith(expect.any(Function), 360, 3);
  });
});

describe('the export', () => {
  it('follows the display settings while the screen keeps asking for totals and purposes', async () => {
    const { vm, navigator, queries } = kit({ useMicroservice: true });
    await vm.onInit();
    // Month 2 is March. Single-digit days and months are used so that the file name shows the
    // padding, as in 04.03.2024.
    await vm.onDateSelect(new Date(2024, 2, 4), new Date(2024, 2, 7));
    vm.onDisplaySettingsChange({ includingPurposeOfPayment: false, withDailySummary: false, pdfWithDocuments: true });
    vm.openPdfViewer();
    const pdf = navigator.openPdf.mock.calls[0][0];
    expect(pdf.fileName).toBe(`Выписка по счёту ${FAVOURITE.number} с 04.03.2024 по 07.03.2024. С документами.pdf`);
    // The export takes its flags from the display settings: hidden totals and purposes are left
    // out of the PDF, and documents are asked for through `sections`.
    expect(pdf.statementParams).toMatchObject({ dayTotal: false, itemDesc: false, sections: 'WITH_DOCUMENTS', accounts: [2] });
    // Both forms go to the viewer with the same flags, one with the account's id and the other
    // with its number; `useMicroservice` tells which applies.
    expect(pdf.msStatementParams).toMatchObject({ dayTotal: false, itemDesc: false, sections: 'WITH_DOCUMENTS', accounts: [FAVOURITE.number] });
    expect(pdf.useMicroservice).toBe(true);
    // The last query is the one sent for the dates, before the settings changed, and it asks for
    // totals and purposes in full. The screen can thus show them again without a request.
    expect(queries.at(-1)?.params).toMatchObject({ dayTotal: true, itemDesc: true, sections: 'WITHOUT_DOCUMENTS' });
  });

  it('is not made without an account or while "Другой" lacks its dates', async () => {
    const { vm, navigator } = kit();
    await vm.onInit();
    await vm.onPeriodSelect(AccountStatementPeriod.other);
    // Both dates are empty strings at this point, so there is no range to export, although an
    // account is selected and a statement is still shown.
    vm.openPdfViewer();
    const empty = kit({ list: [] });
    await empty.vm.onInit();
    // The load has succeeded here, so it is the missing account, not an error state, that holds
    // the export back.
    empty.vm.openPdfViewer();
    expect([navigator.openPdf, empty.navigator.openPdf].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});
