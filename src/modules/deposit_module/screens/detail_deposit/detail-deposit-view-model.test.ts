/*
 * Checks how a deposit contract loads and how its rows are written. The view model runs over a
 * fake repository that logs its calls, so the tests can compare both the state reached and the
 * order of requests. The clients serve only the holder's name, and several tests pin down that
 * their failure leaves the contract on the page. The last tests call clientName and detailSections
 * directly, with no view model between.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { deferred } from '@testing/deferred';
import { viewModelKit } from '@testing/view-model-kit';
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import type { ClientShortEntity, DetailDepositEntity } from '../../entities/deposit-entities';
import { DepositStatusReference } from '../../entities/deposit-references';
import { DEPOSITS_REPORT_UNKNOWN_ERROR } from '../../repositories/deposits-repository';
import { LoadState } from '../deposits_list/deposits-list-view-model';
import { detailSections } from './detail-deposit-view';
import { clientName, DetailDepositViewModel } from './detail-deposit-view-model';

/**
 * The close date and the end date differ, and the client name here differs from the one in the
 * clients list, so an assertion can tell which source was used. Months count from zero: new
 * Date(2026, 9, 15) is 15.10.2026.
 */
const detail: DetailDepositEntity = {
  id: 'DEP-1',
  status: DepositStatusReference.closed,
  percent: 7.5,
  restAmountMoney: new Big(150000),
  currency: 'RUB',
  closeDate: new Date(2026, 9, 15),
  endDate: new Date(2027, 2, 5),
  contractDate: new Date(2026, 5, 1),
  contractNumber: 'Д-0511/26',
  contractTypeDescription: 'Срочный депозит',
  accountNumber: '42105810500000000502',
  productName: 'Стабильный',
  isPartIncrement: true,
  isPartDecrement: false,
  returnDepositAccountNumber: '40702810200001001001',
  returnPercentAccountNumber: '40702810200001001001',
  paymentType: 'MONTHLY',
  irreducibleAmountMoney: new Big(0),
  clientName: 'ООО «Ромашка» (из договора)',
};

/**
 * The stored client id in setUp is 1001, the second entry, so a lookup that simply took the first
 * client would give the wrong name.
 */
const clients: ClientShortEntity[] = [
  { id: 1002, shortName: 'ООО «Северный ветер»' },
  { id: 1001, shortName: 'ООО «Ромашка»' },
];

/**
 * Each fake request enters its name in the log before it runs the answer passed in. A request
 * still pending is therefore already visible, which the test for overlap depends on.
 */
function setUp(getDetailDeposit: () => Promise<DetailDepositEntity>, getClients: () => Promise<ClientShortEntity[]> = async () => clients) {
  const calls: string[] = [];
  const repository = {
    getDetailDeposit: vi.fn(async (id: string) => {
      calls.push(`info ${id}`);
      return getDetailDeposit();
    }),
    getClients: vi.fn(async () => {
      calls.push('clients');
      return getClients();
    }),
  };
  const vm = new DetailDepositViewModel({
    depositId: 'DEP-1',
    repository,
    local: { getClientId: async () => 1001 },
    makeErrorDelegate: viewModelKit().makeErrorDelegate,
  });
  return { vm, calls };
}

