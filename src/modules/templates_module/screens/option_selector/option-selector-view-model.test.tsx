// @vitest-environment happy-dom
import Big from 'big.js';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { QueryArgs, Screen } from '@frame/app_core/screen';
import { RecordingRouter } from '@testing/recording-router';
import { PaymentTaxPeriodReference as K } from '../../res/module-strings';
import { buildAccountSelectorViewModel } from '../account_selector/account-selector-screen';
import { buildBankSearchViewModel } from '../bank_search/bank-search-screen';
import { buildContractorSearchViewModel } from '../contractor_search/contractor-search-screen';
import {
  buildOptionSelectorViewModel,
  HalfYearSelectorScreen,
  KbkSelectorScreen,
  MonthSelectorScreen,
  OPTION_SHEETS,
  PayerStatusSelectorScreen,
  QuarterSelectorScreen,
  TaxPaymentGroundSelectorScreen,
  TaxPeriodSelectorScreen,
} from './option-selector-screen';

const account = {
  id: 1,
  name: 'Расчётный счёт',
  currency: 'RUB',
  number: '40702810200001001001',
  isDefaultAccount: true,
  isFavouriteAccount: false,
  availableBalance: new Big('12.5'),
};
const bank = { name: 'АО «Вельта»', bic: '044525999', corAccount: '30101810600000000999' };
const member = { name: 'ООО «Лотос»', inn: '7704100000', kpp: '', accountNumber: '', bank };
/**
 * Satisfies the repository type; the picks below are handed straight to the view model, so no
 * lookup result matters.
 */
const noSearch = async () => [];

/**
 * The common face of a sheet or search under test: `pick` performs the choice, and `options` is
 * left out by the searches, which have no fixed list.
 */
interface Built {
  readonly options?: readonly unknown[];
  pick(): void;
}
type Build = (router: RecordingRouter, args: QueryArgs) => Built;

/**
 * Binds a spec and a row index, then waits for the router and args, so the table can name a case
 * before its recorder exists.
 */
const sheet =
  (spec: (typeof OPTION_SHEETS)[keyof typeof OPTION_SHEETS], index: number): Build =>
  (router, args) => {
    // The cast lets one call accept any entry of the table, whose option and arg types differ; the
    // route args are still parsed for real.
    const vm = buildOptionSelectorViewModel(spec as never, router, {}, args);
    const options = (vm.state.options ?? []) as readonly unknown[];
    // `pick` takes the option by position: index 1 of the pay types [1, 0] is 0, and index 2 of
    // the priorities is 3.
    return { options, pick: () => vm.onOptionSelect(options[index] as never) };
  };

/**
 * Columns are the name, the builder, the extra route args and the value the caller should receive.
 * `onSelect` is not among the args, because the test adds its own recorder.
 */
const rows: readonly (readonly [string, Build, QueryArgs, unknown])[] = [
  ['"Код выплат": the cross', sheet(OPTION_SHEETS.payType, 1), {}, 0],
  ['"Очерёдность платежа"', sheet(OPTION_SHEETS.priority, 2), {}, 3],
  ['"Выбор НДС": no VAT', sheet(OPTION_SHEETS.vat, 3), {}, { text: 'НДС не облагается.', rate: 0 }],
  ['"Код вида доходов"', sheet(OPTION_SHEETS.incomeTypeCode, 0), { options: [{ code: '1', desc: 'Зарплата' }] }, { code: '1', desc: 'Зарплата' }],
  ['"Код вида операции"', sheet(OPTION_SHEETS.currencyOperationCode, 0), { options: [{ code: '10010', desc: 'Аванс' }] }, { code: '10010', desc: 'Аванс' }],
  ['"Выберите КПП"', sheet(OPTION_SHEETS.payerKpp, 1), { kppList: ['770101001', '770201001'] }, '770201001'],
  [
    '"Выбор счёта"',
    (router, args) => {
      // This route calls its callback `onAccountSelect`, so the recorder is passed on under that
      // name.
      const vm = buildAccountSelectorViewModel(router, {}, { accountList: [account], onAccountSelect: args.onSelect });
      return { options: vm.state.options, pick: () => vm.onOptionSelect(account) };
    },
    {},
    account,
  ],
  ['"Поиск банка"', (router, args) => ({ pick: () => buildBankSearchViewModel(router, { getBanks: noSearch }, {}, args).onSelectItem(bank) }), {}, bank],
  [
    '"Поиск контрагента": a counterparty',
    (router, args) => ({ pick: () => buildContractorSearchViewModel(router, { getContractorList: noSearch }, {}, args).onSelectItem(member) }),
    {},
    member,
  ],
  [
    '"Поиск контрагента": the typed text',
    (router, args) => ({ pick: () => buildContractorSearchViewModel(router, { getContractorList: noSearch }, {}, args).onSelectText('7704100000') }),
    {},
    '7704100000',
  ],
];

