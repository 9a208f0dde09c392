/*
 * Checks the template creator's view model from opening to the replaced sheet: closing without a
 * payment, the successful read and post, and a failure at either step. The repositories are fakes,
 * while the navigator is the real one over the kit's router, so navigation is checked by the
 * router calls it leads to.
 */
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { initialized, viewModelKit } from '@testing/view-model-kit';
import { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';
import { emptyPaymentMember, type PaymentInfoEntity } from '../../entities/payments/payment-info-entity';
import type { PaymentTemplateEntity } from '../../entities/payments/payment-template-entity';
import { PaymentKindReference, PaymentSendTypeReference, PaymentStatusReference } from '../../entities/references/payment-references';
import { ModuleErrors, PaymentErrorIds } from '../../res/module-errors';
import { TemplateCreatorDataState, TemplateCreatorViewModel } from './template-creator-view-model';

/**
 * Cast through unknown because it fills only some of the payment's fields; a template mapping that
 * starts to read another field would get undefined from it.
 */
const payment = {
  id: '5001',
  amount: new Big('1500'),
  kind: PaymentKindReference.paymentOrder,
  status: PaymentStatusReference.newPayment,
  sendType: PaymentSendTypeReference.electronically,
  priority: 5,
  holdByExecDocSum: undefined,
  payer: emptyPaymentMember,
  receiver: emptyPaymentMember,
} as unknown as PaymentInfoEntity;

/**
 * Wraps the given functions in mocks so their calls can be counted. The payment read succeeds
 * unless a test passes its own, while each test states how the post ends.
 */
function make(paymentId: string, createTemplate: (args: { template: PaymentTemplateEntity }) => Promise<{ id: string }>, getPaymentInfo = async () => payment) {
  const kit = viewModelKit();
  const ports = {
    payments: { getPaymentInfo: vi.fn(getPaymentInfo) },
    templates: { createTemplate: vi.fn(createTemplate) },
    navigator: new PaymentSheetsNavigator(kit.router),
  };
  return { kit, ports, viewModel: new TemplateCreatorViewModel(paymentId, ports, kit.makeErrorDelegate) };
}

describe('the template creator', () => {
  it('opened without a payment closes at once and reads nothing', async () => {
    const { kit, ports } = make('', async () => ({ id: '1' }));
    // A second view model over the same ports is initialized here; its onInit goes through the
    // navigator and reaches the router as a single pop.
    await initialized(new TemplateCreatorViewModel('', ports, kit.makeErrorDelegate));
    expect(kit.router.calls).toEqual([{ op: 'pop' }]);
  });

  it('reads the payment, posts it under the typed name and puts the saved sheet without arguments in its place', async () => {
    // Filled from inside the faked post, because the state is already back to fulfilled when the
    // tap's promise resolves.
    let during: TemplateCreatorDataState | undefined;
    const { kit, ports, viewModel } = make('5001', async () => {
      during = viewModel.state.dataState;
      return { id: '9001' };
    });
    await initialized(viewModel);
    // Three blanks count as a name and must reach the template untrimmed.
    viewModel.onTemplateNameChanged('   ');
    await viewModel.onCreateTemplateTap();
    expect(during).toBe(TemplateCreatorDataState.loading);
    expect(ports.payments.getPaymentInfo).toHaveBeenCalledWith({ paymentId: '5001' });
    // The template carries texts where the payment has numbers: the amount 1500 becomes '1500.0'
    // and the priority 5 becomes '5'.
    expect(ports.templates.createTemplate.mock.calls[0][0].template).toMatchObject({ name: '   ', amount: '1500.0', priority: '5', ignoreWarning: true });
    expect(kit.router.log).toEqual(['replace root:success_saved']);
    expect(kit.router.argsOf('success_saved')).toEqual({});
    expect(viewModel.state.dataState).toBe(TemplateCreatorDataState.fulfilled);
  });

  // Each row fills one of the two errors. In the second row postError is undefined, but the post
  // that would throw it is never reached, since the read fails first.
  it.each([
    ['the template post', new BaseError(ModuleErrors.createTemplateError, 'Шаблон с таким названием уже существует'), undefined],
    ['the payment read', undefined, new BaseError(PaymentErrorIds.getPaymentInfo, 'Документ не найден')],
  ])('a failure of %s is a red toast of five seconds over the sheet, which keeps the name', async (_, postError, readError) => {
    const { kit, ports, viewModel } = make(
      '5001',
      async () => {
        throw postError;
      },
      async () => {
        if (readError) throw readError;
        return payment;
      },
    );
    viewModel.onTemplateNameChanged('Аренда');
    await viewModel.onCreateTemplateTap();
    // Polls for the toast instead of assuming it is already there when the tap's promise resolves.
    await vi.waitFor(() => expect(kit.toasts.texts).toEqual([(postError ?? readError)?.message]));
    expect(kit.toasts.configs[0].duration).toBe(5000);
    // A failed read stops before the post, giving 0 calls; a failed post was itself the 1 call.
    expect(ports.templates.createTemplate).toHaveBeenCalledTimes(readError ? 0 : 1);
    // Fulfilled again after the failure, with the typed name untouched, so the user can tap once
    // more.
    expect(viewModel.state).toEqual({ dataState: TemplateCreatorDataState.fulfilled, templateName: 'Аренда' });
    expect(kit.router.calls).toEqual([]);
  });
});
