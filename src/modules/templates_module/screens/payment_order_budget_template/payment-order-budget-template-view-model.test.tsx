// @vitest-environment happy-dom
import Big from 'big.js';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { initialized, viewModelKit } from '@testing/view-model-kit';
import { mapTemplateDetails, type TemplateDetailsEntity } from '../../api/templates/template-details-dto';
import type { AccountEntity, ClientDetailsEntity } from '../../entities/reference-entities';
import { TemplateFormDataState } from '../../entities/template-form-state';
import { ModuleErrors } from '../../res/module-errors';
import { PaymentTaxPeriodReference } from '../../res/module-strings';
import { budgetFieldRules, budgetFormMessages, PaymentOrderBudgetTemplateView } from './payment-order-budget-template-view';
import {
  initialPaymentOrderBudgetTemplateViewState,
  PaymentOrderBudgetTemplateViewModel,
  type PaymentOrderBudgetTemplateViewState,
} from './payment-order-budget-template-view-model';

const branch = { id: 1, name: 'АО «Вельта»', bic: '044525999', bankCorrespondentAccount: '30101810600000000999' };
const client: ClientDetailsEntity = { id: 1001, shortName: 'ООО «Ромашка»', inn: '7701234560', kpp: '770101001', branch, allKpp: ['770101001'] };
const account = (id: number, number: string, isDefaultAccount = false): AccountEntity => ({
  id,
  name: 'Расчётный счёт',
  currency: 'RUB',
  number,
  isDefaultAccount,
  isFavouriteAccount: false,
  availableBalance: new Big(id),
});
/**
 * The default account is second, so a new template has to choose it by flag. The stored template
 * below uses the first account, which keeps the two loading paths distinguishable.
 */
const ACCOUNTS = [account(1, '40702810200001001001'), account(2, '40702810400001001005', true)];
const treasury = { name: 'УФК по г. Москве (ИФНС России № 1)', bic: '004525988', corAccount: '40102810545370000003' };
const receiver = { name: 'УФК по г. Москве', inn: '7701000014', kpp: '770101001', accountNumber: '03100643000000017300', bank: treasury };
/**
 * Starts from the real mapper and then replaces the parties with complete ones. The overrides are
 * spread last, so a case can replace any field, but a party is replaced whole and has to be spread
 * again to change one part of it.
 */
const saved = (over: Partial<TemplateDetailsEntity> = {}): TemplateDetailsEntity => ({
  ...mapTemplateDetails({
    id: '8035',
    kind: 'PAYMENT_ORDER',
    name: 'НДФЛ',
    amount: 15,
    isTaxPayment: true,
    taxPayerStatus: '02',
    kbk: '18210102010011000110',
    taxPeriod: 'МС.12.2026',
  } as never),
  payer: {
    name: 'ООО «Ромашка»',
    inn: '7701234560',
    kpp: '770101001',
    accountNumber: '40702810200001001001',
    bank: { name: branch.name, bic: branch.bic, corAccount: branch.bankCorrespondentAccount },
  },
  receiver,
  ...over,
});

interface Options {
  readonly accounts?: AccountEntity[];
  readonly details?: TemplateDetailsEntity;
  /**
   * Payer statuses that mark a payment for somebody else; the default list holds 03, 19 and 24, so
   * the stored status 02 is not among them.
   */
  readonly values101?: string[];
  readonly create?: () => Promise<boolean>;
  /**
   * Name of the one read that should reject, spelled as it is passed to the read helper.
   */
  readonly failing?: string;
  /** The client read answers only once this settles. */
  readonly gate?: Promise<void>;
}

/**
 * Builds a view model on fakes without starting it, for tests that must look at the state before
 * loading ends or let the page start it.
 */
