/*
 * Drives the registry form through fake ports and checks what it shows, what it sends and in which
 * order. `form` gives a new registry whose fakes record their calls in arrays, and `readyForm`
 * carries it, or a form in another configuration, to the point where saving is possible. Employee
 * lines go in the way the sheet would add them: a tap records the arguments, then the test calls
 * the callback found there. The first group covers filling the form, the second saving and
 * signing, where `log` holds the order of effects.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { testDelegateMaker } from '@testing/view-model-kit';
import type { SignConfirmDataEntity, SuccessSaveScreenPopEntity } from '../../entities/registry-signing';
import type { WageTransferRequestEntity } from '../../entities/wage-transfer-details-entity';
import { REGISTRY_SAVE_ERROR } from '../../repositories/wage-transfers-repository';
import { AccountStateReference } from '../../entities/account-entity';
import { PaymentOrderEntity } from '../../entities/payment-order-entity';
import type { WageContractEntity } from '../../entities/wage-contract-entity';
import type { WageTransferDetailsEntity } from '../../entities/wage-transfer-details-entity';
import { WageTransferEmployeeEntity } from '../../entities/wage-transfer-employee-entity';
import { EmployeeProcessingType, PaymentPurpose, RegistryProcessingType } from '../../entities/processing-types';
import type { AddEmployeeArgs } from '../../salary-route-contracts';
import { DataLoadingState } from '../../utils/data-loading-state';
import { WageTransferCreateScreenConfigs } from '../../entities/wage-transfer-create-screen-config';
import { amountText, residentCheck } from '../../utils/registry-rules';
import { type WageTransferCreatePorts, WageTransferCreateScreenViewModel } from './wage-transfer-create-view-model';

/**
 * Months count from zero, so this is 23 December 2026 at 10:00 local time; titles show it as
 * 23.12.26 and requests as 2026-12-23.
 */
const NOW = new Date(2026, 11, 23, 10, 0);
/**
 * The commission is one percent, and wages and commission have separate accounts, so a test can
 * tell which of the two an order pays.
 */
const contract = {
  contractNumber: 'ЗП-2023/117',
  openDate: '2023-05-10',
  comission: new Big(1),
  account: '30232810300000000001',
  accComission: '70601810000000000002',
  bankBIC: '044525999',
  bankName: 'АО «Вельта»',
  corrAcc: '30101810600000000999',
  branchINN: '7744000912',
  branchKPP: '774401001',
} as WageContractEntity;
/**
 * One employee line; tests vary the account, which decides residency, and the sum.
 */
const line = (account: string, sum = '1000') => WageTransferEmployeeEntity.fromFullName('Иванов Иван Петрович', account, new Big(sum), '1');
/**
 * The leading digits tell these apart for `residentCheck`: 40817 marks a resident's account, 40820
 * a non-resident's.
 */
const RES = '40817810100000000001';
const NONRES = '40820810700000000003';

/**
 * The id differs from the preloaded registry's 7015, so a test can see that signing takes it from
 * the answer.
 */
const saveAnswer = { id: '7026', number: '26', state: 'PREPARED', accessRights: {} } as never;

/**
 * Builds a form for a new registry but does not load it: a test that needs the number, permissions
 * or accounts calls `onInit` first. `over` is spread last, so it wins over the default fakes.
 */
