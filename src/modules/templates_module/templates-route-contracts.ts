// The module's own routes; only its screens open them. Every route reads its arguments by shape, so a
// missing or mistyped one is logged and the page closes instead of failing later.
import { defineRoute } from '@frame/routing/define-route';
import type { RouteArgumentReader } from '@frame/routing/route-arguments';
import { numberSelectRoute, type SelectArgs, selectCallback as select, selectRoute } from '@frame/routing/select-route';
import { CONFIRM_STYLES, type ConfirmSheetArgs, type ConfirmStyle } from '@ui-kit/sheets/confirm-sheet';
import type {
  AccountEntity,
  CurrencyOperationCodeEntity,
  DictResponseItemEntity,
  IncomeTypeCodeEntity,
  PayerStatusEntity,
  TaxPaymentGroundEntity,
  VatEntity,
} from './entities/reference-entities';
import type { BankEntity, PaymentMemberEntity } from './entities/template-entity';
import { PaymentTaxPeriodReference } from '@ui-kit/payments/tax-period';

interface ActionMenuArgs {
  /** None or empty: the sheet closes at once. */
  readonly templateId?: string;
  /**
   * Any text is accepted; it isn't checked against the known kinds.
   */
  readonly templateKind?: string;
  readonly onUpdate?: () => void;
}

interface OnUpdateArgs {
  readonly onUpdate?: () => void;
}

interface TemplateFormArgs {
  /** Empty: a new template. */
  readonly templateIdForEdit?: string;
  readonly onUpdate?: () => void;
}

/**
 * T is what the search page hands back through onSelect, which may be left out.
 */
interface SearchArgs<T> {
  readonly searchRow?: string;
  readonly onSelect?: (value: T) => void;
}

/**
 * Looks only at the array itself, not at its elements.
 */
const isList = (v: unknown): v is readonly never[] => Array.isArray(v);
/**
 * T is the caller's claim, not something checked: the text 'none' is refused as an account list,
 * while an array of anything passes. An empty array passes too.
 */
const requiredList = <T>(read: RouteArgumentReader, key: string): readonly T[] => read.requiredOf(key, isList, 'a list') as readonly T[];
/**
 * The cast only satisfies the parameter type of includes. At run time any value may come in, and
 * just the listed styles pass.
 */
const isConfirmStyle = (v: unknown): v is ConfirmStyle => CONFIRM_STYLES.includes(v as ConfirmStyle);
/**
 * Compares with the values of PaymentTaxPeriodReference, so an unknown one such as 'week' is
 * refused.
 */
const isTaxPeriod = (v: unknown): v is PaymentTaxPeriodReference => Object.values(PaymentTaxPeriodReference).includes(v as PaymentTaxPeriodReference);
/**
 * Shared by the menu, the type selector and the form routes, so the key is spelled in one place.
 */
const onUpdate = (read: RouteArgumentReader) => read.callback<() => void>('onUpdate');
/**
 * A missing id becomes '', the mark of a new template. That default covers absence only: a number
 * such as 7 is mistyped and closes the page.
 */
const formArgs = (read: RouteArgumentReader): TemplateFormArgs => ({ templateIdForEdit: read.text('templateIdForEdit') ?? '', onUpdate: onUpdate(read) });
/**
 * A missing searchRow becomes '', so the search pages can be opened with no arguments at all.
 */
const searchArgs = <T>(read: RouteArgumentReader): SearchArgs<T> => ({
  searchRow: read.text('searchRow') ?? '',
  onSelect: read.callback<(value: T) => void>('onSelect'),
});

/**
 * Nothing here is read as required. The style is the one field checked against a fixed set of
 * values, not just by its type.
 */
export const ConfirmRoute = defineRoute<ConfirmSheetArgs>('templates_confirm', (read) => ({
  message: read.text('message'),
  imagePath: read.text('imagePath'),
  style: read.of('style', isConfirmStyle, 'a confirm style'),
  onConfirm: read.callback('onConfirm'),
  onReject: read.callback('onReject'),
  primaryButtonText: read.text('primaryButtonText'),
  secondaryButtonText: read.text('secondaryButtonText'),
}));
export const ActionMenuRoute = defineRoute<ActionMenuArgs>('templates_action_menu', (read) => ({
  templateId: read.text('templateId'),
  templateKind: read.text('templateKind'),
  onUpdate: onUpdate(read),
}));
export const PaymentTypeSelectorRoute = defineRoute<OnUpdateArgs>('templates_payment_type_selector', (read) => ({ onUpdate: onUpdate(read) }));
/**
 * This form route and the three after it share formArgs and differ only in name, so a change to
 * that reader reaches all four.
 */
export const PaymentOrderTemplateRoute = defineRoute<TemplateFormArgs>('templates_payment_order', formArgs);
export const PaymentOrderBudgetTemplateRoute = defineRoute<TemplateFormArgs>('template_payment_budget', formArgs);
export const PaymentOrderHCSTemplateRoute = defineRoute<TemplateFormArgs>('template_payment_hcs', formArgs);
export const PaymentBetweenAccountsTemplateRoute = defineRoute<TemplateFormArgs>('template_payment_between_accounts', formArgs);
/**
 * The callback has a key of its own, onAccountSelect, so it is read directly instead of through
 * select. Both the list and the callback are required.
 */
