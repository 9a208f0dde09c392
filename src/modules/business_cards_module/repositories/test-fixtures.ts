/*
 * Builds a draft request out of what a repository answers: the first account, the first delegate,
 * the first issue type and payment system, and the branch address. Fields given in `change` win
 * over these, since they are spread last.
 */
import type { DraftRequestEntity } from '../entities/business-cards-entities';
import type { IBusinessCardsRepository } from './business-cards-repository';

/** What the issue form sends for the draft's first choices, the first account and the first cardholder, with changes. */
export async function firstChoicesRequest(
  repository: IBusinessCardsRepository,
  tariffCode: string,
  change: DraftRequestEntity = {},
): Promise<DraftRequestEntity> {
  // None of the four reads needs another's answer, so they run together; if one fails, the whole
  // call rejects.
  const [draft, accounts, delegates, branch] = await Promise.all([
    repository.getDraft(),
    repository.getAccounts(),
    repository.getCardholderDelegates(),
    repository.getBranch(),
  ]);
  // The repository must offer at least one delegate: with an empty list `holder` is undefined and
  // reading its id throws.
  const holder = delegates[0];
  return {
    accountId: accounts[0].id,
    delegateId: holder.id,
    embossingFio: `${holder.latinFirstName} ${holder.latinLastName}`,
    embossingOrganisation: holder.latinCompanyName,
    issueBranch: branch.address,
    issueType: draft.params.issueTypes[0].issueType,
    notificationPhone: holder.phone,
    paySystem: draft.params.paySystems[0].paySystem,
    tariffCode,
    ...change,
  };
}