function form(over: Partial<WageTransferCreatePorts> = {}, percentage = new Big(1)) {
  const sheets: AddEmployeeArgs[] = [];
  const orders: PaymentOrderEntity[] = [];
  const log: string[] = [];
  const saved: WageTransferRequestEntity[] = [];
  const signed: SignConfirmDataEntity[] = [];
  // One fake serves three requests: the request is the last argument in each, and an id before it
  // goes into the log, giving `create` or `edit 7015`.
  const saving =
    (name: string) =>
    async (...args: unknown[]) => {
      const request = args.at(-1) as WageTransferRequestEntity;
      saved.push(request);
      log.push(args.length > 1 ? `${name} ${String(args[0])}` : name);
      return saveAnswer;
    };
  const ports: WageTransferCreatePorts = {
    getNextRegistryNumber: async () => '26',
    getSigningPermissions: async () => ({ hasFirstOrSecondSign: true }),
    getAccounts: async () => [
      {
        id: 1,
        state: AccountStateReference.opened,
        name: '',
        currency: 'RUB',
        number: '40702810200001001001',
        isDefaultAccount: true,
        availableBalance: new Big(1),
      },
    ],
    accountsStore: { setAccounts: () => {} },
    navigateToAddEmployeeScreen: (a) => sheets.push(a),
    // Records the order and answers as if the user had left the payment form, so nothing gets
    // attached.
    navigateToInternalPaymentScreen: async (order) => {
      orders.push(order);
      return undefined;
    },
    navigateToExternalPaymentScreen: async () => ({
      bankBIC: '044525111',
      bankName: 'ПАО «Северный банк»',
      account: '40702810400000004001',
      number: '123',
      date: NOW,
    }),
    showSuccessToast: () => {},
    now: () => NOW,
    createWageTransfer: saving('create'),
    editWageTransfer: saving('edit'),
    correctWageTransfer: saving('correct'),
    getWageContract: () => contract,
    // No choice from the sheet counts as dismissing it, which sends the form back.
    navigateToSuccessSaveScreen: async () => {
      log.push('sheet');
      return undefined;
    },
    navigateBack: () => log.push('back'),
    // Reports the outcome at once, so `result sendedToBank` follows `sign` in the log without
    // further waiting.
    navigateToSignConfirmScreen: async (data, onResult) => {
      signed.push(data);
      log.push('sign');
      onResult('sendedToBank');
    },
    onSignSuccess: () => log.push('history'),
    onCheckDocumentBeenSendedToBank: (result) => log.push(`result ${result}`),
    showErrorToast: (text) => log.push(`red ${text}`),
    showSavedToast: (text) => log.push(`green ${text}`),
    makeErrorDelegate: testDelegateMaker({ showNotification: async () => {} }),
    ...over,
  };
  // This contract carries `percentage`, while `getWageContract` returns the unchanged one, which
  // is read when a new registry follows a save.
  const vm = new WageTransferCreateScreenViewModel(
    { config: WageTransferCreateScreenConfigs.create, wageContract: { ...contract, comission: percentage } },
    ports,
  );
  // Opens the sheet, then fires the callback of the newest arguments, so the line takes the same
  // path as one typed by a user.
  const add = (account: string, sum?: string) => {
    vm.onAddButtonTap();
    sheets.at(-1)?.onAddEmployee?.(line(account, sum));
  };
  return { vm, sheets, orders, add, ports, log, saved, signed };
}

/** A form with one line paid from another bank, ready to save. */
async function readyForm(over: Partial<WageTransferCreatePorts> = {}, config = WageTransferCreateScreenConfigs.create) {
  // For another configuration the view model inside `f` is set aside and a second one shares its
  // ports, so the same `sheets`, `log` and `saved` record what it does.
  const f = form(over);
  const vm =
    config === WageTransferCreateScreenConfigs.create
      ? f.vm
      : new WageTransferCreateScreenViewModel(
          {
            config,
            wageContract: contract,
            preloadedTransfer: {
              id: '7015',
              registryNumber: '15',
              registryDate: NOW,
              totalSum: new Big(0),
              notResident: false,
              wageTransferEmployee: [],
              externalRef: [],
              paymentRef: [],
              transfer: false,
              commission: false,
            } as unknown as WageTransferDetailsEntity,
          },
          f.ports,
        );
  // The load gives the registry its number, date and signing permissions; the line and the payment
  // after it then meet the conditions of `isSaveAvailable`.
  await vm.onInit();
  vm.onAddButtonTap();
  f.sheets.at(-1)?.onAddEmployee?.(line(RES, '1500'));
  await vm.onWageTransferExternalPaymentTap();
  return { ...f, vm };
}

