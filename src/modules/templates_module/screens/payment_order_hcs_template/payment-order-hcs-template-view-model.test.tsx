// @vitest-environment happy-dom
import Big from 'big.js';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialized, viewModelKit } from '@testing/view-model-kit';
import { mapTemplateDetails } from '../../api/templates/template-details-dto';
import { HCS_FIELD_RULES } from '../../entities/hcs-ground';
import { hcsFieldRules, PaymentOrderHCSTemplateView } from './payment-order-hcs-template-view';
import { PaymentOrderHCSTemplateViewModel } from './payment-order-hcs-template-view-model';

const branch = { id: 1, name: 'АО «Вельта»', bic: '044525999', bankCorrespondentAccount: '30101810600000000999' };
const client = { id: 1001, shortName: 'ООО «Ромашка»', inn: '7701234560', kpp: '770101001', branch, allKpp: ['770101001'] };
const account = {
  id: 1,
  name: 'Расчётный счёт',
  currency: 'RUB',
  number: '40702810200001001001',
  isDefaultAccount: true,
  isFavouriteAccount: false,
  availableBalance: new Big(1),
};
/**
 * Falls back to the first rule when no field matches, so a misspelt name would not fail here but
 * quietly exercise another field.
 */
const rule = (field: string) => HCS_FIELD_RULES.find((r) => r.field === field) ?? HCS_FIELD_RULES[0];

/**
 * Builds the view model over stubbed ports and waits for `initialized` before returning it.
 * `details` decides the mode: without them the template id is empty and the form starts a new
 * template; with them id 8040 is edited and `getTemplateDetails` answers with the given entity.
 */
async function loaded(details?: ReturnType<typeof mapTemplateDetails>, accounts: () => Promise<(typeof account)[]> = async () => [account]) {
  const templates = {
    getTemplateDetails: vi.fn(async () => details ?? mapTemplateDetails({} as never)),
    createTemplate: vi.fn(async () => true),
    editTemplate: vi.fn(async () => true),
  };
  // Just the two navigator calls these tests reach are stubbed. The cast to `never` below silences
  // the type check, so a test that opens another selector has to add its method here first.
  const navigator = { showSuccess: vi.fn(), openCurrencyOperationCodeSelector: vi.fn() };
  const vm = new PaymentOrderHCSTemplateViewModel(
    details === undefined ? '' : '8040',
    undefined,
    {
      client: { getClientDetails: async () => client },
      accounts: { getAccountList: accounts },
      dictionaries: { getIncomeTypeCodeDict: async () => [], getCurrencyOperationCodeDict: async () => [] },
      templates,
      navigator: navigator as never,
    },
    viewModelKit().makeErrorDelegate,
  );
  await initialized(vm);
  return { vm, templates, navigator };
}