describe('the choice sheets and searches of the forms', () => {
  it.each(rows)('%s hands the pick to the callback once, before popping; until then nothing is called', (_, build, args, value) => {
    const router = new RecordingRouter();
    const seen: unknown[] = [];
    // Stores the router's log length with each value: 0 means the callback ran before the pop,
    // while a pop that came first would give 1.
    const built = build(router, { ...args, onSelect: (v: unknown) => seen.push([v, router.log.length]) });
    // Building alone must neither report a choice nor close the sheet.
    expect([seen, router.log]).toEqual([[], []]);
    built.pick();
    // One entry in the list proves a single call, and its second element the order.
    expect(seen).toEqual([[value, 0]]);
    expect(router.log).toEqual(['pop']);
  });

  it("offer the built-in options in order and the caller's as given, none marked", () => {
    const router = new RecordingRouter();
    // The index 0 is unused here, as `pick` is never called; spreading `args` last lets a case add
    // its own lists.
    const options = (spec: (typeof OPTION_SHEETS)[keyof typeof OPTION_SHEETS], args: QueryArgs = {}) =>
      sheet(spec, 0)(router, { onSelect: () => undefined, ...args }).options;
    // The order is part of the check, since the sheet draws the options as listed.
    expect(options(OPTION_SHEETS.payType)).toEqual([1, 0]);
    expect(options(OPTION_SHEETS.priority)).toEqual([1, 2, 3, 4, 5]);
    expect(options(OPTION_SHEETS.vat)).toEqual([
      { text: 'включая НДС 20%', rate: 20 },
      { text: 'включая НДС 15%', rate: 15 },
      { text: 'включая НДС 10%', rate: 10 },
      { text: 'НДС не облагается.', rate: 0 },
    ]);
    // No `kppList` is passed; the helper's `?? []` lets an absent list compare as an empty one.
    expect(options(OPTION_SHEETS.payerKpp)).toEqual([]);
    expect(options(OPTION_SHEETS.currencyOperationCode, { options: [] })).toEqual([]);
  });
});

afterEach(cleanup);

/**
 * The two-digit codes matter: the case below names '1' as current and expects no mark, because
 * codes are compared as text.
 */
const statuses = [
  { code: '01', description: 'Налогоплательщик' },
  { code: '13', description: 'Физическое лицо' },
  { code: '24', description: 'Плательщик - физическое лицо' },
];
const grounds = [
  { code: 'ТП', description: 'Платежи текущего года' },
  { code: 'ЗД', description: 'Погашение задолженности' },
];
const kbkList = [
  { code: '18210102010011000110', desc: 'НДФЛ' },
  { code: '15310102030011000110', desc: 'Таможенные платежи' },
];

type Make = (router: RecordingRouter) => Screen;

/**
 * Renders a screen with a recording callback and returns live queries: `rows` and `marked` read
 * the document at each call, not at the time of opening.
 */
function open(make: Make, args: Record<string, unknown>) {
  const router = new RecordingRouter();
  const seen: unknown[] = [];
  render(make(router).view({}, { ...args, onSelect: (v: unknown) => seen.push([v, router.log.length]) }));
  // Two attributes are searched because the code and title looks draw one kind of row and the
  // 'kbk' look another.
  const rows = () => [...document.querySelectorAll('[data-selector-value], [data-kbk]')] as HTMLElement[];
  // Tests for the presence of `data-selected`, whatever its value, and returns the row texts, so a
  // failure shows which row was marked.
  const marked = () =>
    rows()
      .filter((r) => r.dataset.selected !== undefined)
      .map((r) => r.textContent);
  return { router, seen, rows, marked };
}

