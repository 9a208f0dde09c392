/*
 * Checks that TemplateFormNavigator sends the form to the right routes with the right arguments,
 * using a RecordingRouter that logs the calls. A table covers the pushed routes, each row giving
 * the call, the route name and its plain arguments. Separate tests cover the success sheet and the
 * date handed back by the date picker.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingRouter } from '@testing/recording-router';
import { PaymentTaxPeriodReference } from '../res/module-strings';
import { TemplateFormNavigator } from './template-form-navigator';

/**
 * One callback shared by the table's rows; they check that a callback is passed under the right
 * name, not that it gets called.
 */
const pick = vi.fn();

describe("the budget form's navigation", () => {
  it.each<[string, (n: TemplateFormNavigator) => void, string, Record<string, unknown>]>([
    ['payer status', (n) => n.openPayerStatusSelector([], '02', pick), 'template_payer_status_selector', { statuses: [], activeStatusCode: '02' }],
    ['tax ground', (n) => n.openTaxPaymentGroundSelector([], 'ТП', pick), 'template_tax_payment_ground_selector', { grounds: [], activeGroundCode: 'ТП' }],
    ['KBK', (n) => n.openKbkSelector([], pick), 'template_kbk_selector', { kbkList: [] }],
    ['tax period kind', (n) => n.openTaxPeriodSelector(PaymentTaxPeriodReference.month, pick), 'template_tax_period_selector', { activeTaxPeriod: 'month' }],
    ['month', (n) => n.openMonthSelector(3, pick), 'template_month_selector', { activeMonth: 3 }],
    ['quarter', (n) => n.openQuarterSelector(2, pick), 'template_quarter_selector', { active: 2 }],
    ['half-year', (n) => n.openHalfYearSelector(undefined, pick), 'template_half_year_selector', { activeHalfYear: undefined }],
    ['date picker', (n) => n.openDatePicker(pick), 'template_date_picker', {}],
    ['prompt', (n) => n.openPrompt('Текст'), 'templates_prompt', { message: 'Текст' }],
    ['VAT', (n) => n.openVatSelector(pick), 'templates_vat_selector', {}],
    ['priority', (n) => n.openPrioritySelector(pick), 'templates_priority_selector', {}],
    ['operation code', (n) => n.openCurrencyOperationCodeSelector([], pick), 'templates_currency_operation_code_selector', { options: [] }],
    ['account', (n) => n.openAccountSelector([], pick), 'templates_account_selector', { accountList: [] }],
    ['payer KPP', (n) => n.openPayerKppSelector(['770101001'], pick), 'template_payer_kpp_selector', { kppList: ['770101001'] }],
    ['bank search', (n) => n.openBankSearch('0445', pick), 'templates_bank_search', { searchRow: '0445' }],
    ['counterparty search', (n) => n.openContractorSearch(pick), 'templates_contractors_search', { searchRow: '' }],
  ])('%s: pushed on the root layer with exactly its arguments', (_, open, route, args) => {
    const router = new RecordingRouter();
    open(new TemplateFormNavigator(router));
    // The whole log is compared, so a second navigation in the same call would fail too.
    expect(router.log).toEqual([`push root:${route}`]);
    const given = router.argsOf(route);
    // The callback is found by its type because its name differs for the account selector; the
    // prompt has none.
    const callback = Object.keys(given).find((k) => typeof given[k] === 'function');
    const { [callback ?? '']: _cb, ...rest } = given;
    // The callback is left out of this comparison since the date picker wraps it, so it would not
    // equal pick there.
    expect(rest).toEqual(args);
    // toEqual treats an undefined property as absent, so the names are compared as well. Only this
    // check shows that the half-year row really passes activeHalfYear, whose value is undefined.
    expect(Object.keys(given).sort()).toEqual(
      [...Object.keys(args), ...(route === 'templates_prompt' ? [] : [route === 'templates_account_selector' ? 'onAccountSelect' : 'onSelect'])].sort(),
    );
  });

  it('the success sheet replaces the form', () => {
    const router = new RecordingRouter();
    new TemplateFormNavigator(router).showSuccess();
    expect(router.log).toEqual(['replace root:template_success_saved']);
  });

  it('the date picker hands back the local calendar day', () => {
    const router = new RecordingRouter();
    const onDate = vi.fn();
    new TemplateFormNavigator(router).openDatePicker(onDate);
    // Months count from 0 here, so this is 1 May 2024 at 23:30 local time. In a zone behind UTC, a
    // conversion through UTC would give 2 May.
    (router.argsOf('template_date_picker').onSelect as (d: Date) => void)(new Date(2024, 4, 1, 23, 30));
    expect(onDate).toHaveBeenCalledWith('2024-05-01');
  });
});
