/*
 * Opens the pickers, searches and prompts used by the template forms and shows the success sheet.
 * Each opener binds its arguments to a route with rootRoute and pushes it, so a choice comes back
 * through the callback among those arguments and not as a return value. The class holds nothing
 * but the router: lists and current values must be passed in again at each call.
 */
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import type {
  AccountEntity,
  CurrencyOperationCodeEntity,
  DictResponseItemEntity,
  IncomeTypeCodeEntity,
  PayerStatusEntity,
  TaxPaymentGroundEntity,
  VatEntity,
} from '../entities/reference-entities';
import { isoDateText } from '../entities/tax-period';
import type { BankEntity, PaymentMemberEntity } from '../entities/template-entity';
import type { PaymentTaxPeriodReference } from '../res/module-strings';
import {
  AccountSelectorRoute,
  BankSearchRoute,
  ContractorSearchRoute,
  CurrencyOperationCodeSelectorRoute,
  DatePickerRoute,
  HalfYearSelectorRoute,
  IncomeTypeCodeSelectorRoute,
  KbkSelectorRoute,
  MonthSelectorRoute,
  PayerKppSelectorRoute,
  PayerStatusSelectorRoute,
  PayTypeSelectorRoute,
  PrioritySelectorRoute,
  PromptRoute,
  QuarterSelectorRoute,
  SuccessSavedRoute,
  TaxPaymentGroundSelectorRoute,
  TaxPeriodSelectorRoute,
  VatSelectorRoute,
} from '../templates-route-contracts';

/** Where the template forms go: the pickers over the form, and the success sheet in its place. */
export class TemplateFormNavigator {
  /**
   * Narrowed to the two methods used here, so a test can supply a small recording router.
   */
  constructor(private readonly router: Pick<AppRouter, 'push' | 'replace'>) {}

  /**
   * The callback gets either a whole member or a plain string, so the caller has to tell the two
   * apart. The search opens with an empty row, whereas openBankSearch starts from the caller's
   * text.
   */
  openContractorSearch(onSelect: (value: PaymentMemberEntity | string) => void): void {
    this.router.push(rootRoute(ContractorSearchRoute, { onSelect, searchRow: '' }));
  }

  openBankSearch(searchRow: string, onSelect: (bank: BankEntity) => void): void {
    this.router.push(rootRoute(BankSearchRoute, { onSelect, searchRow }));
  }

  /**
   * The callback's key is onAccountSelect here and onSelect in the other pickers; the route
   * receives it under exactly this name.
   */
  openAccountSelector(accountList: readonly AccountEntity[], onAccountSelect: (account: AccountEntity) => void): void {
    this.router.push(rootRoute(AccountSelectorRoute, { accountList, onAccountSelect }));
  }

  openVatSelector(onSelect: (vat: VatEntity) => void): void {
    this.router.push(rootRoute(VatSelectorRoute, { onSelect }));
  }

  openIncomeTypeCodeSelector(options: readonly IncomeTypeCodeEntity[], onSelect: (code: IncomeTypeCodeEntity) => void): void {
    this.router.push(rootRoute(IncomeTypeCodeSelectorRoute, { options, onSelect }));
  }

  /**
   * The caller gets the whole entity back, while the template stores only a code, as
   * curOperKindCode.
   */
  openCurrencyOperationCodeSelector(options: readonly CurrencyOperationCodeEntity[], onSelect: (code: CurrencyOperationCodeEntity) => void): void {
    this.router.push(rootRoute(CurrencyOperationCodeSelectorRoute, { options, onSelect }));
  }

  openPrioritySelector(onSelect: (priority: number) => void): void {
    this.router.push(rootRoute(PrioritySelectorRoute, { onSelect }));
  }

  /**
   * The choice arrives as a number, but a loaded template carries payType as text, so the form has
   * to convert it before storing it.
   */
  openPayTypeSelector(onSelect: (payType: number) => void): void {
    this.router.push(rootRoute(PayTypeSelectorRoute, { onSelect }));
  }

  openPayerKppSelector(kppList: readonly string[], onSelect: (kpp: string) => void): void {
    this.router.push(rootRoute(PayerKppSelectorRoute, { kppList, onSelect }));
  }

  /**
   * The prompt only shows its message: it takes no callback, so the caller learns nothing about
   * its closing.
   */
  openPrompt(message: string): void {
    this.router.push(rootRoute(PromptRoute, { message }));
  }

  /**
   * The current choice is given as a code, yet the callback returns the whole status entity.
   */
  openPayerStatusSelector(statuses: readonly PayerStatusEntity[], activeStatusCode: string, onSelect: (status: PayerStatusEntity) => void): void {
    this.router.push(rootRoute(PayerStatusSelectorRoute, { statuses, activeStatusCode, onSelect }));
  }

  openTaxPaymentGroundSelector(grounds: readonly TaxPaymentGroundEntity[], activeGroundCode: string, onSelect: (ground: TaxPaymentGroundEntity) => void): void {
    this.router.push(rootRoute(TaxPaymentGroundSelectorRoute, { grounds, activeGroundCode, onSelect }));
  }

  /**
   * The list holds dictionary items, but only the chosen code comes back. No active value is
   * passed, unlike in the status and ground pickers.
   */
  openKbkSelector(kbkList: readonly DictResponseItemEntity[], onSelect: (code: string) => void): void {
    this.router.push(rootRoute(KbkSelectorRoute, { kbkList, onSelect }));
  }

  /**
   * undefined stands for a form in which no kind of period has been chosen yet.
   */
  openTaxPeriodSelector(activeTaxPeriod: PaymentTaxPeriodReference | undefined, onSelect: (kind: PaymentTaxPeriodReference) => void): void {
    this.router.push(rootRoute(TaxPeriodSelectorRoute, { activeTaxPeriod, onSelect }));
  }

  /**
   * Months count from 1, unlike in a JavaScript Date: the budget rules write 3 as "МС.03.2024".
   */
  openMonthSelector(activeMonth: number | undefined, onSelect: (month: number) => void): void {
    this.router.push(rootRoute(MonthSelectorRoute, { activeMonth, onSelect }));
  }

  /**
   * The route's key is plain "active" here, not activeQuarter as the month and half-year pickers
   * would suggest.
   */
  openQuarterSelector(active: number | undefined, onSelect: (quarter: number) => void): void {
    this.router.push(rootRoute(QuarterSelectorRoute, { active, onSelect }));
  }

  openHalfYearSelector(activeHalfYear: number | undefined, onSelect: (halfYear: number) => void): void {
    this.router.push(rootRoute(HalfYearSelectorRoute, { activeHalfYear, onSelect }));
  }

  /** The picked day reaches the form as its local calendar date, "yyyy-MM-dd". */
  openDatePicker(onSelect: (isoDate: string) => void): void {
    // The picker deals in Date objects, and converting here keeps them out of the forms: 1 May
    // 2024 at 23:30 local time arrives as "2024-05-01".
    this.router.push(rootRoute(DatePickerRoute, { onSelect: (date: Date) => onSelect(isoDateText(date)) }));
  }

  /** The success sheet takes the form's place. */
  showSuccess(): void {
    // void discards what replace returns, so the caller cannot wait for the navigation or see its
    // outcome.
    void this.router.replace(rootRoute(SuccessSavedRoute));
  }
}
