/*
 * Draws the kit's counterparty search page with this module's title and hint; the string in the
 * builder's type allows for typed text as a choice.
 */
import { ContractorSearchPage } from '@ui-kit/search/form-search-pages';
import type { SearchViewModel } from '@ui-kit/search/search-view-model';
import type { ReactElement } from 'react';
import type { PaymentParticipantEntity } from '../../entities/payments/payment-order-entity';
import { texts } from '../../l10n/app-localizations';

export function ContractorSearchView({ build }: { build: () => SearchViewModel<PaymentParticipantEntity, string> }): ReactElement {
  return <ContractorSearchPage build={build} route="contractor_search" title={texts.contractorSearch} hint={texts.contractorSearchHint} />;
}
