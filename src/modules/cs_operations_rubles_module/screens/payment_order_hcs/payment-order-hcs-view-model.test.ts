/*
 * Checks the housing payment form's view model against in-memory data sources, without drawing
 * anything. The loaded helper builds it, runs its initialisation and returns it with the spies;
 * the tests then call its methods as the controls would and look at the state, the toasts and the
 * save calls. The last table tests hcsGround on its own, as a function from an order to its ground
 * text.
 */
import { viewModelKit } from '@testing/view-model-kit';
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { emptyAccessRight } from '../../entities/payments/access-right-entity';
import { copyOrderWith, emptyPaymentOrder, type PaymentOrderEntity } from '../../entities/payments/payment-order-entity';
import type { PaymentOrderNavigator } from '../../coordinators/payment-order-navigator';
import { DEFAULT_HCS_CONFIGURATION, hcsGround, PaymentOrderHCSDataState, PaymentOrderHCSViewModel } from './payment-order-hcs-view-model';

const branch = { id: 1, name: 'АО «Вельта»', bic: '044525999', corAccount: '30101810600000000999' };
const accounts = [
  {
    id: 1,
    name: 'Расчётный',
    currency: 'RUB',
    number: '40702810200001001001',
    isDefaultAccount: true,
    isFavouriteAccount: false,
    availableBalance: new Big(1),
  },
];

/**
 * Each call builds a fresh view model and fresh spies, so tests share no calls or edits. The
 * starting order plays the part of one handed over by the route, such as a template.
 */
async function loaded(startingOrder: PaymentOrderEntity = emptyPaymentOrder) {
  const kit = viewModelKit();
  const picks: Record<string, unknown[]> = {};
  // Creates a spy for whatever navigator method is asked for, so none has to be listed here. The
  // ??= keeps the first spy per name, and later reads return the same one.
  const nav = new Proxy({} as Record<string, unknown>, {
    get: (target, key: string) =>
      (target[key] ??= vi.fn((...a: unknown[]) => {
        // Keeps the arguments of the latest call under the method's name. Selectors receive their
        // callbacks as arguments, so a test can take one from here and call it as if the user had
        // chosen a value.
        picks[key] = a;
      })),
  }) as unknown as PaymentOrderNavigator;
  // One spy stands behind saving, editing and sending, so a single "not called" check covers all
  // three.
  const save = vi.fn(async () => ({ id: '7001', number: '118', state: 'NEW', accessRights: emptyAccessRight }));
  const vm = new PaymentOrderHCSViewModel(
    {
      client: {
        getActiveClient: async () => ({ id: 1001, isClientBlockedSFM: false }),
        getClientDetails: async (id) => ({ id, name: 'ООО «Ромашка»', inn: '7701234560', kpp: '770101001', branch, allKpp: [] }),
        // With the SIGN permission unavailable, canSign is expected to be false in the test of the
        // urgent order.
        getClientPermissions: async () => ({ permissions: [{ name: 'SIGN', isAvailable: false }] }),
      },
      accounts: { getAccountList: async () => accounts },
      dictionaries: { getIncomeTypeCodeDict: async () => [], getCurrencyOperationCodeDict: async () => [] },
      payment: {
        getPaymentNumber: async () => '118',
        copyPayment: async () => emptyPaymentOrder,
        savePayment: save as never,
        editPayment: save as never,
        sendPaymentForPay: save as never,
      },
      payments: { getPaymentInfo: async () => Promise.reject(new Error('no payment to edit')) },
    },
    nav,
    { copyId: '', editId: '', startingOrder, configuration: DEFAULT_HCS_CONFIGURATION },
    kit.makeErrorDelegate,
    () => '2026-12-26',
  );
  // The tests rely on the client, the account and the payment number being in the state already,
  // so initialisation has to finish before the view model is handed out.
  await vm.onInit();
  return { vm, kit, save, picks };
}

