/*
 * Binds the shared bank search page to this module's texts, empty-list placeholder and route name,
 * and hands `build` on uncalled, so the page decides when the view model is made.
 */
import { BankSearchPage } from '@ui-kit/search/form-search-pages';
import type { SearchViewModel } from '@ui-kit/search/search-view-model';
import type { ReactElement } from 'react';
import type { BankEntity } from '../../entities/template-entity';
import { texts } from '../../l10n/templates-localizations';
import { TemplatesNoItems } from '../../widgets/form-controls';

export function BankSearchView({ build }: { build: () => SearchViewModel<BankEntity> }): ReactElement {
  return (
    <BankSearchPage
      build={build}
      route="templates_bank_search"
      title={texts.bankSearch}
      hint={texts.bankSearchHint}
      placeholder={<TemplatesNoItems />}
      details={texts.bankDetails}
    />
  );
}
