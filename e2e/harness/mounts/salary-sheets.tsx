// The app's router view after the login road, under a panel that opens the payroll sheets whose
// openers come later, with the values their callbacks and results hand back: the employee line in
// each configuration, the five selectors, the date picker in both modes and the employee search.
import Big from 'big.js';
import type { ReactElement } from 'react';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute, routeStep } from '@frame/routing/define-route';
import { format } from 'date-fns';
import { RoutingLayer } from '@frame/routing/routing-path';
import { type AccountEntity, AccountStateReference } from '@modules/salary_module/entities/account-entity';
import type { DatePickerSelectionEntity } from '@modules/salary_module/entities/date-picker-selection-entity';
import type { DictionaryItemEntity } from '@modules/salary_module/entities/dictionary-entities';
import { WageTransferEmployeeEntity } from '@modules/salary_module/entities/wage-transfer-employee-entity';
import { EmployeeProcessingType } from '@modules/salary_module/entities/processing-types';
import { SalaryRoutes } from '@modules/salary_module/salary-route-contracts';
import type { Mount } from '../mount';
import { usePanelResult } from '../panel-result';
import { ButtonStrip, RouterWithPanel } from '../router-panel';

/**
 * Opens payroll sheets from a strip of buttons and turns what they hand back into short text for
 * the panel. Sheets opened through pick complete with a value, which that button's formatter turns
 * into text; the employee line and the employee search answer through callbacks in their route
 * arguments, which set the result directly. Accounts, codes and the saved line are constants here.
 * The line formatter writes sums as plain decimals and absent optional fields as null, since
 * JSON.stringify would drop undefined ones and hide a lost note.
 */
const line = (e: WageTransferEmployeeEntity) =>
  JSON.stringify({
    lastName: e.lastName,
    firstName: e.firstName,
    patronym: e.patronym ?? null,
    account: e.account,
    sum: e.sum.toFixed(),
    incomeTypeCode: e.incomeTypeCode,
    paymentExecSum: e.paymentExecSum.toFixed(),
    note: e.note ?? null,
    number: e.number ?? null,
  });

// A line as the server sent it: its number and note must survive a change.
const saved = new WageTransferEmployeeEntity('Мария', 'Петрова', 'Сергеевна', '40817810400000000002', new Big('2000.5'), '1', new Big(0), 'Аванс', 2);

/**
 * The two accounts differ in default flag and balance, and a picked one is told apart by its
 * number in the result. Balances are built from strings, so 100.1 is held exactly.
 */
const ACCOUNTS: AccountEntity[] = [
  {
    id: 10011,
    state: AccountStateReference.opened,
    name: 'Расчётный счёт',
    currency: 'RUB',
    number: '40702810200001001001',
    isDefaultAccount: true,
    availableBalance: new Big('100.1'),
  },
  {
    id: 10015,
    state: AccountStateReference.opened,
    name: 'Резервный счёт',
    currency: 'RUB',
    number: '40702810400001001005',
    isDefaultAccount: false,
    availableBalance: new Big('1250000'),
  },
];

/**
 * The second entry has an empty description, so the list also has to cope with a bare code.
 */
const CODES: DictionaryItemEntity[] = [
  { code: '70030', desc: 'Переводы в оплату труда работников' },
  { code: '99', desc: '' },
];

const day = (d: Date | undefined) => (d === undefined ? '-' : format(d, 'yyyy-MM-dd'));
/**
 * A start of 5 March 2026 without an end gives "2026-03-05..-", while no selection at all gives
 * "none".
 */
const selection = (s: DatePickerSelectionEntity | undefined) => (s === undefined ? 'none' : `${day(s.startDate)}..${day(s.endDate)}`);