function make(id = '', o: Options = {}) {
  const kit = viewModelKit();
  const onUpdate = vi.fn();
  const started: string[] = [];
  // An async function runs up to its first await as soon as it is called, so the name is recorded
  // at the call. The list therefore shows the order in which reads start, not the order in which
  // they finish.
  const read = <T,>(name: string, value: () => T) =>
    vi.fn(async () => {
      started.push(name);
      // Thrown inside the async function, so the caller gets a rejected promise, as with a failed
      // request, and the read still counts as started.
      if (o.failing === name) throw new Error(`${name} failed`);
      // Holds back just the client read; without a gate the await merely defers the answer by a
      // microtask.
      if (name === 'client') await o.gate;
      return value();
    });
  // Every navigation method is a mock that opens nothing. Tests take the callback out of the
  // recorded call and invoke it as if the user had chosen something. The cast is needed because
  // building the object from entries loses its key names.
  const navigator = Object.fromEntries(
    [
      'openContractorSearch',
      'openBankSearch',
      'openAccountSelector',
      'openVatSelector',
      'openCurrencyOperationCodeSelector',
      'openPrioritySelector',
      'openPayerKppSelector',
      'openPrompt',
      'openPayerStatusSelector',
      'openTaxPaymentGroundSelector',
      'openKbkSelector',
      'openTaxPeriodSelector',
      'openMonthSelector',
      'openQuarterSelector',
      'openHalfYearSelector',
      'openDatePicker',
      'showSuccess',
    ].map((n) => [n, vi.fn()]),
  ) as unknown as Record<string, ReturnType<typeof vi.fn>>;
  // The details go through the recording helper, while create and edit do not, so saving adds
  // nothing to the list of started reads.
  const templates = {
    getTemplateDetails: read('details', () => o.details ?? saved()),
    createTemplate: vi.fn(o.create ?? (async () => true)),
    editTemplate: vi.fn(async () => true),
  };
  const vm = new PaymentOrderBudgetTemplateViewModel(
    id,
    onUpdate,
    {
      client: { getClientDetails: read('client', () => client) },
      accounts: { getAccountList: read('accounts', () => o.accounts ?? ACCOUNTS) },
      dictionaries: {
        getCurrencyOperationCodeDict: read('codes', () => [{ code: '61100', desc: 'Перевод' }]),
        getKbkList: read('kbk', () => []),
        getValues101: read('values101', () => o.values101 ?? ['03', '19', '24']),
        getPayerStatuses: read('statuses', () => []),
        getTaxPaymentGrounds: read('grounds', () => []),
        getTaxPeriods: read('periods', () => []),
      },
      templates,
      navigator: navigator as never,
    },
    kit.makeErrorDelegate,
  );
  return { vm, kit, onUpdate, navigator, templates, started };
}

/**
 * Waits until loading is over, whether it worked or failed; the failure cases rely on this to
 * inspect the error state.
 */
const loaded = async (id = '', o: Options = {}) => {
  const made = make(id, o);
  await initialized(made.vm);
  return made;
};