describe('the registry form', () => {
  // The last row asks to edit without a registry and gets plain creation.
  it.each([
    [undefined, true, 'create'],
    [RegistryProcessingType.copy, true, 'copy'],
    [RegistryProcessingType.edit, true, 'edit'],
    [RegistryProcessingType.correct, true, 'correct'],
    [RegistryProcessingType.edit, false, 'create'],
  ] as const)('opens %s (a registry given: %s) as %s', (type, has, expected) => {
    // `toBe` compares identity: the configurations are shared constants, and `readyForm` also
    // tells them apart with `===`.
    expect(WageTransferCreateScreenConfigs.fromQueryArgs(type, has)).toBe(WageTransferCreateScreenConfigs[expected]);
  });

  it('starts with the next number, today and an open account; a failed load retries all three', async () => {
    // Just the accounts fail, yet the whole load does, since the three requests are awaited
    // together.
    let fail = true;
    const { vm } = form({ getAccounts: async () => (fail ? Promise.reject(new Error('down')) : []) });
    await vm.onInit();
    expect(vm.state.screenDataLoadingState).toBe(DataLoadingState.error);
    fail = false;
    vm.onRetryButtonTap();
    // `onRetryButtonTap` returns nothing to await; a zero timeout lets the pending promises settle
    // first.
    await new Promise((r) => setTimeout(r));
    // The retry gets an empty account list, so the form is ready but offers no internal payment.
    expect([vm.state.screenDataLoadingState, vm.state.screenTitle, vm.state.isInternalPaymentAvailable]).toEqual([
      DataLoadingState.ready,
      'Реестр на перевод зарплаты\n№\u00a026 от 23.12.26',
      false,
    ]);
  });

  it('without a wage contract the start ends in the reload error', async () => {
    const vm = new WageTransferCreateScreenViewModel({ config: WageTransferCreateScreenConfigs.create }, form().ports);
    await vm.onInit();
    expect(vm.state.screenDataLoadingState).toBe(DataLoadingState.error);
  });

  // Each row gives the accounts, the tick for non-residents and the expected messages. In the last
  // row one account of neither kind is enough to keep the unticked message away, though the same
  // two non-residents alone raise it.
  it.each([
    ['nothing', [], false, []],
    ['mixed', [RES, NONRES], true, ['В одном реестре могут находиться резиденты или нерезиденты']],
    [
      'non-residents unticked',
      [NONRES, NONRES],
      false,
      ['Вы добавили нерезидента в реестр для резидентов. Исправьте это или нажмите галочку "Зачисление сотрудникам-нерезидентам"'],
    ],
    ['non-residents ticked', [NONRES, NONRES], true, []],
    [
      'residents ticked',
      [RES],
      true,
      ['Вы добавили резидента в реестр для нерезидентов. Исправьте это или снимите галочку "Зачисление сотрудникам-нерезидентам"'],
    ],
    ['other accounts among non-residents', [NONRES, NONRES, '42301810000000000001'], false, []],
  ])('the resident check: %s', (_name, accounts, nonResident, messages) => {
    expect(
      residentCheck(
        accounts.map((a) => line(a)),
        nonResident,
      ),
    ).toEqual(messages);
  });

  it('sums the lines exactly and rounds the commission to kopecks; a change and a deletion go through the same update', () => {
    const { vm, sheets, add } = form();
    add(RES, '12345.67');
    add(RES, '1000');
    // 12345.67 + 1000 = 13345.67, and one percent of it, 133.4567, becomes 133.46.
    expect([vm.state.totalSum.toFixed(), vm.state.commissionSum.toFixed()]).toEqual(['13345.67', '133.46']);
    vm.onEmployeeTap(vm.state.employees[0], 0);
    expect([sheets.at(-1)?.employeeProcessingType, sheets.at(-1)?.addedEmployeesCount]).toEqual([EmployeeProcessingType.edit, 2]);
    // The first line turns into a non-resident's beside the remaining resident, which brings the
    // mixed message; deleting it below leaves one resident with 1000 and clears the message.
    sheets.at(-1)?.onChangeEmployee?.(line(NONRES, '500'));
    expect(vm.state.employeesValidationErrors).toEqual(['В одном реестре могут находиться резиденты или нерезиденты']);
    vm.onEmployeeTap(vm.state.employees[0], 0);
    sheets.at(-1)?.onDeleteEmployee?.();
    expect([vm.state.employees.length, vm.state.totalSum.toFixed(), vm.state.employeesValidationErrors]).toEqual([1, '1000', []]);
  });

  it('hands the payment form the order that pays the total to the bank, with one decimal at least', async () => {
    const { vm, orders, add } = form();
    await vm.onInit();
    add(RES, '1500');
    // Both orders come from the same line of 1500: the wage order pays it whole, the commission
    // order pays one percent, 15, each to its own account. The fake answers nothing, so the first
    // tap leaves the state as it was for the second.
    await vm.onWageTransferInternalPaymentTap();
    await vm.onCommissionTransferInternalPaymentTap();
    expect(orders.map((o) => [o.amount, o.receiver.accountNumber, o.priority, o.number])).toEqual([
      ['1500.0', '30232810300000000001', '5', '0'],
      ['15.0', '70601810000000000002', '5', '0'],
    ]);
    expect(orders[0].ground).toBe(
      'Зачисление денежных средств на счета сотрудников, указанных в реестре № 26 от 2026-12-23 по договору ЗП-2023/117 от 2023-05-10.',
    );
    // Two decimals are kept when there are two or more: 133.46 stays and 133.4567 is rounded to
    // it.
    expect([amountText(new Big('133.46')), amountText(new Big('133.4567'))]).toEqual(['133.46', '133.46']);
    expect(PaymentPurpose.wage).toBe('wage');
  });

  it('attaches an external payment, which enables saving; removing it sends nothing', async () => {
    const { vm, add } = form();
    await vm.onInit();
    add(RES);
    // A line alone is not enough to save: there is no wage payment yet.
    expect(vm.isSaveAvailable()).toBe(false);
    await vm.onWageTransferExternalPaymentTap();
    // Saving is enabled by the payment, signing by the permissions that `onInit` loaded.
    expect([vm.isSaveAvailable(), vm.isSignAvailable(), vm.state.wagePaymentOrder?.number]).toEqual([true, true, '123']);
    // Removing the payment closes saving again while the employee line stays in the form.
    vm.onDeletePaymentTap();
    expect([vm.isSaveAvailable(), vm.state.wagePaymentOrder, vm.state.internalWagePaymentId]).toEqual([false, undefined, '']);
  });

  // The copy takes a fresh number and today's date and drops the payment; the edit and the
  // correction keep number 7, the registry's own date and payment 123.
  it.each([
    ['copy', WageTransferCreateScreenConfigs.copy, ['26', undefined, 'Реестр на перевод зарплаты\n№\u00a026 от 23.12.26']],
    ['edit', WageTransferCreateScreenConfigs.edit, ['7', '123', 'Редактирование реестра\n №\u00a07 от 01.12.26']],
    ['correct', WageTransferCreateScreenConfigs.correct, ['7', '123', 'Корректировка реестра\n №\u00a07 от 01.12.26']],
  ] as const)('fills a %s from the registry with its stored totals and no check until a change', async (_name, config, [number, payment, title]) => {
    // A non-resident's line with `notResident` false would fail the check, so the empty error list
    // below shows that no check ran on filling.
    const registry = {
      registryNumber: '7',
      registryDate: new Date(2026, 11, 1),
      totalSum: new Big('3000.5'),
      commissionTotalSum: new Big('30.01'),
      notResident: false,
      wageTransferEmployee: [line(NONRES, '3000.5')],
      externalRef: [
        {
          bankBIC: '044525111',
          bankName: 'ПАО «Северный банк»',
          number: '123',
          date: NOW,
          account: '40702810400000004001',
          incomeTypeCode: '1',
          paymentExecSum: new Big(0),
          ground: '',
          payComission: false,
        },
      ],
      paymentRef: [],
      transfer: false,
      commission: false,
    } as unknown as WageTransferDetailsEntity;
    const vm = new WageTransferCreateScreenViewModel({ config, wageContract: contract, preloadedTransfer: registry }, form().ports);
    await vm.onInit();
    const s = vm.state;
    expect([
      s.nextRegistryNumber,
      s.wagePaymentOrder?.number,
      s.screenTitle,
      s.totalSum.toFixed(),
      s.commissionSum.toFixed(),
      s.employeesValidationErrors,
    ]).toEqual([number, payment, title, '3000.5', '30.01', []]);
    // Of the three, the correction alone takes no new lines.
    expect(vm.state.config.canAddEmployees).toBe(config !== WageTransferCreateScreenConfigs.correct);
  });

  it('a saved internal order is attached with its payer side and id, after the green toast', async () => {
    const toasts: string[] = [];
    // The reply has the shape the view model decodes: the order as JSON, with the bank's answer
    // beside it.
    const { vm, add } = form({
      navigateToInternalPaymentScreen: async (order) => ({
        paymentOrder: PaymentOrderEntity.toJson({
          ...order,
          payer: {
            name: 'ООО «Ромашка»',
            inn: '7701234567',
            kpp: '770101001',
            accountNumber: '40702810200001001001',
            bank: { name: 'АО «Вельта»', bic: '044525999', corAccount: '30101810600000000999', placename: null, placetype: null },
          },
        }),
        paymentCreateResponse: {
          id: '987',
          number: '123',
          state: 'NEW',
          accessRights: {
            canSign: true,
            canEdit: true,
            canRevoke: false,
            canDelete: true,
            canSendTicket: false,
            canReCreate: false,
            canCreateTemplate: false,
            canNotSignReason: '',
            canNotEditReason: '',
            canNotRevokeReason: '',
            canNotDeleteReason: '',
          },
        },
      }),
      showSuccessToast: (t) => toasts.push(t),
    });
    await vm.onInit();
    add(RES, '1500');
    await vm.onWageTransferInternalPaymentTap();
    expect(toasts).toEqual(['Платёжное поручение №123 добавлено в реестр и сохранено в Истории платежей']);
    // Account and BIC come from the payer in the returned order, number and id from the bank's
    // answer: 123 replaces the 0 the order was made with.
    expect([vm.state.wagePaymentOrder?.account, vm.state.wagePaymentOrder?.bankBIC, vm.state.wagePaymentOrder?.number, vm.state.internalWagePaymentId]).toEqual(
      ['40702810200001001001', '044525999', '123', '987'],
    );
  });
});