describe('a deposit contract', () => {
  it('asks the details, then the clients, never both at once', async () => {
    const info = deferred<DetailDepositEntity>();
    const { vm, calls } = setUp(() => info.promise);
    const done = vm.onInit();
    await Promise.resolve();
    // The details are still unanswered here, so a clients request sent beside them would already
    // be in the list.
    expect(calls).toEqual(['info DEP-1']);
    info.resolve(detail);
    await done;
    expect(calls).toEqual(['info DEP-1', 'clients']);
    expect(vm.state.detailDepositDataState).toBe(LoadState.ready);
    expect(clientName(vm.state)).toBe('ООО «Ромашка»');
  });

  it.each([
    ['a report error', new BaseError(DEPOSITS_REPORT_UNKNOWN_ERROR, 'Неизвестная ошибка')],
    ['any other failure', new Error('offline')],
  ])('%s of the details shows the error, and the clients are still asked once', async (_, failure) => {
    // The rejection is created when the request is made, not when the table is built, so it is
    // handled by the load that caused it.
    const { vm, calls } = setUp(async () => Promise.reject(failure));
    await vm.onInit();
    // The clients answer after the failure, and storing them leaves the load state alone, so the
    // error stays.
    expect(vm.state.detailDepositDataState).toBe(LoadState.error);
    expect(calls).toEqual(['info DEP-1', 'clients']);
  });

  it.each([
    ['a report error', new BaseError('clients_error', 'нет')],
    ['a network failure', new Error('offline')],
  ])('%s of the clients leaves the details shown and the name from the deposit', async (_, failure) => {
    // The list and the stored id are written in one update after both have arrived. When the list
    // fails neither is stored, and the name falls back to the one in the contract.
    const { vm } = setUp(
      async () => detail,
      async () => Promise.reject(failure),
    );
    await vm.onInit();
    expect(vm.state.detailDepositDataState).toBe(LoadState.ready);
    expect(clientName(vm.state)).toBe('ООО «Ромашка» (из договора)');
  });

  // The lookup is by id alone: 1005 matches no client and an undefined id skips the search, so
  // both rows end at the contract's name. Only when that is missing too is the name empty.
  it.each([
    ['the stored client among the user’s', clients, 1001, detail, 'ООО «Ромашка»'],
    ['the stored client not among them', clients, 1005, detail, 'ООО «Ромашка» (из договора)'],
    ['no stored client', clients, undefined, detail, 'ООО «Ромашка» (из договора)'],
    ['nothing known', undefined, undefined, { ...detail, clientName: undefined }, ''],
  ])('the name with %s', (_, client, clientId, detailDeposit, name) => expect(clientName({ client, clientId, detailDeposit })).toBe(name));

  it('writes the rows: amount and rate in their forms, the close date first, the flags as words', () => {
    // Flattening the sections into one object needs labels that are unique across all three, since
    // a repeated label would overwrite the earlier value. Non-breaking spaces become plain ones so
    // that the expected texts can be typed normally.
    const rows = Object.fromEntries(
      detailSections(detail, 'ООО «Ромашка»').flatMap(([, r]) => r.map(([label, value]) => [label, value.replaceAll('\u00a0', ' ')])),
    );
    // Only the rows listed are compared; a row left out of this object, such as the contract
    // number, may change without failing here.
    expect(rows).toMatchObject({
      'Сумма депозита': '150 000,00 ₽',
      'Валюта депозита': 'Рубль',
      'Текущая ставка': '7,50 %',
      'Неснижаемый остаток': '0,00 ₽',
      'Уплата процентов': 'Ежемесячно',
      'Окончание депозита': '15.10.2026',
      Статус: 'Закрыт',
      'Дата договора': '01.06.2026',
      Пополнение: 'Да',
      'Расходные операции': 'Нет',
      // The accounts as the bank gives them, without blanks.
      'Депозитный счёт': '42105810500000000502',
      'Счёт для перечисления суммы депозита': '40702810200001001001',
      'Счёт для перечисления суммы начисленных процентов': '40702810200001001001',
    });
    // With no close date the end date is shown instead: new Date(2027, 2, 5) is written
    // 05.03.2027.
    const open = Object.fromEntries(detailSections({ ...detail, closeDate: undefined, status: DepositStatusReference.opened }, '').flatMap(([, r]) => r));
    expect([open['Окончание депозита'], open.Статус]).toEqual(['05.03.2027', 'Открыт']);
    // A currency or payment type without a title of its own is shown by its code, while the amount
    // still gets the currency's sign.
    const odd = Object.fromEntries(detailSections({ ...detail, currency: 'CNY', paymentType: 'QUARTERLY' }, '').flatMap(([, r]) => r));
    expect([odd['Валюта депозита'], odd['Уплата процентов'], odd['Сумма депозита'].replaceAll('\u00a0', ' ')]).toEqual(['CNY', 'QUARTERLY', '150 000,00 ¥']);
  });
});
