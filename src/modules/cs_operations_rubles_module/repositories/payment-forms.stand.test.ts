// The budget and housing forms' view models over the real repositories against the stand.
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { userApiClient } from '@stand/vitest-session';
import { standSuite } from '@stand/vitest-stand';
import { memoryStorageService } from '@testing/memory-storage-service';
import { viewModelKit } from '@testing/view-model-kit';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountListApi } from '../api/account_list/account-list-api';
import { BriefReportApi } from '../api/brief_report/brief-report-api';
import { ClientDetailsApi } from '../api/client_details/client-details-api';
import { ClientsApi } from '../api/clients/clients-api';
import { DictionariesApi } from '../api/dictionaries/dictionaries-api';
import { GlobalSettingsApi } from '../api/global_settings/global-settings-api';
import { PaymentApi } from '../api/payment/payment-api';
import { PaymentNumberApi } from '../api/payment_number/payment-number-api';
import { PaymentsApi } from '../api/payments/payments-api';
import { copyOrderWith, emptyPaymentOrder } from '../entities/payments/payment-order-entity';
import {
  PaymentOrderBudgetDataState,
  PaymentOrderBudgetViewModel,
  DEFAULT_BUDGET_CONFIGURATION,
} from '../screens/payment_order_budget/payment-order-budget-view-model';
import { DEFAULT_HCS_CONFIGURATION, PaymentOrderHCSViewModel } from '../screens/payment_order_hcs/payment-order-hcs-view-model';
import { AccountListRepository } from './account_list_repository/account-list-repository';
import { ClientRepository } from './client_repository/client-repository';
import { DictionariesRepository } from './dictionaries_repository/dictionaries-repository';
import { PaymentRepository } from './payment_repository/payment-repository';
import { PaymentsRepository } from './payments_repository/payments-repository';

/**
 * One stand serves the tests of both forms: the repositories send to it, and the checks then read
 * its request log to see what really went out.
 */
const suite = standSuite();
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// The tests save payments, so the bank goes back to its fixtures before each one; the copies below
// depend on payments 5015, 5016, 5018 and 5019 being as first set.
beforeEach(() => suite.stand.bank.reset());
// Fixture payments of ООО «Ромашка»: 5015 a single tax payment, 5018 one for a third person (status 24),
// 5019 a customs payment, 5016 a housing one.

async function data() {
  // The first client carries the user's session. The second is built on the bare stand URL,
  // without the API root path, and uses the suite's own transport.
  const provider = new NetworkClientProvider(userApiClient(suite, 'ivanov'), NetworkClient.api(suite.stand.url, { transport: suite.transport }));
  const storage = memoryStorageService();
  // The payment repositories below share this storage, so the write is awaited first: the client
  // id must be in place before a form loads anything through them.
  await storage.write(1001, 'clientId');
  // Fixed values keep a run from looking up the machine's real addresses and make the saved body
  // the same everywhere.
  const networkInfo = { getExternalIPv4: async () => '203.0.113.7', getMacAddress: async () => '02:00:00:00:00:00' };
  return {
    client: new ClientRepository(new ClientsApi(provider), new ClientDetailsApi(provider)),
    accounts: new AccountListRepository(new AccountListApi(provider)),
    dictionaries: new DictionariesRepository(new DictionariesApi(provider), new GlobalSettingsApi(provider)),
    payment: new PaymentRepository(new PaymentApi(provider), new PaymentNumberApi(provider), new BriefReportApi(provider), storage, networkInfo),
    payments: new PaymentsRepository(new PaymentsApi(provider), storage),
  };
}

/**
 * Makes a mock the first time a property is read and keeps it through ??=, so reading
 * nav.afterSave after a save gives the very mock the view model called. Any name works, "then"
 * included, so do not await this object or return it from an async function: its "then" mock never
 * settles the promise and the test would hang.
 */
const navigator = () => new Proxy({}, { get: (target: Record<string, unknown>, key: string) => (target[key] ??= vi.fn(async () => undefined)) }) as never;
/**
 * The path must match exactly, so a send to /payments/pay is not counted as a save. A request
 * without a body reads as {} and fails a later match instead of breaking the parse.
 */
const posted = () =>
  suite.stand.requests
    .filter((r) => r.method === 'POST' && r.path === `${API_ROOT_PATH}/payments`)
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
/**
 * Spread first in each test so that the keys written after it win: a copy test replaces copyId,
 * the new order test replaces startingOrder.
 */
const args = { copyId: '', editId: '', startingOrder: emptyPaymentOrder };

