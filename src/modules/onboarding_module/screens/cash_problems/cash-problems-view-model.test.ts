/*
 * Checks the problems screen's logic without rendering: the view model from the screen's own
 * builder, the card-file total and the text for a block type. setUp makes a fake accounts port
 * from the given lists, starts the load at once and returns the view model with a router that
 * records pushes. The lists are passed as functions, so a case can answer or reject at the moment
 * the view model asks.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { RecordingRouter } from '@testing/recording-router';
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import type { AccountCashBlockInfoEntity, AccountEntity, AccountStatementEntity } from '../../entities/account-entity';
import { CashBlockTypeReference } from '../../entities/account-entity';
import { GET_ACCOUNTS_BLOCK_INFO_ERROR } from '../../repositories/accounts-repository';
import { blockTypeText } from '../cash_lock_info/cash-lock-info-view';
import { buildCashProblemsViewModel } from './cash-problems-screen';
import { CashProblemsDataState, CashProblemsSelectedTab, cardFileTotal } from './cash-problems-view-model';

const account = { id: 10015, accountNumber: '40702810400001001005', currencyCode: 'RUB', branchName: 'Московский филиал' } as AccountEntity;

/**
 * The patch is spread last, so a case overrides only the fields it is about, as the sum case does
 * with the type, its name and the amount.
 */
const block = (resolutionNumber: string, patch: Partial<AccountCashBlockInfoEntity> = {}): AccountCashBlockInfoEntity => ({
  startDate: '15.12.2026 10:30:00',
  amount: new Big(0),
  authorityName: 'ИФНС России № 1 по г. Москве',
  resolutionNumber,
  resolutionDate: '14.12.2026',
  blockType: CashBlockTypeReference.all,
  blockTypeName: 'Ограничение всех операций',
  accountId: 10015,
  account,
  ...patch,
});

/**
 * The balance is a string so that Big receives the exact decimal. The document number is the same
 * for each statement, which the view's list has to cope with too.
 */
const statement = (balance: string, currency = 'RUB', parentDocumentId?: number): AccountStatementEntity => ({
  documentNumber: '97',
  documentDate: new Date(2026, 10, 25, 9),
  receiverName: 'АО «Энергосбыт»',
  initialAmount: new Big(12000.4),
  balance: new Big(balance),
  currency,
  receiverAccount: '40702810100002002002',
  parentDocumentId,
});

/**
 * Lets the load's chain of settled promises run out before a case looks at the state.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * 'none' stands for an undefined id, because passing undefined itself would bring in the default
 * 10015.
 */
function setUp(
  lists: { blocks?: () => Promise<AccountCashBlockInfoEntity[]>; statements?: () => Promise<AccountStatementEntity[]> },
  id: number | 'none' = 10015,
) {
  const router = new RecordingRouter();
  const accounts = {
    getAccount: (accountId: number) => {
      // Throws as a store without the account would. For 999 both lists load empty, so this error
      // alone leads to the error state.
      if (accountId !== 10015) throw new Error(`No account ${accountId}`);
      return account;
    },
    getAccountBlockInfoList: lists.blocks ?? (async () => []),
    getAccountStatementList: lists.statements ?? (async () => []),
  };
  const vm = buildCashProblemsViewModel({ accounts, router }, id === 'none' ? undefined : id);
  vm.onInit();
  return { vm, router };
}

describe('the account problems screen', () => {
  // Only an empty restriction list beside a non-empty card file changes the tab; with both or with
  // neither the initial one stays.
  it.each([
    ['restrictions only', [block('1')], [], CashProblemsSelectedTab.limitations],
    ['a card file only', [], [statement('1')], CashProblemsSelectedTab.statements],
    ['both', [block('1')], [statement('1')], CashProblemsSelectedTab.limitations],
    ['neither', [], [], CashProblemsSelectedTab.limitations],
  ])('%s opens on its tab', async (_, blocks, statements, tab) => {
    const { vm } = setUp({ blocks: async () => blocks, statements: async () => statements });
    await flush();
    expect(vm.state).toMatchObject({ dataState: CashProblemsDataState.fulfilled, selectedTab: tab, account });
  });

  // The rows fail at different points: the first two reject in the request for restrictions, 999
  // gets through both lists and fails on the account, and the undefined id throws before a request
  // is made.
  it.each([
    ['a module error', () => Promise.reject(new BaseError(GET_ACCOUNTS_BLOCK_INFO_ERROR, 'Ошибка')), 10015],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 10015],
    ['an account the store lacks', async () => [], 999],
    ['a path that is not an integer', async () => [], 'none' as const],
  ])('%s ends in the error state', async (_, blocks, id) => {
    const { vm } = setUp({ blocks }, id);
    await flush();
    expect(vm.state.dataState).toBe(CashProblemsDataState.error);
  });

  it('a decision opens with its date and number as encoded segments; a document with an id opens its payment', async () => {
    const { vm, router } = setUp({ blocks: async () => [block('12/345')] });
    await flush();
    vm.onCashBlockPressed(vm.state.blockInfoList[0]);
    vm.statementPressed(5014);
    // The slash inside the number has to be escaped: 12/345 goes out as 12%2F345 and so stays one
    // path segment, where a bare slash would split it in two.
    expect(router.pushed.map(RecordingRouter.text)).toEqual(['root:account_cash_block_info/10015/14.12.2026/12%2F345', 'root:payment_info/5014']);
    vm.changeTab(CashProblemsSelectedTab.statements);
    // An undefined tab must leave the earlier choice as it was.
    vm.changeTab(undefined);
    expect(vm.state.selectedTab).toBe(CashProblemsSelectedTab.statements);
  });

  it("totals what is left in decimals, in the first document's currency", () => {
    expect(cardFileTotal([])).toBeUndefined();
    // 7000.4 plus 0.2 plus 0.1 is exactly 7000.7 in decimals, and comparing the text would show a
    // stray digit from binary rounding.
    const total = cardFileTotal([statement('7000.4', 'RUB'), statement('0.2', 'USD'), statement('0.1')]);
    expect([total?.amount.toString(), total?.currency]).toEqual(['7000.7', 'RUB']);
  });

  it.each([
    [
      block('1', { blockType: CashBlockTypeReference.summ, blockTypeName: 'Ограничение на сумму', amount: new Big('35000.5') }),
      'Ограничение на сумму 35\u00a0000,50\u00a0₽ по счету в Московский филиал',
    ],
    [block('2', { blockTypeName: 'Приостановление по исполнительному документу' }), 'Приостановление по исполнительному документу'],
  ])('the type of %#', (info, text) => expect(blockTypeText(info)).toBe(text));
});