describe('"Шаблон в бюджет" loads', () => {
  it('a new template: eight reads in order, then a tax payment with "0" in the six budget fields and «0,00 ₽»', async () => {
    const { vm, started } = make();
    // Deliberately not awaited: the list checked next would prove nothing about parallel reads if
    // loading had already finished.
    const done = vm.onInit();
    // Every read has started before the first is awaited.
    expect(started).toEqual(['client', 'accounts', 'codes', 'kbk', 'values101', 'statuses', 'grounds', 'periods']);
    await done;
    const t = vm.template;
    expect([vm.state.dataState, t.kind, t.isTaxPayment, t.amount, t.clientId]).toEqual([
      TemplateFormDataState.fulfilled,
      'PAYMENT_ORDER',
      true,
      '0,00 ₽',
      1001,
    ]);
    // These six fields start as the text "0" and not empty, and are saved that way when left
    // alone.
    expect([t.taxPeriod, t.taxPaymentGround, t.kbk, t.oktmo, t.taxDocNumber, t.taxDocDate]).toEqual(['0', '0', '0', '0', '0', '0']);
    // Account 2 is chosen for its default flag, and the payer's bank comes from the client's
    // branch.
    expect([t.payer.accountNumber, vm.state.selectedAccount?.id, t.payer.bank.bic]).toEqual(['40702810400001001005', 2, '044525999']);
    // With no receiver yet, both searches are on. The payer KPP is locked here, where the client
    // lists a single KPP.
    expect([
      vm.state.contractorSearch,
      vm.state.receiverBankSearch,
      vm.state.isThirdPersonPayment,
      vm.state.isStatusValueForDifferentClientInn,
      vm.state.isPayerKppDisabled,
    ]).toEqual([true, true, false, false, true]);
    // A period of "0" is read as the kind without a period.
    expect(vm.state.taxPeriodPresentation.taxPeriodReference).toBe(PaymentTaxPeriodReference.noPeriod);
  });

  it('an edit: nine reads, the details sixth; the amount shown, the budget fields as stored', async () => {
    const { vm, started } = await loaded('8035');
    // The details read sits between values101 and the statuses; a new template leaves it out and
    // keeps the rest of the order.
    expect(started).toEqual(['client', 'accounts', 'codes', 'kbk', 'values101', 'details', 'statuses', 'grounds', 'periods']);
    const t = vm.template;
    // The amount 15 becomes 15,00 ₽, while status, KBK and period pass through unchanged.
    expect([t.amount, t.taxPayerStatus, t.kbk, t.taxPeriod, t.receiver.accountNumber, vm.state.selectedAccount?.id]).toEqual([
      '15,00 ₽',
      '02',
      '18210102010011000110',
      'МС.12.2026',
      '03100643000000017300',
      1,
    ]);
    // The stored receiver and bank switch both searches off, and with no taxpayer field set the
    // third person stays off.
    expect([vm.state.contractorSearch, vm.state.receiverBankSearch, vm.state.isThirdPersonPayment, vm.state.isStatusValueForDifferentClientInn]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  // Each row fills one taxpayer field and leaves the others alone. A KPP of "0" counts as filled,
  // so testing for a non-zero value would miss that row.
  it.each([
    ['the taxpayer INN', { innTaxPayer: '500100732259' }],
    ['the taxpayer KPP', { kppTaxPayer: '0' }],
    ['the taxpayer name', { taxPayerName: 'Петров П. П.' }],
    ['the taxpayer address', { taxPayerAddress: 'г. Москва' }],
  ])('%s alone turns the third person on', async (_, over) => {
    const { vm } = await loaded('8035', { details: saved(over) });
    expect(vm.state.isThirdPersonPayment).toBe(true);
  });

  it('a status among "values101" marks the payer as paying for another; the stored one the client lost shows no balance', async () => {
    // Status 24 is in the default values101 list. Spreading the saved payer first changes its
    // account number alone, to one that no fixture account has.
    const { vm } = await loaded('8035', { details: saved({ taxPayerStatus: '24', payer: { ...saved().payer, accountNumber: '40702810000001001007' } }) });
    expect(vm.state.isStatusValueForDifferentClientInn).toBe(true);
    expect([vm.state.selectedAccount, vm.template.payer.accountNumber]).toEqual([undefined, '40702810000001001007']);
  });

  // The names serve both as titles and as the failing option. An id is passed because the details
  // are read just for an edit.
  it.each(['client', 'accounts', 'codes', 'kbk', 'values101', 'details', 'statuses', 'grounds', 'periods'])(
    'a failed %s read is the error state, and the retry loads again',
    async (failing) => {
      const made = await loaded('8035', { failing });
      expect(made.vm.state.dataState).toBe(TemplateFormDataState.error);
      // Left unawaited so that the loading state can be seen: it must be set before the first read
      // answers. The fake keeps failing, so the retry ends in the error state again.
      const again = made.vm.reloadData();
      expect(made.vm.state.dataState).toBe(TemplateFormDataState.loading);
      await again;
      expect(made.vm.state.dataState).toBe(TemplateFormDataState.error);
    },
  );

  // Without an account there is no payer for a new template, and an edit fails too even though its
  // stored payer has a number.
  it('an empty account list is the error state, for a new template and an edit', async () => {
    expect((await loaded('', { accounts: [] })).vm.state.dataState).toBe(TemplateFormDataState.error);
    expect((await loaded('8035', { accounts: [] })).vm.state.dataState).toBe(TemplateFormDataState.error);
  });
});

describe('"Шаблон в бюджет" edits and saves', () => {
  it('a chosen counterparty fills the receiver and its bank; a typed INN keeps the search closed', async () => {
    const { vm, navigator } = await loaded();
    vm.onNavigateContractorSearch();
    // One callback takes two kinds of answer: a whole counterparty, or a plain string that is used
    // as the INN.
    const pick = navigator.openContractorSearch.mock.calls[0][0] as (v: unknown) => void;
    pick(receiver);
    expect([vm.template.receiver, vm.state.contractorSearch, vm.state.receiverBankSearch]).toEqual([receiver, false, false]);
    // Once name and INN are both empty, the contractor search comes back; the string picked next
    // fills the INN and closes it.
    vm.onReceiverNameChange('');
    vm.onReceiverInnChange('');
    expect(vm.state.contractorSearch).toBe(true);
    pick('7701000014');
    expect([vm.template.receiver.inn, vm.state.contractorSearch]).toEqual(['7701000014', false]);
  });

  it('VAT: the chosen rate writes its phrase; a ground that only names VAT keeps its text', async () => {
    const { vm } = await loaded();
    // The typed ground mentions VAT in words that no rate choice wrote, so the refresh after the
    // amount change must leave it alone.
    vm.onGroundChange('НДФЛ, НДС не начисляется');
    vm.onAmountFocus();
    vm.onAmountChange('1200');
    // Called while the field still has focus, so the ground is refreshed from the bare text 1200,
    // before leaving the field formats it.
    vm.onRefreshGroundAmount();
    vm.onAmountBlur();
    expect([vm.template.ground, vm.template.amount]).toEqual(['НДФЛ, НДС не начисляется', '1 200,00 ₽']);
    // VAT is taken out of the amount, not added to it: 1200 × 20 / 120 = 200.00. The phrase is
    // appended after a comma.
    vm.onVatSelect({ text: 'включая НДС 20%', rate: 20 });
    expect(vm.template.ground).toBe('НДФЛ, НДС не начисляется, включая НДС 20 % - 200.00');
    // The phrase of the new rate takes the place of the 20 % one, and the user's own words before
    // it remain. vatString then holds the phrase now in force.
    vm.onVatSelect({ text: 'НДС не облагается.', rate: 0 });
    expect([vm.template.ground, vm.state.vatString]).toEqual(['НДФЛ, НДС не начисляется, НДС не облагается.', 'НДС не облагается.']);
  });

  it('the operation code goes in front of the ground; the payer KPP already set changes nothing; the UIN prompt has its text', async () => {
    const { vm, navigator } = await loaded();
    vm.onGroundChange('Налог');
    vm.onNavigateCurrencyOperationCodeSelector();
    // Argument 1 is the pick handler; the code is stored in its own field and also written as a
    // tag at the start of the ground.
    (navigator.openCurrencyOperationCodeSelector.mock.calls[0][1] as (c: unknown) => void)({ code: '61100', desc: 'Перевод' });
    expect([vm.template.curOperKindCode, vm.template.ground]).toEqual(['61100', '{VO61100}Налог']);
    // A second choice takes the old tag's place, wherever it stands.
    vm.onGroundChange('Налог {VO61100}');
    // The tag was moved to the end by hand, and the replacement stays there: the old tag is found
    // in the text, not assumed to be in front.
    (navigator.openCurrencyOperationCodeSelector.mock.calls[0][1] as (c: unknown) => void)({ code: '70060', desc: 'Зарплата' });
    expect([vm.template.curOperKindCode, vm.template.ground]).toEqual(['70060', 'Налог {VO70060}']);
    // The later check uses toBe, so choosing the KPP already set must leave the very same template
    // object, not an equal copy.
    const before = vm.state.paymentOrderTemplate;
    vm.openPayerKppSelector();
    (navigator.openPayerKppSelector.mock.calls[0][1] as (k: string) => void)('770101001');
    expect(vm.state.paymentOrderTemplate).toBe(before);
    vm.onPromptOpen();
    expect(navigator.openPrompt).toHaveBeenCalledWith('Поле код УИН/УИП должно быть длиной 4, 20 или 25 цифр или значение 0(ноль).');
  });

  it('a save refreshes the list, then the success sheet; an edit updates its template', async () => {
    const { vm, onUpdate, navigator, templates } = await loaded();
    vm.onTemplateNameChange('НДФЛ');
    // The second save starts in the same tick, before the first can finish. One create call proves
    // that the saving flag is raised synchronously.
    const first = vm.saveTemplate();
    void vm.saveTemplate();
    await first;
    expect(templates.createTemplate).toHaveBeenCalledTimes(1);
    // The untouched budget fields are sent as "0", so the defaults belong to the template and are
    // not just display text.
    expect((templates.createTemplate.mock.calls[0] as unknown[])[0]).toMatchObject({ name: 'НДФЛ', isTaxPayment: true, kbk: '0', taxDocDate: '0' });
    // Vitest numbers calls across all mocks, which makes the order of two separate mocks
    // comparable: the list refresh must come before the success sheet.
    expect(onUpdate.mock.invocationCallOrder[0]).toBeLessThan(navigator.showSuccess.mock.invocationCallOrder[0]);
    const edit = await loaded('8035');
    await edit.vm.saveTemplate();
    // The client id 1001 comes from the client read, since the stored fixture sets none.
    expect(edit.templates.editTemplate).toHaveBeenCalledWith('8035', expect.objectContaining({ clientId: 1001, kbk: '18210102010011000110' }));
  });

  // All three errors are raised from the create call, so the update error is tested by its id and
  // not through an edit.
  it.each([ModuleErrors.createTemplateError, ModuleErrors.updateTemplateError, ModuleErrors.defaultError])(
    'a %s shows its red toast and keeps the form',
    async (id) => {
      const { vm, kit, navigator, onUpdate } = await loaded('', { create: () => Promise.reject(new BaseError(id, 'Неверные данные')) });
      vm.onTemplateNameChange('НДФЛ');
      await vm.saveTemplate();
      expect(kit.toasts.texts).toEqual(['Неверные данные']);
      // The saving flag is down again, so the user can retry with the name still in place; neither
      // the refresh nor the success sheet has run.
      expect([vm.state.isSavingInProcess, vm.template.name, navigator.showSuccess.mock.calls.length, onUpdate.mock.calls.length]).toEqual([
        false,
        'НДФЛ',
        0,
        0,
      ]);
    },
  );
});

describe('"Шаблон в бюджет" checks', () => {
  // Each row calls its rule while the table is built, and undefined means the value is accepted.
  // Blanks pass as a name, so the rule does not trim. An empty KPP is refused beside an INN of 5
  // or 10 digits but allowed beside 12. For accounts, spaces are ignored and 22 digits pass, so 20
  // is not an upper limit. The one-digit taxpayer INN "7" passes with status 13 or 24 and fails
  // with 02.
  it.each([
    ['an empty name', budgetFieldRules.name(''), 'Заполните поле'],
    ['a name of blanks', budgetFieldRules.name('   '), undefined],
    ['an INN of 3 digits', budgetFieldRules.inn('770'), 'Укажите 5/10/12 цифр'],
    ['an empty INN', budgetFieldRules.inn(''), undefined],
    ['an empty KPP beside 10 digits of INN', budgetFieldRules.kpp('', '7701000014'), 'Заполните поле'],
    ['an empty KPP beside 5 digits of INN', budgetFieldRules.kpp('', '77010'), 'Заполните поле'],
    ['an empty KPP beside 12 digits of INN', budgetFieldRules.kpp('', '771234567859'), undefined],
    ['an account of 19 digits', budgetFieldRules.account('0310064300000001730'), 'Счёт должен состоять из 20 цифр'],
    ['an account of 20 digits in groups', budgetFieldRules.account('03100 643 0 0000 0017300'), undefined],
    ['an account of 22 digits', budgetFieldRules.account('0310064300000001730012'), undefined],
    ['an empty account', budgetFieldRules.account(''), undefined],
    ['an empty BIC', budgetFieldRules.bic(''), undefined],
    ['a BIC of 8 digits', budgetFieldRules.bic('00452598'), 'БИК должен быть длиной 9 цифр'],
    ['a BIC of 9 digits', budgetFieldRules.bic('004525988'), undefined],
    ['a taxpayer INN "0"', budgetFieldRules.innTaxPayer('0', '02'), undefined],
    ['a taxpayer INN "7" with status 02', budgetFieldRules.innTaxPayer('7', '02'), 'Укажите 5/10/12 цифр'],
    ['a taxpayer INN "7" with status 13', budgetFieldRules.innTaxPayer('7', '13'), undefined],
    ['a taxpayer INN "7" with status 24', budgetFieldRules.innTaxPayer('7', '24'), undefined],
    ['a taxpayer INN of 4 digits', budgetFieldRules.innTaxPayer('5001', '24'), 'Укажите 5/10/12 цифр'],
    ['a taxpayer INN of 5 digits', budgetFieldRules.innTaxPayer('50010', '02'), undefined],
    ['a taxpayer KPP "0"', budgetFieldRules.kppTaxPayer('0'), undefined],
    ['a taxpayer KPP of 9 digits', budgetFieldRules.kppTaxPayer('500101001'), undefined],
    ['a taxpayer KPP of 8 digits', budgetFieldRules.kppTaxPayer('50010100'), 'Укажите значение 0 или 9 цифр'],
  ])('%s', (_, message, expected) => {
    expect(message).toBe(expected);
  });

  it('checks only the fields the form shows', () => {
    // Both searches are on, which hides the receiver and bank fields, so an otherwise empty form
    // reports the name alone.
    const base: PaymentOrderBudgetTemplateViewState = { ...initialPaymentOrderBudgetTemplateViewState, contractorSearch: true, receiverBankSearch: true };
    const t = base.paymentOrderTemplate;
    expect(budgetFormMessages(base)).toEqual({ name: 'Заполните поле' });
    // Both taxpayer values break their rules, yet the next check expects no message, because the
    // third person's section is off.
    const named = { ...t, name: 'НДФЛ', innTaxPayer: '12', kppTaxPayer: '1' };
    expect(budgetFormMessages({ ...base, paymentOrderTemplate: named })).toEqual({});
    // The INN has 10 digits, so the empty KPP is an error, and a BIC of 4 digits is too short; the
    // account keeps its 20 digits and passes.
    const receiving = { ...named, receiver: { ...receiver, kpp: '', bank: { ...treasury, bic: '0045' } } };
    expect(budgetFormMessages({ ...base, contractorSearch: false, receiverBankSearch: false, paymentOrderTemplate: receiving })).toEqual({
      receiverKpp: 'Заполните поле',
      bic: 'БИК должен быть длиной 9 цифр',
    });
    // The same values now give two messages because their section is shown. The receiver stays
    // unchecked, as the searches are still on.
    expect(budgetFormMessages({ ...base, isThirdPersonPayment: true, paymentOrderTemplate: named })).toEqual({
      innTaxPayer: 'Укажите 5/10/12 цифр',
      kppTaxPayer: 'Укажите значение 0 или 9 цифр',
    });
    // The status locks the taxpayer KPP: it is not the user's to mend.
    expect(budgetFormMessages({ ...base, isThirdPersonPayment: true, isStatusValueForDifferentClientInn: true, paymentOrderTemplate: named })).toEqual({
      innTaxPayer: 'Укажите 5/10/12 цифр',
    });
  });
});

describe('"Шаблон в бюджет" page', () => {
  // Unmounts the page after each test; otherwise the document-wide queries could find fields and
  // buttons left by the previous one.
  afterEach(cleanup);

  const box = (label: string) => document.querySelector(`[data-form-field="${label}"]`);
  // Gives undefined when the field has no alert but also when the field itself is missing, so
  // tests first wait for the form to appear.
  const message = (label: string) => box(label)?.querySelector('[role="alert"]')?.textContent;
  const saveButton = () => screen.getByRole('button', { name: 'Сохранить шаблон' });

  it('shows no form and no save panel while loading', async () => {
    // Starts as an empty function so the variable has a value for the type checker; the promise
    // executor runs at once and puts the real resolver in its place.
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // The gate holds the client read, so the page stays in its loading state until the test
    // releases it.
    const { vm } = make('', { gate });
    // The view model is made outside and returned from build, so the test can examine the same
    // instance that the page uses.
    render(<PaymentOrderBudgetTemplateView build={() => vm} />);
    expect(screen.getByText('Шаблон в бюджет')).toBeDefined();
    expect(document.querySelector('form')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Сохранить шаблон' })).toBeNull();
    // The async act lets the pending reads and the renders they cause settle before the button is
    // looked for.
    await act(async () => release());
    expect(await screen.findByRole('button', { name: 'Сохранить шаблон' })).toBeDefined();
  });

  it('checks only on a save tap; a message stays while typed past, nothing is sent while one stands', async () => {
    const { vm, templates } = make();
    render(<PaymentOrderBudgetTemplateView build={() => vm} />);
    // Waits for loading to finish, since the field does not exist before that.
    const name = await screen.findByRole('textbox', { name: 'Название' });
    expect(message('Название')).toBeUndefined();
    fireEvent.click(saveButton());
    expect(message('Название')).toBe('Заполните поле');
    // A valid name does not remove the message by itself; rules run again on the next save tap,
    // which here clears it and sends the template.
    fireEvent.change(name, { target: { value: 'НДФЛ' } });
    expect(message('Название')).toBe('Заполните поле');
    expect(templates.createTemplate).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(saveButton()));
    expect(message('Название')).toBeUndefined();
    expect(templates.createTemplate).toHaveBeenCalledOnce();
  });

  it('a status among "values101" locks the box and greys all the taxpayer fields but the INN', async () => {
    // Status 24 is in values101, which ticks the third person box and locks it.
    const details = saved({ taxPayerStatus: '24', innTaxPayer: '0', kppTaxPayer: '0' });
    const { vm } = make('8035', { details });
    render(<PaymentOrderBudgetTemplateView build={() => vm} />);
    const box3 = await screen.findByRole('checkbox', { name: 'Платёж за третье лицо' });
    expect([box3.getAttribute('aria-checked'), box3.getAttribute('aria-disabled')]).toEqual(['true', 'true']);
    // Clicking the locked box must change nothing, so the state is read again after the click.
    fireEvent.click(box3);
    expect(vm.state.isThirdPersonPayment).toBe(true);
    // Looks at the marker attribute on each field's wrapper. The INN alone stays editable, since
    // the payer must still say whose tax is paid.
    const disabled = ['ИНН налогоплательщика', 'КПП налогоплательщика', 'Наименование налогоплательщика', 'Адрес налогоплательщика'].map((l) =>
      box(l)?.hasAttribute('data-disabled'),
    );
    expect(disabled).toEqual([false, true, true, true]);
  });

  it("the third person's section follows the box; its name and address lose their blanks when left", async () => {
    const { vm } = make();
    render(<PaymentOrderBudgetTemplateView build={() => vm} />);
    const box3 = await screen.findByRole('checkbox', { name: 'Платёж за третье лицо' });
    // The section heading is spelled with "е" and the checkbox label with "ё", so this exact text
    // query cannot match the checkbox.
    expect(screen.queryByText('Платеж за третье лицо')).toBeNull();
    fireEvent.click(box3);
    expect(screen.getByText('Платеж за третье лицо')).toBeDefined();
    for (const [label, typed] of [
      ['Наименование налогоплательщика', '  ООО «Лесторг»  '],
      ['Адрес налогоплательщика', ' г. Москва '],
    ]) {
      const input = screen.getByRole('textbox', { name: label });
      // Focus, change and blur are fired in the order of real use. The blanks are removed on blur,
      // so without the last event the typed spaces would remain.
      fireEvent.focus(input);
      fireEvent.change(input, { target: { value: typed } });
      fireEvent.blur(input);
    }
    expect([vm.template.taxPayerName, vm.template.taxPayerAddress]).toEqual(['ООО «Лесторг»', 'г. Москва']);
    fireEvent.click(box3);
    expect(screen.queryByText('Платеж за третье лицо')).toBeNull();
  });
});

describe('"Шаблон в бюджет" tax fields', () => {
  /** The callback the view model handed the navigator's last call of `name`, at argument `at`. */
  const answer = (navigator: Record<string, ReturnType<typeof vi.fn>>, name: string, at: number) =>
    navigator[name]?.mock.lastCall?.[at] as (value: unknown) => void;

  it('reads a stored period into its parts without locking it, even for a customs KBK', async () => {
    // The eight-digit period 10002010 is read as a customs code. Loading leaves the period
    // unlocked, unlike choosing the same KBK from its sheet in a later test.
    const { vm } = await loaded('8035', { details: saved({ kbk: '15310102030011000110', taxPeriod: '10002010' }) });
    expect([vm.state.taxPeriodPresentation, vm.state.isTaxPeriodDisabled]).toEqual([
      { taxPeriodReference: PaymentTaxPeriodReference.customersAuthority, customsAuthority: '10002010' },
      false,
    ]);
    const month = await loaded('8035');
    // The stored text МС.12.2026 splits into the month as the number 12 and the year as the string
    // 2026.
    expect(month.vm.state.taxPeriodPresentation).toEqual({ taxPeriodReference: PaymentTaxPeriodReference.month, month: 12, year: '2026' });
  });

  it('a values101 status from its sheet switches the third person on; off empties the taxpayer', async () => {
    const { vm, navigator } = await loaded();
    vm.onUpdateInnTaxPayer('500100732259');
    vm.onUpdateTaxPayerName('Иванов');
    vm.onNavigateTaxPayerStatusSelector();
    // The sheet receives the list of statuses, empty in this fake, and the current status, still
    // blank for a new template; the pick handler comes third.
    expect(navigator.openPayerStatusSelector?.mock.lastCall?.slice(0, 2)).toEqual([[], '']);
    answer(navigator, 'openPayerStatusSelector', 2)({ code: '24', description: '' });
    // A function and not a saved array, because each change puts a new template in the state and
    // the values must be read afresh.
    const t = () => [
      vm.template.taxPayerStatus,
      vm.state.isThirdPersonPayment,
      vm.state.isStatusValueForDifferentClientInn,
      vm.template.innTaxPayer,
      vm.template.kppTaxPayer,
      vm.template.taxPayerName,
    ];
    // Status 24 is in values101: it switches both flags on, sets the taxpayer KPP to "0" and
    // clears the name, but keeps the INN.
    expect(t()).toEqual(['24', true, true, '500100732259', '0', '']);
    // Status 13 is not in the list: the KPP that was forced to "0" is emptied, while the third
    // person stays on and the INN survives.
    answer(navigator, 'openPayerStatusSelector', 2)({ code: '13', description: '' });
    expect(t()).toEqual(['13', true, false, '500100732259', '', '']);
    // Switching the box off clears the taxpayer's INN; the chosen status is kept.
    vm.onUpdateThirdPersonPayment(false);
    expect(t()).toEqual(['13', false, false, '', '', '']);
  });

  it('the KBK from its sheet locks 107 to the customs kind; the period sheets and the picker write field 107 at once', async () => {
    const { vm, navigator } = await loaded();
    vm.onNavigateKbkSelector();
    // Choosing this KBK sets the period kind and locks it, so the user cannot pick another kind
    // while the KBK stands.
    answer(navigator, 'openKbkSelector', 1)('15310102030011000110');
    expect([vm.template.kbk, vm.state.taxPeriodPresentation.taxPeriodReference, vm.state.isTaxPeriodDisabled]).toEqual([
      '15310102030011000110',
      PaymentTaxPeriodReference.customersAuthority,
      true,
    ]);
    // Moving to a KBK of another sort undoes both effects: the period returns to "0" and can be
    // chosen again.
    vm.onUpdateKbk('18210102010011000110');
    expect([vm.template.taxPeriod, vm.state.isTaxPeriodDisabled]).toEqual(['0', false]);

    vm.onNavigateTaxPeriodSelector();
    // Choosing a kind rewrites the field at once, with its number and year still blank, which
    // gives КВ.. with two bare dots.
    answer(navigator, 'openTaxPeriodSelector', 1)(PaymentTaxPeriodReference.quarter);
    expect(vm.template.taxPeriod).toBe('КВ..');
    vm.onNavigateTaxPeriodQuarterSelector();
    expect(navigator.openQuarterSelector?.mock.lastCall?.[0]).toBeUndefined();
    // Quarter 2 is padded to two digits and joined with the year set next, giving КВ.02.2025.
    answer(navigator, 'openQuarterSelector', 1)(2);
    vm.onUpdateTaxPeriodYear('2025');
    expect(vm.template.taxPeriod).toBe('КВ.02.2025');
    vm.onNavigateTaxPeriodQuarterSelector();
    // The reopened sheet is given the quarter chosen before, where the first opening passed
    // undefined.
    expect(navigator.openQuarterSelector?.mock.lastCall?.[0]).toBe(2);

    vm.onNavigateTaxPeriodSelector();
    answer(navigator, 'openTaxPeriodSelector', 1)(PaymentTaxPeriodReference.date);
    vm.onNavigateTaxPeriodDateSelector();
    // The picker answers with an ISO date, and the field stores day, month and year: 2024-05-01
    // becomes 01.05.2024.
    answer(navigator, 'openDatePicker', 0)('2024-05-01');
    expect(vm.template.taxPeriod).toBe('01.05.2024');
    // The same picker method serves the period and the document date. The helper takes the latest
    // call, so the selector has to be opened before its answer is given.
    vm.onNavigateTaxDocDateSelector();
    answer(navigator, 'openDatePicker', 0)('2026-12-27');
    expect(vm.template.taxDocDate).toBe('27.12.2026');
  });

  it('the ground, 105, 108 and the prompts', async () => {
    const { vm, navigator } = await loaded();
    vm.onNavigateTaxPaymentGroundSelector();
    answer(navigator, 'openTaxPaymentGroundSelector', 2)({ code: 'ТП', description: '' });
    vm.onUpdateOktmo('45382000');
    vm.onUpdateTaxDocNumber('12');
    expect([vm.template.taxPaymentGround, vm.template.oktmo, vm.template.taxDocNumber]).toEqual(['ТП', '45382000', '12']);
    vm.onNavigateOktmoTip();
    vm.onNavigateCustomsAuthorityTip();
    // The prompts are compared in the order of the two taps, so swapping their texts would fail
    // the test.
    expect(navigator.openPrompt?.mock.calls.map((c) => c[0])).toEqual([
      'Объектами классификации в ОКТМО являются территории муниципальных образований',
      'Указывается код того таможенного органа, в который будут осуществлены платежи.',
    ]);
  });
});