// After the name and the screen come the args, the title, the row texts, the marked rows, the
// index to tap and the value expected. Tapping index 9 of the months gives 10, since months count
// from 1; tapping index 1 of the КБК rows gives the code as a string, not the entry.
describe('the tax sheets of the budget template', () => {
  it.each<[string, Make, Record<string, unknown>, string, string[], string[], number, unknown]>([
    [
      'КБК (104)',
      (r) => new KbkSelectorScreen(r),
      { kbkList },
      'КБК (104)',
      ['18210102010011000110НДФЛ', '15310102030011000110Таможенные платежи'],
      [],
      1,
      '15310102030011000110',
    ],
    [
      'Основание',
      (r) => new TaxPaymentGroundSelectorScreen(r),
      { grounds, activeGroundCode: 'ЗД' },
      'Основание',
      ['ТП - Платежи текущего года', 'ЗД - Погашение задолженности'],
      ['ЗД - Погашение задолженности'],
      0,
      grounds[0],
    ],
    [
      'Статус плательщика',
      (r) => new PayerStatusSelectorScreen(r),
      { statuses, activeStatusCode: '1' },
      'Статус плательщика',
      statuses.map((s) => `${s.code} - ${s.description}`),
      [],
      2,
      statuses[2],
    ],
    [
      'Налоговый период',
      (r) => new TaxPeriodSelectorScreen(r),
      { activeTaxPeriod: K.quarter },
      'Налоговый период',
      ['Месяц', 'Квартал', 'Полугодие', 'Год', 'Дата', 'Таможенный орган', 'Без периода - 0'],
      ['Квартал'],
      0,
      K.month,
    ],
    [
      'Выбор месяца',
      (r) => new MonthSelectorScreen(r),
      {},
      'Выбор месяца',
      ['Января', 'Февраля', 'Марта', 'Апреля', 'Мая', 'Июня', 'Июля', 'Августа', 'Сентября', 'Октября', 'Ноября', 'Декабря'],
      [],
      9,
      10,
    ],
    ['Выбор квартала', (r) => new QuarterSelectorScreen(r), { active: 3 }, 'Выбор квартала', ['Первый', 'Второй', 'Третий', 'Четвёртый'], ['Третий'], 3, 4],
    [
      'Выбор полугодия',
      (r) => new HalfYearSelectorScreen(r),
      { activeHalfYear: 2 },
      'Выбор полугодия',
      ['Первое полугодие', 'Второе полугодие'],
      ['Второе полугодие'],
      0,
      1,
    ],
  ])('"%s" shows its rows, marks the current one, and hands the tapped one over before it closes', (_, make, args, title, rows, marked, tap, value) => {
    const sheet = open(make, args);
    expect(screen.getByText(title)).toBeTruthy();
    expect(sheet.rows().map((r) => r.textContent)).toEqual(rows);
    expect(sheet.marked()).toEqual(marked);
    // Rendering and marking the current row must not call back: a preselected value is not a
    // choice.
    expect([sheet.seen, sheet.router.log]).toEqual([[], []]);
    // Goes through the rendered row, so this also covers the link from the tap to the view model,
    // which the table of direct picks above leaves out.
    fireEvent.click(sheet.rows()[tap] as HTMLElement);
    expect(sheet.seen).toEqual([[value, 0]]);
    expect(sheet.router.log).toEqual(['pop']);
  });

  it('mark nothing without a current value, and show an empty list as the title alone', () => {
    expect(open((r) => new QuarterSelectorScreen(r), {}).marked()).toEqual([]);
    // `rows` searches the whole document, so a sheet left from the step before would be counted
    // too.
    cleanup();
    expect(open((r) => new TaxPeriodSelectorScreen(r), {}).marked()).toEqual([]);
    cleanup();
    const empty = open((r) => new PayerStatusSelectorScreen(r), { statuses: [] });
    // An empty list must still render, so the title is looked for as well as the lack of rows.
    expect(empty.rows()).toEqual([]);
    expect(screen.getByText('Статус плательщика')).toBeTruthy();
  });
});
