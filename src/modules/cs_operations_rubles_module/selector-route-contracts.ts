// The sheets and pages the payment forms pick their values from; each hands the pick to "onSelect".
import { defineRoute } from '@frame/routing/define-route';
import type { RouteArgumentReader } from '@frame/routing/route-arguments';
import { numberSelectRoute, type SelectArgs, selectCallback as select, selectRoute } from '@frame/routing/select-route';
import type { AccountEntity } from './entities/client_permissions/client-entities';
import type {
  CurrencyOperationCodeEntity,
  DictResponseItemEntity,
  IncomeTypeCodeEntity,
  PayerStatusEntity,
  TaxPaymentGroundEntity,
  VatEntity,
} from './entities/dictionaries/dictionary-entities';
import type { ParticipantBankEntity, PaymentParticipantEntity } from './entities/payments/payment-order-entity';
import { PaymentTaxPeriodReference } from './entities/references/tax-period-kind';

/**
 * Tests only that the value is an array. Typing the items as never lets the result stand for a
 * list of whatever type the route declares.
 */
const isList = (v: unknown): v is readonly never[] => Array.isArray(v);
/**
 * A missing list reads as an empty one, so a selector can open without options. The items
 * themselves are not checked: T is the caller's word for what the list holds.
 */
const list = <T>(read: RouteArgumentReader, key: string): readonly T[] => (read.of(key, isList, 'a list') ?? []) as readonly T[];
/**
 * Compares with the enum's own values, so a member added there is accepted here without a change.
 */
const isTaxPeriod = (v: unknown): v is PaymentTaxPeriodReference => Object.values(PaymentTaxPeriodReference).includes(v as PaymentTaxPeriodReference);

/**
 * The options are dictionary entries, but the pick goes back as a plain string.
 */
export const KbkSelectorRoute = defineRoute<SelectArgs<string> & { readonly kbkList: readonly DictResponseItemEntity[] }>('kbk_selector', (read) => ({
  kbkList: list(read, 'kbkList'),
  onSelect: select(read),
}));
/**
 * Declared by a value type and a name alone; the routes with a reader of their own are those that
 * take further arguments.
 */
export const PayTypeSelectorRoute = selectRoute<number>('pay_type_selector');
export const PrioritySelectorRoute = selectRoute<number>('priority_selector');
/**
 * The pick is an entity of the same type as the options, so the form gets the whole entry and not
 * just its code.
 */
export const CurrencyOperationCodeSelectorRoute = defineRoute<
  SelectArgs<CurrencyOperationCodeEntity> & { readonly options: readonly CurrencyOperationCodeEntity[] }
>('currency_operation_code_selector', (read) => ({ options: list(read, 'options'), onSelect: select(read) }));
export const IncomeTypeCodeSelectorRoute = defineRoute<SelectArgs<IncomeTypeCodeEntity> & { readonly options: readonly IncomeTypeCodeEntity[] }>(
  'income_type_code_selector',
  (read) => ({
    options: list(read, 'options'),
    onSelect: select(read),
  }),
);
/**
 * The current ground comes in as a code and may be left out, while the pick goes back as the whole
 * entity.
 */
export const TaxPaymentGroundSelectorRoute = defineRoute<
  SelectArgs<TaxPaymentGroundEntity> & { readonly grounds: readonly TaxPaymentGroundEntity[]; readonly activeGroundCode?: string }
>('tax_payment_ground_selector', (read) => ({ grounds: list(read, 'grounds'), activeGroundCode: read.text('activeGroundCode'), onSelect: select(read) }));
export const PayerStatusSelectorRoute = defineRoute<
  SelectArgs<PayerStatusEntity> & { readonly statuses: readonly PayerStatusEntity[]; readonly activeStatusCode?: string }
>('payer_status_selector', (read) => ({ statuses: list(read, 'statuses'), activeStatusCode: read.text('activeStatusCode'), onSelect: select(read) }));
export const VatSelectorRoute = selectRoute<VatEntity>('vat_selector');
/**
 * The current period is optional and is tested with isTaxPeriod, so only a value of the enum
 * counts as one.
 */
export const TaxPeriodSelectorRoute = defineRoute<SelectArgs<PaymentTaxPeriodReference> & { readonly currentTaxPeriod?: PaymentTaxPeriodReference }>(
  'tax_period_selector',
  (read) => ({
    currentTaxPeriod: read.of('currentTaxPeriod', isTaxPeriod, 'a tax period kind'),
    onSelect: select(read),
  }),
);
/**
 * The month, quarter and half-year routes share one shape and differ in their name and in the key
 * of the active number, so callers must use the matching key.
 */
export const MonthSelectorRoute = numberSelectRoute('month_selector', 'activeMonth');
export const QuarterSelectorRoute = numberSelectRoute('quarter_selector', 'activeQuarter');
export const HalfYearSelectorRoute = numberSelectRoute('half_year_selector', 'activeHalfYear');
/**
 * Hands the pick back as a Date, unlike the number routes above.
 */
export const BudgetDatePickerRoute = selectRoute<Date>('budget_date_picker');
/**
 * The options are plain strings, read as texts, and a missing list again becomes an empty one.
 */
export const PayerKppSelectorRoute = defineRoute<SelectArgs<string> & { readonly kppList: readonly string[] }>('payments_payer_kpp_selector', (read) => ({
  kppList: read.texts('kppList') ?? [],
  onSelect: select(read),
}));
/**
 * Has no callback, as a prompt only shows text; a missing title or message becomes an empty string
 * instead of stopping the route.
 */
export const PromptRoute = defineRoute<{ readonly title: string; readonly message: string }>('prompt', (read) => ({
  title: read.text('title') ?? '',
  message: read.text('message') ?? '',
}));
/**
 * The callback is called onAccountSelect here, so the shared select reader does not fit; it is
 * required, and a caller that passes onSelect instead does not supply it.
 */
export const AccountSelectorRoute = defineRoute<{ readonly accountList: readonly AccountEntity[]; readonly onAccountSelect: (account: AccountEntity) => void }>(
  'account_selector',
  (read) => ({
    accountList: list(read, 'accountList'),
    onAccountSelect: read.requiredCallback('onAccountSelect'),
  }),
);
/**
 * The search text is required, unlike the option lists, which fall back to empty.
 */
export const BankSearchRoute = defineRoute<SelectArgs<ParticipantBankEntity> & { readonly searchRow: string }>('bank_search', (read) => ({
  searchRow: read.requiredText('searchRow'),
  onSelect: select(read),
}));
/**
 * The callback may receive a participant or a bare string, so the code that handles the pick must
 * tell the two apart.
 */
export const ContractorSearchRoute = defineRoute<SelectArgs<PaymentParticipantEntity | string> & { readonly clientId: number; readonly searchRow: string }>(
  'contractor_search',
  (read) => {
    const clientId = read.integer('clientId');
    // There is no fallback for the client, so the route fails while its arguments are read, before
    // the search is shown. The test is against undefined, which lets a clientId of 0 through.
    if (clientId === undefined) throw new Error('The route "contractor_search" needs "clientId" as an integer');
    return { clientId, searchRow: read.requiredText('searchRow'), onSelect: select(read) };
  },
);