function Panel({ router }: { router: AppRouter }): ReactElement {
  const [result, setResult, run] = usePanelResult();
  // The formatter's parameter is never so that formatters for accounts, numbers, strings and dates
  // all fit. The price is that the compiler doesn't check a formatter against what its page
  // returns; the two must be kept in step by hand.
  const pick = (step: Parameters<AppRouter['pushWithResult']>[1], show: (v: never) => string) =>
    run(async () => {
      // Resolves when the page completes, so the run lasts as long as the sheet is open. A page
      // closed without a value gives "none" and its formatter isn't called.
      const value = await router.pushWithResult(RoutingLayer.root, step);
      return value === undefined ? 'none' : show(value as never);
    });
  // Adding passes no employee; editing and correcting both pass the saved line, so they differ
  // only in the processing type.
  const open = (type: EmployeeProcessingType) =>
    router.push(
      rootRoute(SalaryRoutes.addEmployee, {
        employeeProcessingType: type,
        addedEmployeesCount: 3,
        editableEmployee: type === EmployeeProcessingType.add ? undefined : saved,
        // The prefix shows which callback fired, because add and change carry the same kind of
        // entity.
        onAddEmployee: (e: WageTransferEmployeeEntity) => setResult(`add ${line(e)}`),
        onChangeEmployee: (e: WageTransferEmployeeEntity) => setResult(`change ${line(e)}`),
        onDeleteEmployee: () => setResult('delete'),
      }),
    );
  // The payout code button uses the same route as priority but passes no values list. The prompt's
  // formatter ignores its argument, so "value" only says that the page completed with something.
  // Both picker modes share one formatter.
  const buttons: [string, () => void][] = [
    ['add line', () => open(EmployeeProcessingType.add)],
    ['edit line', () => open(EmployeeProcessingType.edit)],
    ['correct line', () => open(EmployeeProcessingType.correct)],
    ['accounts', () => pick(routeStep(SalaryRoutes.selectAccount, { accountsList: ACCOUNTS }), (a: AccountEntity) => `account ${a.number}`)],
    [
      'priority',
      () => pick(routeStep(SalaryRoutes.selectNumericValue, { screenTitle: 'Очередность платежа', values: [1, 2, 3, 4, 5] }), (v: number) => `number ${v}`),
    ],
    ['payout code', () => pick(routeStep(SalaryRoutes.selectNumericValue, { screenTitle: 'Код выплат' }), (v: number) => `number ${v}`)],
    [
      'months',
      () =>
        pick(routeStep(SalaryRoutes.selectPeriod, { screenTitle: 'Выбор месяца', periodItems: ['Январь', 'Февраль', 'Март'] }), (t: string) => `period ${t}`),
    ],
    [
      'codes',
      () =>
        pick(routeStep(SalaryRoutes.selectDictionaryItem, { title: 'Код вида операции', dictionary: CODES }), (i: DictionaryItemEntity) => `code ${i.code}`),
    ],
    ['prompt', () => pick(routeStep(SalaryRoutes.prompt, { message: 'Поле код УИН/УИП должно быть длиной 20 или 25 символов или пусто' }), () => 'value')],
    ['range picker', () => pick(routeStep(SalaryRoutes.datePicker, { isSinglePick: false }), selection)],
    ['day picker', () => pick(routeStep(SalaryRoutes.datePicker, { isSinglePick: true }), selection)],
    [
      'employee search',
      () =>
        router.push(
          rootRoute(SalaryRoutes.employeeSearch, {
            searchText: 'Иванов',
            // The name is quoted so that an empty one stays visible: no dates and no name read as:
            // apply none "".
            onApply: (s: DatePickerSelectionEntity | undefined, name: string) => setResult(`apply ${selection(s)} "${name}"`),
            onReset: () => setResult('reset'),
            onClearFullname: () => setResult('cleared name'),
            onClearOpenDate: () => setResult('cleared date'),
          }),
        ),
    ],
  ];
  return <ButtonStrip buttons={buttons} result={result} />;
}

const mount: Mount = (container) => <RouterWithPanel container={container} panel={<Panel router={container.getRouter()} />} />;

export default mount;