describe('saving and signing the registry', () => {
  // A copy is saved as a new registry, while an edit and a correction carry the id of the one that
  // was opened.
  it.each([
    ['create', WageTransferCreateScreenConfigs.create, 'create'],
    ['copy', WageTransferCreateScreenConfigs.copy, 'create'],
    ['edit', WageTransferCreateScreenConfigs.edit, 'edit 7015'],
    ['correct', WageTransferCreateScreenConfigs.correct, 'correct 7015'],
  ] as const)('%s saves through its own request, reloads the history, then the sheet; a dismissed sheet closes the form', async (_name, config, call) => {
    const { vm, log, saved } = await readyForm({}, config);
    await vm.onSaveButtonTap();
    // The history reload starts before the sheet opens, and `back` comes from the sheet's empty
    // answer.
    expect(log).toEqual([call, 'history', 'sheet', 'back']);
    const r = saved[0];
    // An external payment travels in `externalRef`, so the references to internal orders stay
    // empty. The total is summed from the added line, replacing the 0 stored in a preloaded
    // registry.
    expect([
      r.ignoreWarning,
      r.registryDate,
      r.paymentRef,
      r.paymentOrderId,
      r.externalRef.map((x) => x.ground.endsWith(' НДС не облагается.')),
      r.totalSum.toFixed(),
    ]).toEqual([true, '2026-12-23', [], undefined, [true], '1500']);
  });

  // One failure already carries the save error, the other is a plain exception that has to be
  // turned into it; the user reads the same text for both.
  it.each([
    ['the bank refuses', { createWageTransfer: async () => Promise.reject(new BaseError(REGISTRY_SAVE_ERROR)) }],
    ['something else breaks', { createWageTransfer: async () => Promise.reject(new TypeError('bad answer')) }],
  ])('%s: the red toast, every line kept and the buttons back, nothing else', async (_name, over) => {
    const { vm, log } = await readyForm(over);
    // Two failing taps in a row: the second toast shows that the first failure released the form,
    // and the absence of `history` in the log shows that nothing was reloaded.
    await vm.onSignButtonTap();
    await vm.onSaveButtonTap();
    expect(log).toEqual(['red Не удалось сохранить реестр', 'red Не удалось сохранить реестр']);
    expect([vm.state.employees.length, vm.state.createWageTransferLoadingState, vm.isSaveAvailable()]).toEqual([1, DataLoadingState.idle, true]);
  });

  it.each(['save', 'sign'] as const)('while the %s waits, its button is the busy one and the form takes no change or second tap', async (by) => {
    // Will hold the resolver of the pending request, so the test decides when the save ends.
    let answer: (value: typeof saveAnswer) => void = () => {};
    let posts = 0;
    const f = await readyForm({
      createWageTransfer: () => {
        posts += 1;
        return new Promise((resolve) => (answer = resolve));
      },
    });
    const { vm, sheets } = f;
    // The busy state is set before the tap's first await, so it can be checked while the promise
    // is still pending.
    const pending = by === 'save' ? vm.onSaveButtonTap() : vm.onSignButtonTap();
    expect([vm.state.savingBy, vm.isSaveAvailable()]).toEqual([by, false]);
    const before = sheets.length;
    // The handlers below return early during a save, so the form keeps showing the registry that
    // was sent.
    vm.onAddButtonTap();
    vm.onEmployeeTap(vm.state.employees[0]!, 0);
    vm.setTransferToNonResidentEmployees(true);
    vm.onDeletePaymentTap();
    await vm.onWageTransferExternalPaymentTap();
    await vm.onSaveButtonTap();
    await vm.onSignButtonTap();
    // No new sheet, the tick still clear, the payment kept and a single request sent.
    expect([sheets.length - before, vm.state.nonResident, vm.state.wagePaymentOrder?.number, posts]).toEqual([0, false, '123', 1]);
    answer(saveAnswer);
    await pending;
    expect(vm.state.savingBy).toBeUndefined();
  });

  it('an internal order id that is no whole number fails the save rather than being dropped', async () => {
    const { vm, log, saved } = await readyForm();
    // As the payment form's answer would set it.
    (vm as unknown as { update(p: object): void }).update({ internalWagePaymentId: '98a' });
    // The id is checked while the request is being built, so `saved` stays empty, and the plain
    // error reaches the user as the usual save error.
    await vm.onSaveButtonTap();
    expect([log, saved]).toEqual([['red Не удалось сохранить реестр'], []]);
  });

  it('"Создать реестр" after an edit starts an empty new registry with a fresh number and today', async () => {
    // Starts at 15 and is raised before each answer. The edit keeps its own number and does not
    // ask, so the first question, after the restart, gives 16.
    let number = 15;
    const { vm, log } = await readyForm(
      {
        navigateToSuccessSaveScreen: async () => ({ close: false, createNew: true }) satisfies SuccessSaveScreenPopEntity,
        getNextRegistryNumber: async () => String(++number),
      },
      WageTransferCreateScreenConfigs.edit,
    );
    await vm.onSaveButtonTap();
    const s = vm.state;
    expect([s.config, s.employees, s.wagePaymentOrder, s.nextRegistryNumber, s.screenTitle, s.screenDataLoadingState]).toEqual([
      WageTransferCreateScreenConfigs.create,
      [],
      undefined,
      '16',
      'Реестр на перевод зарплаты\n№\u00a016 от 23.12.26',
      DataLoadingState.ready,
    ]);
    // The new registry has no lines yet, but the tap itself checks just for a save under way; the
    // request goes out and shows that the form no longer edits 7015.
    await vm.onSaveButtonTap();
    expect(log.filter((l) => /^(create|edit)/.test(l))).toEqual(['edit 7015', 'create']);
  });

  it('"Подписать" saves, says so in green and hands the answer\'s id to the signing, whose result opens the sheet', async () => {
    const { vm, log, signed } = await readyForm();
    await vm.onSignButtonTap();
    // Neither `sheet` nor `back` appears: after the green toast signing goes to the confirmation
    // instead.
    expect(log).toEqual(['create', 'history', 'green Реестр №\u00a026 сохранён', 'sign', 'result sendedToBank']);
    // The id 7026 is the answer's; the number, total and lines are the form's own.
    expect([signed[0].id, signed[0].registryNumber, signed[0].totalSum.toFixed(), signed[0].employees.length]).toEqual(['7026', '26', '1500', 1]);
  });
});
