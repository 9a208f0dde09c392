/*
 * Draws the kit's bank search page with this module's title and hint, passing the builder through
 * untouched so that the page decides when to make the view model.
 */
import { BankSearchPage } from '@ui-kit/search/form-search-pages';
import type { SearchViewModel } from '@ui-kit/search/search-view-model';
import type { ReactElement } from 'react';
import type { ParticipantBankEntity } from '../../entities/payments/payment-order-entity';
import { texts } from '../../l10n/app-localizations';

export function BankSearchView({ build }: { build: () => SearchViewModel<ParticipantBankEntity> }): ReactElement {
  // This bank search's panel is rounded at all four corners.
  return <BankSearchPage build={build} route="bank_search" title={texts.bankSearch} hint={texts.bankSearchHint} roundedBottom />;
}
