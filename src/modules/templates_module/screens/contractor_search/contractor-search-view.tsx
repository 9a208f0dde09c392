/*
 * Binds the shared contractor search page to this module's texts, placeholder and route name; the
 * string in the view model's type carries typed text as a result beside the found members.
 */
import { ContractorSearchPage } from '@ui-kit/search/form-search-pages';
import type { SearchViewModel } from '@ui-kit/search/search-view-model';
import type { ReactElement } from 'react';
import type { PaymentMemberEntity } from '../../entities/template-entity';
import { texts } from '../../l10n/templates-localizations';
import { TemplatesNoItems } from '../../widgets/form-controls';

export function ContractorSearchView({ build }: { build: () => SearchViewModel<PaymentMemberEntity, string> }): ReactElement {
  return (
    <ContractorSearchPage
      build={build}
      route="templates_contractors_search"
      title={texts.contractorSearch}
      hint={texts.contractorSearchHint}
      placeholder={<TemplatesNoItems />}
    />
  );
}