describe('the budget form at the stand', () => {
  it("a copy for a third person shows the client as payer, and the save sends the taxpayer in the payer's place", async () => {
    const vm = new PaymentOrderBudgetViewModel(
      await data(),
      navigator(),
      { ...args, copyId: '5018', configuration: DEFAULT_BUDGET_CONFIGURATION },
      viewModelKit().makeErrorDelegate,
    );
    // The copy is loaded here, so the state may be read only once this has settled. Checking
    // dataState first makes a failed load show up as such and not as a list of wrong fields.
    await vm.onInit();
    expect(vm.state.dataState).toBe(PaymentOrderBudgetDataState.fulfilled);
    // On the screen the two parties stay apart: the third person's INN is in innTaxPayer, while
    // payer still holds the client's own INN and KPP.
    expect(vm.state.paymentOrder).toMatchObject({
      innTaxPayer: '500100732259',
      kppTaxPayer: '0',
      taxPeriod: '0',
      payer: { inn: '7701234560', kpp: '770101001' },
    });
    expect(vm.state.isStatusValueForDifferentClientInn).toBe(true);
    vm.onNavigateTaxDocDateSelector();
    // The picker hands over a date with a time; the body must hold only the day, so
    // '2026-12-03T00:00:00.000' goes out as '2026-12-03'.
    vm.onUpdateTaxDocDate('2026-12-03T00:00:00.000');
    await vm.onPaymentSave();
    const body = posted().at(-1);
    // The save moves the taxpayer: '500100732259' and '0' leave innTaxPayer and kppTaxPayer, which
    // go out empty, and take the place of the client's INN and KPP in payer.
    expect(body).toMatchObject({ taxPayerStatus: '24', innTaxPayer: '', kppTaxPayer: '', taxDocDate: '2026-12-03', payer: { inn: '500100732259', kpp: '0' } });
  });

  const treasury = { name: 'Казначейство России (ФНС России)', inn: '7727406020', kpp: '770801001', accountNumber: '03100643000000018500' };
  const singleTax = { kbk: '18201061201010000510', oktmo: '0', taxPaymentGround: '0', taxPeriod: '0', taxDocNumber: '0', taxDocDate: '0' };
  // Each row lists only the fields that matter for its payment, since toMatchObject ignores the
  // rest of the body. Row 5018 alone names a payer, because there the third person replaces the
  // client.
  it.each([
    ['5015', { taxPayerStatus: '01', ...singleTax, receiver: treasury }],
    ['5018', { taxPayerStatus: '24', ...singleTax, receiver: treasury, payer: { inn: '500100732259', kpp: '0' } }],
    [
      '5019',
      {
        taxPayerStatus: '06',
        kbk: '15310202010011000160',
        taxPaymentGround: '0',
        taxPeriod: '10702000',
        receiver: { name: 'МОУ ФК (ФТС России)', inn: '7730176610', kpp: '773001001', accountNumber: '03100643000000019502' },
      },
    ],
  ])('the budget fixture %s, copied and saved unchanged, is what the bank takes', async (copyId, sent) => {
    // Kept in a variable, unlike in the other tests, because the mock of afterSave is read back at
    // the end.
    const nav = navigator() as Record<string, ReturnType<typeof vi.fn>>;
    const vm = new PaymentOrderBudgetViewModel(
      await data(),
      nav as never,
      { ...args, copyId, configuration: DEFAULT_BUDGET_CONFIGURATION },
      viewModelKit().makeErrorDelegate,
    );
    await vm.onInit();
    expect(vm.state.dataState).toBe(PaymentOrderBudgetDataState.fulfilled);
    await vm.onPaymentSave();
    // Exactly one save may leave; the length is checked before the body so that a repeated POST
    // cannot hide behind a correct first one.
    expect(posted()).toHaveLength(1);
    expect(posted()[0]).toMatchObject({ isTaxPayment: true, ...sent });
    // The form must leave the screen once per save, no matter that nothing was changed in the
    // copy.
    expect(nav.afterSave).toHaveBeenCalledTimes(1);
  });

  it('a new order sends its empty tax fields as "0"', async () => {
    const receiver = {
      name: 'Казначейство России (ФНС России)',
      inn: '7727406020',
      kpp: '770801001',
      accountNumber: '03100643000000018500',
      bank: { name: 'ОТДЕЛЕНИЕ ТУЛА БАНКА РОССИИ', bic: '017003983', corAccount: '40102810445370000059' },
    };
    // Starts from the empty order and fills only what is named here, with no kbk, oktmo, period,
    // ground or document fields given, so the zeros expected below must come from the form.
    const startingOrder = copyOrderWith(emptyPaymentOrder, { receiver, amount: '100', ground: 'Налог', taxPayerStatus: '01' });
    const vm = new PaymentOrderBudgetViewModel(
      await data(),
      navigator(),
      { ...args, startingOrder, configuration: DEFAULT_BUDGET_CONFIGURATION },
      viewModelKit().makeErrorDelegate,
    );
    await vm.onInit();
    await vm.onPaymentSave();
    // taxDocDate follows the same rule as the text fields: with no date chosen it goes out as '0',
    // not as a day.
    expect(posted().at(-1)).toMatchObject({
      isTaxPayment: true,
      kbk: '0',
      oktmo: '0',
      taxPeriod: '0',
      taxPaymentGround: '0',
      taxDocNumber: '0',
      taxDocDate: '0',
    });
  });
});

describe('the housing form at the stand', () => {
  it('a copied housing payment keeps its bill and sends its id as the UIN', async () => {
    const vm = new PaymentOrderHCSViewModel(
      await data(),
      navigator(),
      { ...args, copyId: '5016', configuration: DEFAULT_HCS_CONFIGURATION },
      viewModelKit().makeErrorDelegate,
    );
    await vm.onInit();
    // The loaded copy must already hold the bill's account and period, because the save below
    // takes place with no input in between.
    expect(vm.state.paymentOrder).toMatchObject({ communalServicesSpa: '99ЖК123456', communalServicesPeriod: '11.2026' });
    await vm.onPaymentSave();
    // The id '99ЖК123456-01' is sent twice, as uin and as communalServicesId. It is not the
    // account '99ЖК123456' shown on the form, so the two must not be swapped.
    expect(posted().at(-1)).toMatchObject({ uin: '99ЖК123456-01', communalServicesId: '99ЖК123456-01' });
  });
});
