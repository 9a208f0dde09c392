// The module's own routes; only its screens open them. "business_cards" itself is in the frame's contracts.
import { defineRoute } from '@frame/routing/define-route';

export const BusinessCardsRoutes = {
  chooseBusinessCard: defineRoute('choose_business_card'),
  cardIssueRequest: defineRoute('business_card_issue_request'),
  signCardRequest: defineRoute('sign_business_card_request'),
  issueRequested: defineRoute('business_card_issue_requested'),
  cardholderDelegateSelector: defineRoute('cardholder_delegate_selector'),
  paymentSystemSelector: defineRoute('card_payment_system_selector'),
  cardIssueSelector: defineRoute('card_issue_selector'),
  accountSelector: defineRoute('card_account_selector'),
} as const;