describe('the housing form', () => {
  // Each row gives the phrase in the template, the VAT choice read from it and the phrase expected
  // after the amount changes. At 20% included, the tax is amount × 20 / 120: 2500 gives 416.67 and
  // 1200 gives 200.00. The other two rows carry no sum, so their text must stay as it was.
  it.each([
    [', включая НДС 20 % - 416.67', 'включая НДС 20%', ', включая НДС 20 % - 200.00'],
    [', НДС не облагается', 'НДС не облагается', ', НДС не облагается'],
    ['', undefined, ''],
  ])('a template’s ground «ЖКУ за декабрь%s» starts the VAT choice, which a new amount keeps', async (phrase, vatString, after) => {
    const { vm } = await loaded(copyOrderWith(emptyPaymentOrder, { amount: '2500', ground: `ЖКУ за декабрь${phrase}` }));
    expect(vm.state.vatString).toBe(vatString);
    // These four calls follow a real edit: focus, typing, refreshing the ground, leaving the
    // field.
    vm.onAmountFocus();
    vm.onUpdateAmount('1200');
    vm.onRefreshGroundAmount();
    vm.onAmountBlur();
    // Compares only the end of the ground, so text placed in front of the template's words doesn't
    // matter to this test.
    expect(vm.state.paymentOrder.ground.endsWith(`ЖКУ за декабрь${after}`)).toBe(true);
  });

  it('with all six housing fields empty, saving and paying show the red toast and send nothing', async () => {
    const { vm, kit, save } = await loaded();
    await vm.onPaymentSave();
    await vm.onPaymentSend();
    expect(save).not.toHaveBeenCalled();
    // Two equal toasts, one for each attempt, show that saving and paying both make the check.
    expect(kit.toasts.texts).toEqual(['Поля ЖКУ должны быть заполнены', 'Поля ЖКУ должны быть заполнены']);
    expect(vm.state.dataState).toBe(PaymentOrderHCSDataState.fulfilled);
    // One filled field out of the six is enough: the same save that was refused now goes through.
    vm.onUpdateHCSId('0000000000000000001');
    await vm.onPaymentSave();
    expect(save).toHaveBeenCalledOnce();
  });

  it("a chosen operation code goes in front of a ground without one, then takes the old tag's place", async () => {
    const { vm, picks } = await loaded();
    vm.onUpdateGround('ПДИ7///Оплата');
    vm.onNavigateCurrencyOperationCodeSelector();
    // The callback is the selector's second argument, and it exists in picks only after the
    // navigation call above.
    const choose = picks.currencyOperationCodeSelector?.[1] as (code: { code: string; desc: string }) => void;
    choose({ code: '10100', desc: '' });
    expect(vm.state.paymentOrder.ground).toBe('{VO10100}ПДИ7///Оплата');
    // Moves the tag behind the "///" by hand. The same callback is then called again and must work
    // on the current ground: the new code replaces the tag where it stands instead of adding a
    // second one in front.
    vm.onUpdateGround('ПДИ7///{VO10100}Оплата');
    choose({ code: '11100', desc: '' });
    expect([vm.state.paymentOrder.ground, vm.state.paymentOrder.curOperKindCode]).toEqual(['ПДИ7///{VO11100}Оплата', '11100']);
  });

  it('an urgent route order opens urgent; urgency and the pay type follow their controls', async () => {
    const { vm, picks } = await loaded(copyOrderWith(emptyPaymentOrder, { sendType: 'URGENT' }));
    // toMatchObject compares only the keys listed, so the rest of the state is free to change
    // without breaking this test.
    expect(vm.state).toMatchObject({ urgencyPayment: true, canSign: false, paymentOrder: { number: '118', payer: { accountNumber: '40702810200001001001' } } });
    vm.togglePaymentUrgency(false);
    expect(vm.state.paymentOrder.sendType).toBe('EMPTY');
    vm.onNavigatePayTypeSelector();
    // The selector reports a number, while the order keeps text: 1 becomes "1", and 0 clears the
    // pay type to undefined.
    (picks.payTypeSelector?.[0] as (n: number) => void)?.(1);
    expect(vm.state.paymentOrder.payType).toBe('1');
    (picks.payTypeSelector?.[0] as (n: number) => void)?.(0);
    expect(vm.state.paymentOrder.payType).toBeUndefined();
    vm.onPromptOpen();
    expect(picks.prompt?.[0]).toBe('Код УИН/УИП');
  });

  // The first row fixes the order of the parts, the ";" between them and the "///" that closes the
  // head; the period goes in without a prefix. In the second, the old head "ПДИ6///" is replaced,
  // not stacked. In the third, a service id of "12АБ" and a period of "5.2026" are left out, and
  // with no part remaining no head is written at all.
  it.each([
    [
      {
        communalServicesServiceId: '12АБ123456-01',
        communalServicesSpa: '12АБ123456',
        communalServicesDocNum: '7',
        communalServicesAccNum: '55',
        communalServicesPeriod: '05.2026',
        ground: 'Оплата',
      },
      'ЖКУ12АБ123456-01;ЕЛС12АБ123456;ПДИ7;ЛСИ55;05.2026///Оплата',
    ],
    [{ communalServicesDocNum: '7', ground: 'ПДИ6///Оплата' }, 'ПДИ7///Оплата'],
    [{ communalServicesServiceId: '12АБ', communalServicesPeriod: '5.2026', ground: 'Оплата' }, 'Оплата'],
    // Only the first line's earlier head goes; a "///" further down is the user's.
    [{ communalServicesAccNum: '55', ground: 'ЛСИ54///за май\nсм. ///счёт' }, 'ЛСИ55///за май\nсм. ///счёт'],
    [{ communalServicesAccNum: '55', ground: 'за май\nсм. ///счёт' }, 'ЛСИ55///за май\nсм. ///счёт'],
  ])('%j composes the ground %j', (fields, ground) => {
    // Fields a row doesn't name keep the empty order's values, so each expected head comes only
    // from what the row sets.
    expect(hcsGround(copyOrderWith(emptyPaymentOrder, fields))).toBe(ground);
  });
});
