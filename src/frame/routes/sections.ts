// The first pages of the sections that the home tiles, the main tabs and the home header open, and the header's bell.
import { defineRoute } from '../routing/define-route';
import { defineUiComponent } from '../ui_components/ui-component-registry';
import type { AccountArgs } from './payments';

export const HomeRoute = defineRoute('home');
export const PaymentHistoryRoute = defineRoute('payment_history');
export const SupportMainRoute = defineRoute('support_main_screen');
/** The organisation's letters with the bank; the support tab opens it. */
export const LettersListRoute = defineRoute('letters_list');
export const PersonalAreaRoute = defineRoute('personal_area');

/** An account's statement; without an account the first one is shown. */
export const AccountStatementRoute = defineRoute<AccountArgs>('account_statement', (read) => ({ account_id: read.integer('account_id') }));
export const InvoiceListRoute = defineRoute('invoice_list');
export const DepositsRoute = defineRoute('deposits');
export const SalaryRootRoute = defineRoute('salary_root');
export const CreditsRoute = defineRoute('credits');
export const TemplateListRoute = defineRoute('template_list');
export const CounterpartyListRoute = defineRoute('counterparty_list');
export const ReferencesRoute = defineRoute('references');
export const BusinessCardsRoute = defineRoute('business_cards');

/** The home header's bell, offered by the notification centre. */
export const NotificationBellComponent = defineUiComponent('notification_bell');
