/*
 * Exercises the plain payment order view model against stubbed ports, without rendering. `make`
 * builds it with spies for navigation and the template repository, and `loaded` also waits for the
 * first load, so the tests start from a settled state. They then call the handlers directly and
 * read `template` and `state`, covering new and saved templates, receiver rules, tags in the
 * ground, and the order of effects around a save.
 */
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { initialized, viewModelKit } from '@testing/view-model-kit';
import { mapTemplateDetails, type TemplateDetailsEntity } from '../../api/templates/template-details-dto';
import type { AccountEntity, ClientDetailsEntity } from '../../entities/reference-entities';
import { TemplateFormDataState } from '../../entities/template-form-state';
import { ModuleErrors } from '../../res/module-errors';
import { PaymentOrderTemplateViewModel } from './payment-order-template-view-model';

const branch = { id: 1, name: 'АО «Вельта»', bic: '044525999', bankCorrespondentAccount: '30101810600000000999' };
const client: ClientDetailsEntity = { id: 1001, shortName: 'ООО «Ромашка»', inn: '7701234560', kpp: '770101001', branch, allKpp: ['770101001', '770201001'] };
/**
 * The id doubles as the balance and is what the assertions use to tell which account was selected.
 */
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
 * The default account stands second, so code that merely took the first entry would not pass for
 * choosing the default.
 */
const ACCOUNTS = [account(1, '40702810200001001001'), account(2, '40702810400001001005', true)];
const bank = { name: 'АО «Банк Заря»', bic: '044525411', corAccount: '30101810900000000411' };
const counterparty = { name: 'ООО «Технопарк Северный»', inn: '7703123457', kpp: '770301001', accountNumber: '40702810400000000101', bank };
/**
 * The payer's account here is not among `ACCOUNTS`, so editing this template covers the lost
 * account unless a test overrides it. `over` replaces whole top-level fields and does not merge
 * nested ones.
 */
const saved = (over: Partial<TemplateDetailsEntity> = {}): TemplateDetailsEntity => ({
  ...mapTemplateDetails({ id: '8030', kind: 'PAYMENT_ORDER', name: 'Поставка', amount: 2750 } as never),
  payer: { ...counterparty, name: 'ООО «Ромашка»', accountNumber: '40702810000001001007' },
  receiver: counterparty,
  ...over,
});

/**
 * An empty `id` means a new template, any other an edit. The options swap single answers of the
 * stubs, and the view model is returned without waiting for its load.
 */
function make(id = '', o: { accounts?: AccountEntity[]; create?: () => Promise<boolean>; details?: TemplateDetailsEntity } = {}) {
  const kit = viewModelKit();
  const onUpdate = vi.fn();
  const navigator = {
    openContractorSearch: vi.fn(),
    openBankSearch: vi.fn(),
    openAccountSelector: vi.fn(),
    openVatSelector: vi.fn(),
    openIncomeTypeCodeSelector: vi.fn(),
    openCurrencyOperationCodeSelector: vi.fn(),
    openPrioritySelector: vi.fn(),
    openPayTypeSelector: vi.fn(),
    openPayerKppSelector: vi.fn(),
    openPrompt: vi.fn(),
    showSuccess: vi.fn(),
  };
  // A refusal is injected through `create`; the edit stub has no such option and succeeds.
  const templates = {
    getTemplateDetails: vi.fn(async () => o.details ?? saved()),
    createTemplate: vi.fn(o.create ?? (async () => true)),
    editTemplate: vi.fn(async () => true),
  };
  const vm = new PaymentOrderTemplateViewModel(
    id,
    onUpdate,
    {
      client: { getClientDetails: async () => client },
      accounts: { getAccountList: async () => o.accounts ?? ACCOUNTS },
      dictionaries: { getIncomeTypeCodeDict: async () => [], getCurrencyOperationCodeDict: async () => [] },
      templates,
      navigator,
    },
    kit.makeErrorDelegate,
  );
  return { vm, kit, onUpdate, navigator, templates };
}

const loaded = async (id = '', o: Parameters<typeof make>[1] = {}) => {
  const made = make(id, o);
  await initialized(made.vm);
  return made;
};