describe('"ЖКУ" template form', () => {
  it('composes the ground when fields 2 to 6 are left, never when the document identifier is', async () => {
    const { vm } = await loaded();
    vm.onGroundChange('Оплата за февраль');
    vm.onHcsFieldChange('communalServicesId', '77АБ654321-05-0001');
    vm.onHcsFieldLeft(rule('communalServicesId'));
    // The document identifier is already stored in the template at this point; the ground stays
    // plain because leaving that field does not compose.
    expect(vm.template.ground).toBe('Оплата за февраль');
    vm.onHcsFieldChange('communalServicesServiceId', '77CD654321-05');
    vm.onHcsFieldLeft(rule('communalServicesServiceId'));
    // With the document identifier and the service identifier both set, only the latter follows
    // `ЖКУ`, and `///` closes the bill's part before the user's own text.
    expect(vm.template.ground).toBe('ЖКУ77CD654321-05///Оплата за февраль');
    vm.onHcsFieldChange('communalServicesPeriod', '02.2025');
    vm.onHcsFieldLeft(rule('communalServicesPeriod'));
    // The second composition replaces the bill's part instead of stacking another in front: the
    // period joins the service identifier after a semicolon.
    expect(vm.template.ground).toBe('ЖКУ77CD654321-05;02.2025///Оплата за февраль');
  });

  it('keeps the chosen operation code in front and saves the six keys as typed with the composed ground', async () => {
    const { vm, templates, navigator } = await loaded();
    vm.onGroundChange('Оплата');
    vm.onCurOperKindCodeUpdated('10100');
    vm.onHcsFieldChange('communalServicesDocNum', '9');
    vm.onHcsFieldChange('communalServicesId', '77АБ654321-05-0001');
    vm.prepareSave();
    // `prepareSave` composes although no field was left, so typed values reach the ground even
    // without a blur. The operation code tag stays ahead of the bill's part.
    expect(vm.template.ground).toBe('{VO10100}ПДИ9///Оплата');
    await vm.saveTemplate();
    // The document identifier is absent from the ground, so it has to travel under its own key.
    // Serialising the whole argument list finds it however deep the request nests it.
    const sent = templates.createTemplate.mock.calls[0] as unknown[];
    expect(JSON.stringify(sent)).toContain('"communalServicesId":"77АБ654321-05-0001"');
    expect(navigator.showSuccess).toHaveBeenCalledOnce();
  });

  it("puts a code chosen in the selector where the ground's old tag stands", async () => {
    const { vm, navigator } = await loaded();
    vm.onGroundChange('Оплата {VO12345} за февраль');
    vm.onNavigateCurrencyOperationCodeSelector();
    // The stub opens nothing, so the test takes the callback passed as the second argument and
    // plays the user's choice itself.
    const onSelect = navigator.openCurrencyOperationCodeSelector.mock.calls[0]?.[1] as (code: { code: string; desc: string }) => void;
    onSelect({ code: '54321', desc: '' });
    // The tag is swapped in the middle of the sentence, not moved to the front, and the template's
    // code changes along with it.
    expect([vm.template.ground, vm.template.curOperKindCode]).toEqual(['Оплата {VO54321} за февраль', '54321']);
  });

  it('loads a saved bill with its six values and the amount shown; a payer account the client lost is kept without a balance', async () => {
    // This number is not in the one-account list that `loaded` serves, which is what makes the
    // payer's account unknown to the client.
    const payer = { name: 'ООО «Ромашка»', accountNumber: '40702810900001001999', inn: '7701234560', kpp: '770101001', bank: branch };
    const details = {
      ...mapTemplateDetails({ id: '8040', amount: 6362.5, payer, communalServicesSpa: '77АБ654321', communalServicesPeriod: '12.2026' } as never),
    };
    const { vm } = await loaded(details);
    // The numeric 6362.5 reaches the form as display text, with grouped thousands, two decimals
    // and the rouble sign.
    expect([vm.template.amount, vm.template.communalServicesSpa, vm.template.communalServicesPeriod]).toEqual(['6 362,50 ₽', '77АБ654321', '12.2026']);
    expect(vm.template.payer.accountNumber).toBe('40702810900001001999');
    expect(vm.state.selectedAccount).toBeUndefined();
  });

  // A rejected list fails the joint `Promise.all` in `reloadData`, whose catch sets the error
  // state; an empty list must end there too, although its request succeeded.
  it.each([
    ['no account', async () => []],
    ['a failed account list', async () => Promise.reject(new Error('503'))],
  ])('%s is the error state', async (_, accounts) => {
    const { vm } = await loaded(undefined, accounts);
    expect(vm.state.dataState).toBe('error');
  });

  it('a new template starts at «0,00 ₽» from the default account; its save composes the bill but writes no hold tag', async () => {
    const { vm } = await loaded();
    expect([vm.template.amount, vm.template.payer.accountNumber]).toEqual(['0,00 ₽', account.number]);
    vm.onGroundChange('Оплата');
    // The hold sum matters here: the plain form's `prepareSave` would write a hold tag from it,
    // while this form's override composes the bill alone.
    vm.onHoldAmountChange('100');
    vm.onHcsFieldChange('communalServicesAccNum', '55');
    vm.prepareSave();
    expect(vm.template.ground).toBe('ЛСИ55///Оплата');
  });

  // The validators run while the table is built, so `message` already holds the result: undefined
  // for a pass, the text for a failure.
  it.each([
    ['a name of blanks passes', hcsFieldRules.name('   '), undefined],
    ['an empty name fails', hcsFieldRules.name(''), 'Заполните поле'],
    ['an empty BIC fails', hcsFieldRules.bic(''), 'БИК должен быть длиной 9 цифр'],
    ['a full BIC passes', hcsFieldRules.bic('044525999'), undefined],
    ['an account of 20 digits passes', hcsFieldRules.account('40702810200001001001'), undefined],
    ['an account of 22 digits passes', hcsFieldRules.account('4070281020000100100123'), undefined],
    ['an account of 19 digits fails', hcsFieldRules.account('4070281020000100100'), 'Счёт должен состоять из 20 цифр'],
  ])('%s', (_, message, expected) => {
    expect(message).toBe(expected);
  });
});

