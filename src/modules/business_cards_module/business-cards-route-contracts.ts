// The module's own routes; only its screens open them. "business_cards" itself is in the frame's contracts.
import { defineRoute } from '@frame/routing/define-route';

/** The tariff the issue request form is opened with, as the tariff choice shows it. */
export interface CardToIssue {
  readonly code: string;
  readonly title: string;
  readonly subtitle: string;
  readonly image: string;
  readonly benefits: readonly { readonly icon: string | undefined; readonly title: string; readonly value: string }[];
  readonly link: string;
}

export const BusinessCardsRoutes = {
  chooseBusinessCard: defineRoute('choose_business_card'),
  cardIssueRequest: defineRoute<{ readonly card: CardToIssue }>('business_card_issue_request'),
  signCardRequest: defineRoute('sign_business_card_request'),
  issueRequested: defineRoute('business_card_issue_requested'),
  cardholderDelegateSelector: defineRoute('cardholder_delegate_selector'),
  paymentSystemSelector: defineRoute('card_payment_system_selector'),
  cardIssueSelector: defineRoute('card_issue_selector'),
  accountSelector: defineRoute('card_account_selector'),
} as const;