export const AccountSelectorRoute = defineRoute<{ readonly accountList: readonly AccountEntity[]; readonly onAccountSelect: (account: AccountEntity) => void }>(
  'templates_account_selector',
  (read) => ({ accountList: requiredList(read, 'accountList'), onAccountSelect: read.requiredCallback('onAccountSelect') }),
);
/** Hands a saved counterparty, or the typed text itself. */
export const ContractorSearchRoute = defineRoute<SearchArgs<PaymentMemberEntity | string>>('templates_contractors_search', searchArgs);
/**
 * Hands back only a BankEntity, where the contractor search may also hand back plain text.
 */
export const BankSearchRoute = defineRoute<SearchArgs<BankEntity>>('templates_bank_search', searchArgs);
/**
 * The opener supplies the choices: the sheet needs both the options and onSelect, and closes if
 * either is missing.
 */
export const CurrencyOperationCodeSelectorRoute = defineRoute<
  SelectArgs<CurrencyOperationCodeEntity> & { readonly options: readonly CurrencyOperationCodeEntity[] }
>('templates_currency_operation_code_selector', (read) => ({ options: requiredList(read, 'options'), onSelect: select(read) }));
export const IncomeTypeCodeSelectorRoute = defineRoute<SelectArgs<IncomeTypeCodeEntity> & { readonly options: readonly IncomeTypeCodeEntity[] }>(
  'templates_income_type_code_selector',
  (read) => ({ options: requiredList(read, 'options'), onSelect: select(read) }),
);
/**
 * No list of choices is declared as an argument here, unlike the two routes above; the type
 * parameter is the kind of value that gets selected.
 */
export const VatSelectorRoute = selectRoute<VatEntity>('templates_vat_selector');
/**
 * The message is required, so opening the prompt with {} closes it at once.
 */
export const PromptRoute = defineRoute<{ readonly message: string }>('templates_prompt', (read) => ({ message: read.requiredText('message') }));
export const PrioritySelectorRoute = selectRoute<number>('templates_priority_selector');
export const PayTypeSelectorRoute = selectRoute<number>('templates_pay_type_selector');
/**
 * Declared without a reader, as it takes no arguments of its own.
 */
export const SuccessSavedRoute = defineRoute('template_success_saved');
/**
 * grounds and onSelect must be given; activeGroundCode may be absent.
 */
export const TaxPaymentGroundSelectorRoute = defineRoute<
  SelectArgs<TaxPaymentGroundEntity> & { readonly grounds: readonly TaxPaymentGroundEntity[]; readonly activeGroundCode?: string }
>('template_tax_payment_ground_selector', (read) => ({
  grounds: requiredList(read, 'grounds'),
  activeGroundCode: read.text('activeGroundCode'),
  onSelect: select(read),
}));
/**
 * Follows the same pattern as the ground selector: a required list, a required callback and an
 * optional code of the active entry.
 */
export const PayerStatusSelectorRoute = defineRoute<
  SelectArgs<PayerStatusEntity> & { readonly statuses: readonly PayerStatusEntity[]; readonly activeStatusCode?: string }
>('template_payer_status_selector', (read) => ({
  statuses: requiredList(read, 'statuses'),
  activeStatusCode: read.text('activeStatusCode'),
  onSelect: select(read),
}));
/**
 * The second text is the key of the active number, and openers must use it exactly. The keys don't
 * follow one pattern: activeHalfYear and activeMonth, but plain active for the quarter.
 */
export const HalfYearSelectorRoute = numberSelectRoute('template_half_year_selector', 'activeHalfYear');
export const MonthSelectorRoute = numberSelectRoute('template_month_selector', 'activeMonth');
export const QuarterSelectorRoute = numberSelectRoute('template_quarter_selector', 'active');
export const DatePickerRoute = selectRoute<Date>('template_date_picker');
/**
 * The active period may be left out, but one that is given must be a known value.
 */
export const TaxPeriodSelectorRoute = defineRoute<SelectArgs<PaymentTaxPeriodReference> & { readonly activeTaxPeriod?: PaymentTaxPeriodReference }>(
  'template_tax_period_selector',
  (read) => ({ activeTaxPeriod: read.of('activeTaxPeriod', isTaxPeriod, 'a tax period kind'), onSelect: select(read) }),
);
/**
 * The list holds dictionary entries, yet the value handed to onSelect is a plain string, not the
 * entry.
 */
export const KbkSelectorRoute = defineRoute<SelectArgs<string> & { readonly kbkList: readonly DictResponseItemEntity[] }>('template_kbk_selector', (read) => ({
  kbkList: requiredList(read, 'kbkList'),
  onSelect: select(read),
}));
/**
 * The list is optional here, unlike kbkList above: without it the sheet opens with an empty one.
 * onSelect is still required, so a list with no callback closes the sheet.
 */
export const PayerKppSelectorRoute = defineRoute<SelectArgs<string> & { readonly kppList: readonly string[] }>('template_payer_kpp_selector', (read) => ({
  kppList: read.texts('kppList') ?? [],
  onSelect: select(read),
}));
