/*
 * Runs the own-accounts transfer view model against in-memory ports and checks the state it
 * reaches after loading. The factory takes a template id, empty for a new template, and the
 * account list, which together select the path under test. Account choices are simulated by
 * calling the callback that the view model handed to the navigator mock.
 */
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { initialized, viewModelKit } from '@testing/view-model-kit';
import { mapTemplateDetails } from '../../api/templates/template-details-dto';
import type { AccountEntity, ClientDetailsEntity } from '../../entities/reference-entities';
import { TemplateFormDataState } from '../../entities/template-form-state';
import { PaymentBetweenAccountsTemplateViewModel } from './payment-between-accounts-template-view-model';

const branch = { id: 1, name: 'АО «Вельта»', bic: '044525999', bankCorrespondentAccount: '30101810600000000999' };
const client: ClientDetailsEntity = { id: 1001, shortName: 'ООО «Ромашка»', inn: '7701234560', kpp: '770101001', branch, allKpp: [] };
const account = (id: number, number: string, flags: Partial<AccountEntity> = {}): AccountEntity => ({
  id,
  name: 'Расчётный счёт',
  currency: 'RUB',
  number,
  isDefaultAccount: false,
  isFavouriteAccount: false,
  availableBalance: new Big(id),
  ...flags,
});
const A = account(1, '40702810200001001001');
/**
 * The favourite is second in the list, so picking it as payer proves the choice goes by the flag
 * and not by position.
 */
const B = account(2, '40702810400001001005', { isFavouriteAccount: true });
/**
 * Outdated party details: a field that still shows them after loading was not refreshed from the
 * client.
 */
const stale = { name: 'Старое имя', inn: '7701234560', kpp: '', bank: { name: '', bic: '', corAccount: '' } };

function make(id: string, accounts: AccountEntity[]) {
  const navigator = { openAccountSelector: vi.fn(), showSuccess: vi.fn() };
  // The receiver account ending in 1007 is in neither fixture account, which gives the edit case
  // its lost account.
  const details = {
    ...mapTemplateDetails({ id, amount: 500 } as never),
    payer: { ...stale, accountNumber: A.number },
    receiver: { ...stale, accountNumber: '40702810000001001007' },
  };
  const vm = new PaymentBetweenAccountsTemplateViewModel(
    id,
    undefined,
    {
      client: { getClientDetails: async () => client },
      accounts: { getAccountList: async () => accounts },
      templates: { getTemplateDetails: async () => details, createTemplate: async () => true, editTemplate: async () => true },
      navigator,
    },
    viewModelKit().makeErrorDelegate,
  );
  return { vm, navigator };
}

describe('"Между счетами"', () => {
  it('a new template takes the favourite account as payer and another as receiver, the client on both sides', async () => {
    const { vm } = make('', [A, B]);
    await initialized(vm);
    const t = vm.template;
    expect([t.payer.accountNumber, t.receiver.accountNumber, t.payer.inn, t.receiver.inn, t.ground, t.amount]).toEqual([
      B.number,
      A.number,
      '7701234560',
      '7701234560',
      ', НДС не облагается',
      '0,00 ₽',
    ]);
    // Ids 2 and 1 follow from B being the payer and A the first account with another number.
    expect([vm.state.selectedAccountFrom?.id, vm.state.selectedAccountTo?.id]).toEqual([2, 1]);
  });

  // Each row is an argument list, hence the extra brackets: one row passes no accounts, the other
  // just A.
  it.each([[[]], [[A]]])('a new template with %j accounts cannot be made', async (accounts) => {
    const { vm } = make('', accounts);
    await initialized(vm);
    expect([vm.state.dataState, vm.state.singleAccountUser]).toEqual([TemplateFormDataState.fulfilled, true]);
  });

  it('an edit refreshes the payer from the client, keeps a lost receiver account without a balance; "Куда" copies the payer', async () => {
    const { vm, navigator } = make('8045', [A]);
    await initialized(vm);
    expect([vm.template.payer.name, vm.template.payer.bank.bic, vm.template.amount]).toEqual(['ООО «Ромашка»', '044525999', '500,00 ₽']);
    expect([vm.state.selectedAccountFrom?.id, vm.state.selectedAccountTo]).toEqual([1, undefined]);
    vm.onNavigateAccountSelectorTo();
    // Argument 1 of the first selector call is the pick handler; calling it stands for the user
    // tapping B.
    (navigator.openAccountSelector.mock.calls[0][1] as (a: AccountEntity) => void)(B);
    // The stale receiver name is gone as well, since the whole party is copied from the payer and
    // only the number differs.
    expect(vm.template.receiver).toEqual({ ...vm.template.payer, accountNumber: B.number });
    expect(vm.state.selectedAccountTo?.id).toBe(2);
    // An edit without accounts ends in the error state, while a new template in the same position
    // shows the single-account page.
    const empty = make('8045', []);
    await initialized(empty.vm);
    expect(empty.vm.state.dataState).toBe(TemplateFormDataState.error);
  });
});