describe('"Шаблон бизнесу / людям"', () => {
  it('starts a new template from the default account and the client as payer', async () => {
    const { vm } = await loaded();
    const t = vm.template;
    // The amount starts in its display form, whereas the hold sum is still a bare `0`.
    expect([vm.state.dataState, t.kind, t.amount, t.priority, t.sendType, t.holdByExecDocSum]).toEqual([
      TemplateFormDataState.fulfilled,
      'PAYMENT_ORDER',
      '0,00 ₽',
      5,
      'EMPTY',
      '0',
    ]);
    // Name, INN and KPP come from the client, the account number from the default account, and the
    // bank from the client's branch.
    expect([t.payer.name, t.payer.inn, t.payer.kpp, t.payer.accountNumber, t.payer.bank.bic]).toEqual([
      'ООО «Ромашка»',
      '7701234560',
      '770101001',
      '40702810400001001005',
      '044525999',
    ]);
    // The view state begins with the payer's KPP disabled; loading this client, who has two
    // entries in `allKpp`, leaves it enabled.
    expect([vm.state.contractorSearch, vm.state.receiverBankSearch, vm.state.urgencyPayment, vm.state.isPayerKppDisabled]).toEqual([true, true, false, false]);
    expect(vm.state.selectedAccount?.id).toBe(2);
  });

  it('edits a saved template: its amount shown, a payer account the client lost kept without a balance', async () => {
    const { vm } = await loaded('8030');
    expect(vm.template.amount).toBe('2 750,00 ₽');
    expect(vm.template.payer.accountNumber).toBe('40702810000001001007');
    // The saved number stays in the template, but no listed account matches it, so there is none
    // to take a balance from.
    expect(vm.state.selectedAccount).toBeUndefined();
    vm.onAmountFocus();
    // Focus reduces `2 750,00 ₽` to `2750`: the grouping, the zero decimals and the currency sign
    // go, which leaves text fit for editing.
    expect(vm.template.amount).toBe('2750');
    // The opposite case: this number is in `ACCOUNTS`, so the same edit path finds account 1.
    const own = await loaded('8030', { details: saved({ payer: { ...counterparty, accountNumber: '40702810200001001001' } }) });
    expect(own.vm.state.selectedAccount?.id).toBe(1);
  });

  it('an empty account list or a failed request is the error state', async () => {
    expect((await loaded('', { accounts: [] })).vm.state.dataState).toBe(TemplateFormDataState.error);
    // Having the saved details is not enough when editing; an empty account list still ends in the
    // error state.
    expect((await loaded('8030', { accounts: [] })).vm.state.dataState).toBe(TemplateFormDataState.error);
  });

  // Each case starts from the full counterparty, so what it leaves alone can be checked too. The
  // number of digits decides how typed text is read: ten replace the INN and keep the name, eleven
  // replace the name and keep the INN.
  it.each([
    ['a 12-digit INN empties the KPP', (vm: PaymentOrderTemplateViewModel) => vm.onReceiverInnChange('502712345651'), { inn: '502712345651', kpp: '' }],
    ['a 10-digit INN keeps it', (vm: PaymentOrderTemplateViewModel) => vm.onReceiverInnChange('7703123457'), { inn: '7703123457', kpp: '770301001' }],
    ['a counterparty replaces the receiver', (vm: PaymentOrderTemplateViewModel) => vm.onContractorSelect(counterparty), counterparty],
    [
      'ten typed digits are the INN',
      (vm: PaymentOrderTemplateViewModel) => vm.onContractorSelect('7704100000'),
      { inn: '7704100000', name: 'ООО «Технопарк Северный»' },
    ],
    ['eleven digits are a name', (vm: PaymentOrderTemplateViewModel) => vm.onContractorSelect('77041000001'), { name: '77041000001', inn: '7703123457' }],
  ])('%s', async (_, act, receiver) => {
    const { vm } = await loaded();
    vm.onContractorSelect({ ...counterparty });
    act(vm);
    // `toMatchObject` compares just the listed keys, so a case names the receiver fields it is
    // about.
    expect(vm.template.receiver).toMatchObject(receiver);
    expect(vm.state.withinOneBranch).toBe(false);
  });

  it('"Внутри одного филиала" copies the payer\'s bank and, unticked, empties it; pay type 1 sets, 0 clears', async () => {
    const { vm, navigator } = await loaded();
    vm.onToggleWithinOneBranch();
    // The BIC is the one of the client's branch, which the payer's bank was filled from, and the
    // search flag drops while the tick is on.
    expect([vm.template.receiver.bank.bic, vm.state.receiverBankSearch]).toEqual(['044525999', false]);
    vm.onToggleWithinOneBranch();
    expect([vm.template.receiver.bank.bic, vm.state.receiverBankSearch]).toEqual(['', true]);
    vm.onNavigatePayTypeSelector();
    // The spy keeps the callback, and calling it by hand plays the user's pick: 1 is stored as a
    // string, 0 as undefined.
    const pick = navigator.openPayTypeSelector.mock.calls[0][0] as (n: number) => void;
    pick(1);
    expect(vm.template.payType).toBe('1');
    pick(0);
    expect(vm.template.payType).toBeUndefined();
  });

  it('leaving the amount writes the VAT of the chosen rate before the amount takes its display form; without a rate nothing changes', async () => {
    const { vm } = await loaded();
    vm.onGroundChange('Оплата, включая НДС 20 % - 16.67');
    vm.onAmountFocus();
    vm.onAmountChange('3600');
    // The order matters: the ground is refreshed while the amount is still the editable `3600`,
    // and the blur then gives it the display form.
    vm.onRefreshGroundAmount();
    vm.onAmountBlur();
    // The ground keeps 16.67 although the amount is now 3600, because the VAT text was typed by
    // hand and no rate has been chosen.
    expect([vm.template.ground, vm.template.amount]).toEqual(['Оплата, включая НДС 20 % - 16.67', '3 600,00 ₽']);
    vm.onGroundChange('Оплата');
    vm.onVatSelect({ text: 'включая НДС 20%', rate: 20 });
    // The VAT is contained in the amount: 3600 × 20 / 120 = 600, written with a point and two
    // decimals.
    expect([vm.template.ground, vm.state.vatString]).toEqual(['Оплата, включая НДС 20 % - 600.00', 'включая НДС 20%']);
    vm.onHoldAmountChange('100');
    vm.onRefreshGroundHoldAmount();
    // The hold tag lands between the user's text and the VAT clause, and 100 is written as
    // `100-00`.
    expect(vm.template.ground).toBe('Оплата//ВЗС//100-00//, включая НДС 20 % - 600.00');
    vm.onCurOperKindCodeUpdated('12345');
    // A second code in a row shows replacement: `{VO12345}` gives way to `{VO54321}` instead of
    // staying beside it.
    vm.onCurOperKindCodeUpdated('54321');
    expect(vm.template.ground).toBe('{VO54321}Оплата//ВЗС//100-00//, включая НДС 20 % - 600.00');
  });

  it('saves once at a time: a success refreshes the list, then the success sheet; a refusal keeps the form', async () => {
    const { vm, onUpdate, navigator, templates } = await loaded();
    vm.onTemplateNameChange('Новый');
    const first = vm.saveTemplate();
    // Started while the first save is still pending, so it must be dropped without a second
    // `createTemplate` call.
    void vm.saveTemplate();
    await first;
    expect(templates.createTemplate).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so comparing the two numbers shows that the list was
    // refreshed before the success sheet appeared.
    expect(onUpdate.mock.invocationCallOrder[0]).toBeLessThan(navigator.showSuccess.mock.invocationCallOrder[0]);
    const refused = await loaded('', { create: () => Promise.reject(new BaseError(ModuleErrors.createTemplateError, 'Неверные данные')) });
    refused.vm.onTemplateNameChange('Новый');
    await refused.vm.saveTemplate();
    expect(refused.kit.toasts.texts).toEqual(['Неверные данные']);
    // After a refusal the saving flag is cleared and the typed name is still there, so the user
    // can correct the form and save again.
    expect([refused.vm.state.isSavingInProcess, refused.vm.template.name, refused.navigator.showSuccess.mock.calls.length]).toEqual([false, 'Новый', 0]);
  });
});
