// The module's own routes; only its screens open them. "business_cards" itself is in the frame's contracts.
import { defineRoute } from '@frame/routing/define-route';
import type { RouteArgumentReader } from '@frame/routing/route-arguments';
import type {
  ApplicationAccountEntity,
  CardholderDelegateEntity,
  DraftApplicationIssueParamEntity,
  DraftApplicationPaymentSystemParamEntity,
} from './entities/business-cards-entities';

/** The tariff the issue request form is opened with, as the tariff choice shows it. */
export interface CardToIssue {
  readonly code: string;
  readonly title: string;
  readonly subtitle: string;
  readonly image: string;
  readonly benefits: readonly { readonly icon: string | undefined; readonly title: string; readonly value: string }[];
  readonly link: string;
}

/** The summary of a confirmed application that the signing page shows. */
export interface SignBusinessCardRequest {
  readonly applicationId: string;
  readonly cardFormat: string;
  readonly paymentSystem: string;
  readonly accountNumber: string;
  readonly cardholderName: string;
  readonly phone: string;
  readonly branchAddress: string;
  readonly organization: string;
}

/** A selection sheet's items and what is called with the one tapped. */
export interface OptionSelectorArgs<T> {
  readonly items: readonly T[];
  readonly onSelected: (item: T) => void;
}

function optionArgs<T>(itemsKey: string) {
  return (read: RouteArgumentReader): OptionSelectorArgs<T> => ({
    items: read.requiredOf(itemsKey, (v): v is T[] => Array.isArray(v), 'a list'),
    onSelected: read.requiredCallback<(item: T) => void>('on_selected'),
  });
}

export const BusinessCardsRoutes = {
  chooseBusinessCard: defineRoute('choose_business_card'),
  cardIssueRequest: defineRoute<{ readonly card: CardToIssue }>('business_card_issue_request'),
  signCardRequest: defineRoute<{ readonly request: SignBusinessCardRequest }>('sign_business_card_request'),
  /** Over the fresh list once signed; "awaitingSecondSignature" when the bank waits for the second signer. */
  issueRequested: defineRoute<{ readonly awaitingSecondSignature: boolean }>('business_card_issue_requested', (read) => ({
    awaitingSecondSignature: read.flag('awaitingSecondSignature') ?? false,
  })),
  cardholderDelegateSelector: defineRoute('cardholder_delegate_selector', optionArgs<CardholderDelegateEntity>('cardholder_delegates')),
  paymentSystemSelector: defineRoute('card_payment_system_selector', optionArgs<DraftApplicationPaymentSystemParamEntity>('payment_systems')),
  cardIssueSelector: defineRoute('card_issue_selector', optionArgs<DraftApplicationIssueParamEntity>('card_issues')),
  /** Closed with the account tapped; a dismissal gives none. */
  accountSelector: defineRoute<{ readonly accountList: readonly ApplicationAccountEntity[] }, ApplicationAccountEntity>('card_account_selector', (read) => ({
    accountList: read.requiredOf('accountList', (v): v is ApplicationAccountEntity[] => Array.isArray(v), 'a list'),
  })),
} as const;