/**
 * The ground already starts with the part that the single account and the period give, so a test
 * has to change a value before a new composition can be seen.
 */
const bill = {
  communalServicesId: '77АБ654321-05-0001',
  communalServicesSpa: '77АБ654321',
  communalServicesPeriod: '12.2026',
  ground: 'ЕЛС77АБ654321;12.2026///Оплата',
};

/**
 * Renders the view over a view model that has finished loading, and returns it so that a test can
 * change the template without going through the inputs.
 */
async function view() {
  const { vm } = await loaded(mapTemplateDetails({ id: '8040', amount: 10, ...bill } as never));
  render(<PaymentOrderHCSTemplateView build={() => vm} />);
  return vm;
}

// Unmounts after each test; a form left in the document would make the lookups by label match more
// than one input.
afterEach(cleanup);

describe('the bill section', () => {
  it('is filled once from the saved template and afterwards follows only what is typed', async () => {
    const vm = await view();
    const spa = await screen.findByRole('textbox', { name: 'Единый лицевой счет' });
    expect(spa).toHaveProperty('value', '77АБ654321');
    expect(screen.getByRole('textbox', { name: 'Идентификатор платежного документа' })).toHaveProperty('value', '77АБ654321-05-0001');
    // Writes to the template past the input's local state, so the textbox is expected to keep its
    // old text.
    act(() => vm.onHcsFieldChange('communalServicesSpa', '99ЯЯ999999'));
    expect(spa).toHaveProperty('value', '77АБ654321');
  });

  it('shows a hint only while its field is focused, and leaving the document identifier composes nothing', async () => {
    const vm = await view();
    const id = await screen.findByRole('textbox', { name: 'Идентификатор платежного документа' });
    const period = screen.getByRole('textbox', { name: 'Период оплаты' });
    // Changing the period first makes a wrong composition visible: if leaving the identifier
    // composed, the ground would switch from 12.2026 to 01.2027 too early.
    act(() => vm.onHcsFieldChange('communalServicesPeriod', '01.2027'));
    fireEvent.focus(id);
    expect(screen.getByText('Пример: 00АА000000-00-0000')).toBeDefined();
    fireEvent.blur(id);
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('Пример: 00АА000000-00-0000')).toBeNull();
    expect(vm.template.ground).toBe(bill.ground);
    fireEvent.focus(period);
    expect(screen.getByText('Пример: 01.2021')).toBeDefined();
    fireEvent.blur(period);
    expect(screen.queryByText('Пример: 01.2021')).toBeNull();
    // The composition reads the template, not the box: the input was filled with 12.2026, yet the
    // ground receives 01.2027.
    expect(vm.template.ground).toBe('ЕЛС77АБ654321;01.2027///Оплата');
  });
});
