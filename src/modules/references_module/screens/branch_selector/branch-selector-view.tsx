/*
 * Draws the branch page: a search field above a scrolling list of branches. Typing goes to the
 * view model, which filters the list and stores the text; both come back through state, so the
 * field, the rows and the marked matches follow the same query. Tapping a row hands its branch to
 * the view model, which tells the caller and closes the page.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { SectionScrollView } from '@ui-kit/list_sections/section-scroll-view';
import { SliverList } from '@ui-kit/list_sections/sliver-list';
import { SearchField } from '@ui-kit/search_field/search-field';
import { HighlightText } from '@ui-kit/texts/highlight-text';
import type { ReactElement } from 'react';
import type { BranchEntity } from '../../entities/reference-entities';
import { texts } from '../../l10n/references-localizations';
import { ContentDecorator, ModulePage } from '@ui-kit/scaffold/module-page';
import { ModuleTextStyles } from '../../widgets/module-frame';
import type { BranchSelectorViewModel } from './branch-selector-view-model';

/** A branch's name and address, the search text's first occurrence marked in each. */
function BranchItem({ branch, searchText, onSelect }: { branch: BranchEntity; searchText: string; onSelect: () => void }): ReactElement {
  // The name and the address get the same query separately. As a match in either one is enough for
  // the filter, the other may have nothing to mark: a search for a street usually marks the
  // address alone. `all: 'unset'` also resets box-sizing and width, so both are set again after
  // it.
  return (
    <button
      type="button"
      data-branch={branch.id}
      onClick={onSelect}
      style={{ all: 'unset', boxSizing: 'border-box', display: 'block', width: '100%', padding: '4px 0', cursor: 'pointer' }}
    >
      <HighlightText text={branch.name} highlight={searchText} firstOnly style={ModuleTextStyles.bold1420} maxLines={2} label="branch-name" />
      <HighlightText text={branch.address} highlight={searchText} firstOnly style={ModuleTextStyles.normal1218} maxLines={2} label="branch-address" />
    </button>
  );
}

export function BranchSelectorView({ viewModel }: { viewModel: BranchSelectorViewModel }): ReactElement {
  // The view does not call onInit itself; closing the page when there are no branches rests on
  // this hook.
  useViewModelLifecycle(viewModel);
  // Already filtered by the view model, so the row count and the indexes below refer to the found
  // branches. The key is the branch id, which lets a row keep its identity when filtering moves it
  // to another index.
  const branches = useViewState(viewModel, (s) => s.branches);
  const searchText = useViewState(viewModel, (s) => s.searchText);
  return (
    <ModulePage screen="references_branch_selector" title={texts.branchSelectorTitle}>
      <ContentDecorator>
        <div style={{ padding: '20px 16px 12px' }}>
          <SearchField value={searchText} onChanged={(text) => viewModel.onSearchTextChanged(text)} />
        </div>
        <SectionScrollView testId="branch-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <SliverList
            itemCount={branches.length}
            itemKey={(i) => branches[i]?.id ?? i}
            itemBuilder={(i) => (
              <div style={{ padding: '0 16px 8px' }}>
                <BranchItem branch={branches[i]} searchText={searchText} onSelect={() => viewModel.onSelectBranch(branches[i])} />
              </div>
            )}
          />
        </SectionScrollView>
      </ContentDecorator>
    </ModulePage>
  );
}
