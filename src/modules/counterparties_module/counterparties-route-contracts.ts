// The module's own routes; only its screens open them, so their arguments are typed, not checked.
import { defineRoute } from '@frame/routing/define-route';
import type { ConfirmSheetArgs } from '@ui-kit/sheets/confirm-sheet';
import type { BankDetailsEntity } from './entities/bank-details-entity';
import type { BriefReportStateResponseEntity } from './entities/brief-report-entities';
import type { CounterpartyListItemEntity } from './entities/counterparty-entities';
import type { PaymentOrderEntity } from './entities/payment-order-entity';

interface CounterpartyFormArgs {
  /** None: a new counterparty. */
  readonly counterparty?: CounterpartyListItemEntity;
  readonly onSaved?: () => void;
}

interface BankDictionaryArgs {
  readonly searchRow: string;
  readonly onSelect: (bank: BankDetailsEntity) => void;
}

interface NotifierArgs {
  readonly message: string;
  readonly secondaryAction?: () => void;
  readonly secondaryButtonText?: string;
}

interface ActionMenuArgs {
  readonly counterparty?: CounterpartyListItemEntity;
  readonly onUpdate?: () => void;
}

/** The confirmation sheet: the kit's question with this module's defaults. */
export type ConfirmArgs = ConfirmSheetArgs;

interface BriefReportInfoArgs {
  readonly briefReportState?: BriefReportStateResponseEntity;
  readonly onUpdate?: () => void;
}

interface PaymentTypeSelectorArgs {
  /** The order itself; the chosen form gets its JSON. None: the empty order. */
  readonly payment?: PaymentOrderEntity;
}

export const CounterpartyFormRoute = defineRoute<CounterpartyFormArgs>('counterparty_form');
export const BankDictionaryRoute = defineRoute<BankDictionaryArgs>('counterparty_bank_dict');
export const NotifierRoute = defineRoute<NotifierArgs>('counterparty_notifier');
export const ActionMenuRoute = defineRoute<ActionMenuArgs>('counterparty_action_menu');
export const ConfirmRoute = defineRoute<ConfirmArgs>('counterparty_confirm');
export const BriefReportInfoRoute = defineRoute<BriefReportInfoArgs>('counterparty_brief_report_info');
export const PaymentTypeSelectorRoute = defineRoute<PaymentTypeSelectorArgs>('counterparty_payment_type_selector');
