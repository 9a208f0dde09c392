import { defineRoute } from '@frame/routing/define-route';

/** The module's own routes, apart from its route table so that its screens can name them. */
export const OnboardingRoutes = {
  accountList: defineRoute<{ currency_code: string }>('account_list/:currency_code'),
  account: defineRoute<{ account_id: string }>('account/:account_id'),
  accountBalance: defineRoute<{ account_id: string }>('account/:account_id/balance'),
  /** Closed with the chosen account's id. */
  accountPicker: defineRoute<void, number>('account_picker'),
  /** Closed with true ("Да") or false ("Нет"). */
  favouriteAccountConfirmation: defineRoute<void, boolean>('set_favourite_account_confirmation'),
  accountCashProblems: defineRoute<{ account_id: string }>('account_cash_problems/:account_id'),
  accountCashBlockInfo: defineRoute<{ account_id: string; resolution_date: string; resolution_number: string }>(
    'account_cash_block_info/:account_id/:resolution_date/:resolution_number',
  ),
  accountsInfo: defineRoute<{ info_description: string }>('accounts_info'),
  /** Without an account, the first one of the store. */
  accountRequisites: defineRoute<{ accountId?: number }>('account_requisites', (read) => ({ accountId: read.integer('accountId') })),
  restrictedAccounts: defineRoute('restricted_accounts'),
  /** The story id travels as one encoded segment: the newer service's ids are the server's texts. */
  storiesViewer: defineRoute<{ story_id: string }>('stories_viewer/:story_id'),
  identification: defineRoute<{ identificationStartDate?: Date }>('identification', (read) => ({
    identificationStartDate: read.date('identificationStartDate'),
  })),
  forceUpdate: defineRoute('force_update'),
  recommendedUpdate: defineRoute('recommended_update'),
} as const;
