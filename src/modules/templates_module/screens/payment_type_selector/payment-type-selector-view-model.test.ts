/*
 * Checks the navigation of the kind selector and the saved-template sheet through their real
 * builders, with a recording router in place of the app's. Each case compares the logged route and
 * the arguments sent with it.
 */
import { describe, expect, it } from 'vitest';
import { RecordingRouter } from '@testing/recording-router';
import { buildSuccessSavedViewModel } from '../success_saved/success-saved-screen';
import { buildPaymentTypeSelectorViewModel } from './payment-type-selector-screen';

describe('"Создать шаблон" and "Шаблон сохранён"', () => {
  it.each([
    ['onNavigatePaymentOrder', 'templates_payment_order'],
    ['onNavigatePaymentToBudget', 'template_payment_budget'],
    ['onNavigatePaymentToHCS', 'template_payment_hcs'],
    ['onNavigatePaymentBetweenAccounts', 'template_payment_between_accounts'],
  ] as const)('%s replaces the sheet with "%s", handing on the list\'s refresh or none', (operation, route) => {
    const refresh = () => undefined;
    // Covers opening with and without a refresh callback; a new router per pass keeps the log down
    // to one entry.
    for (const onUpdate of [refresh, undefined]) {
      const router = new RecordingRouter();
      buildPaymentTypeSelectorViewModel(router, {}, { onUpdate })[operation]();
      expect(router.log).toEqual([`replace root:${route}`]);
      // Identity is compared, so wrapping the callback on its way to the form would fail here.
      expect(router.argsOf(route).onUpdate).toBe(onUpdate);
      expect(router.argsOf(route).templateIdForEdit).toBeUndefined();
    }
  });

  it('"Закрыть" pops; "Создать шаблон" replaces the sheet with the kind selector, no arguments', () => {
    const router = new RecordingRouter();
    const vm = buildSuccessSavedViewModel(router);
    vm.goBack();
    vm.goToTemplateCreator();
    expect(router.log).toEqual(['pop', 'replace root:templates_payment_type_selector']);
    // Empty arguments show that no refresh callback travels on from the saved sheet.
    expect(router.argsOf('templates_payment_type_selector')).toEqual({});
  });
});
