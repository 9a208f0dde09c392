/*
 * Checks that the chooser starts preloading in onInit, not in its constructor, and that a rejected
 * preload neither blocks navigation nor surfaces as an unhandled rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaymentTypeSelectorViewModel } from './payment-type-selector-view-model';

function navigator() {
  return { openPaymentOrder: vi.fn(), openPaymentToBudget: vi.fn(), openPaymentToHCS: vi.fn(), openPaymentBetweenAccounts: vi.fn() };
}

describe('PaymentTypeSelectorViewModel', () => {
  it('fetches the offered forms once it is shown, and a failed fetch leaves the choice working', async () => {
    const nav = navigator();
    const preloadForms = vi.fn().mockRejectedValue(new Error('chunk lost'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const vm = new PaymentTypeSelectorViewModel(10011, { navigator: nav, preloadForms });
      expect(preloadForms).not.toHaveBeenCalled();
      vm.onInit();
      expect(preloadForms).toHaveBeenCalledOnce();
      // Node reports unhandled rejections after the microtasks have drained, so the test waits one
      // timer turn before checking the spy.
      await new Promise((r) => setTimeout(r, 0));
      vm.onNavigatePaymentOrder();
      expect(nav.openPaymentOrder).toHaveBeenCalledWith({ account_id: 10011 });
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an assertion fails, so the process-wide listener does not leak into
      // other tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
