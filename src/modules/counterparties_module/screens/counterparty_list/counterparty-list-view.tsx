/*
 * Draws the counterparty list from the view model's state. Until a full load ends, only a loader
 * is shown; after that come the banner, the search field, the rows or a placeholder, and a bottom
 * panel with the add button. Each part subscribes to just the pieces of state it needs and calls
 * the view model on user actions. The search text is the one thing kept here, shared by the field
 * and the choice of placeholder.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { GreenButton } from '@ui-kit/buttons/button';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { LoadMorePagingStatus } from '@ui-kit/list_sections/paging-controller';
import { PagingSliver } from '@ui-kit/list_sections/paging-sliver';
import { SectionScrollView } from '@ui-kit/list_sections/section-scroll-view';
import { SliverList } from '@ui-kit/list_sections/sliver-list';
import { SliverPullToRefreshControl } from '@ui-kit/list_sections/sliver-pull-to-refresh-control';
import { ReloadableError } from '@ui-kit/placeholders/reloadable-error';
import { SearchField } from '@ui-kit/search_field/search-field';
import { type ReactElement, useState } from 'react';
import { texts } from '../../l10n/counterparties-localizations';
import { BriefReportWidget } from '../../widgets/brief-report-widget';
import { briefReportWidgetState } from '../../widgets/brief-report-widget-state';
import { CounterpartyListItem } from '../../widgets/counterparty-list-item';
import { EmptyPlaceholder } from '../../widgets/empty-placeholder';
import { ContentDecorator, ListBottomPanel, ModulePage } from '@ui-kit/scaffold/module-page';
import { PAGE_DECORATION } from '../../res/module-images';
import { CounterpartyListDataState, type CounterpartyListViewModel } from './counterparty-list-view-model';

function LoaderBox(): ReactElement {
  return (
    <div data-first-loading="" style={{ height: 50, display: 'flex', justifyContent: 'center', alignItems: 'flex-start', paddingTop: 20 }}>
      <CircleLoader color={CircleLoaderColor.green} size={28} />
    </div>
  );
}

/**
 * Nothing is drawn when the list failed to load, when the check state is unknown or when the
 * service does not let the client create orders. Otherwise the first order or the service state
 * picks the look, through briefReportWidgetState.
 */
function Banner({ viewModel }: { viewModel: CounterpartyListViewModel }): ReactElement | null {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const briefReport = useViewState(viewModel, (s) => s.briefReportServiceState);
  if (dataState === CounterpartyListDataState.error || briefReport === undefined || !briefReport.canCreate) return null;
  return (
    <div style={{ padding: '20px 16px 0' }}>
      <BriefReportWidget state={briefReportWidgetState(briefReport)} onTap={() => viewModel.openBriefReportInfo()} />
    </div>
  );
}

/**
 * Hidden for a client without counterparties, where there is nothing to search, and on the error
 * page. It stays during a search, with an indicator in the field, because the flag it depends on
 * is not changed by searches.
 */
function Search({ viewModel, text, onText }: { viewModel: CounterpartyListViewModel; text: string; onText: (t: string) => void }): ReactElement | null {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const hasAny = useViewState(viewModel, (s) => s.isClientHasCounterparties);
  if (dataState === CounterpartyListDataState.error || !hasAny) return null;
  return (
    <div data-counterparty-search="" style={{ padding: '20px 16px 0' }}>
      <SearchField
        value={text}
        hintText={texts.searchHint}
        isLoading={dataState === CounterpartyListDataState.loading}
        onChanged={(t) => {
          // The field shows the text from props, so it must be stored at once; the view model gets
          // the same text and waits out its delay before asking the server.
          onText(t);
          viewModel.onSearchTextChanged(t);
        }}
      />
    </div>
  );
}

/**
 * Shown only when there are rows, also while a search runs over the old ones. A drag past the end
 * asks for the next page, and the loading row appears if either the state or the paging controller
 * says that a page is on its way.
 */
function Rows({ viewModel }: { viewModel: CounterpartyListViewModel }): ReactElement {
  const items = useViewState(viewModel, (s) => s.items);
  const loadingMore = useViewState(viewModel, (s) => s.dataState === CounterpartyListDataState.loadingMoreItems);
  return (
    <SectionScrollView testId="counterparty-list" style={{ overflowY: 'scroll' }}>
      <SliverPullToRefreshControl onRefresh={() => viewModel.loadData()} />
      <div style={{ height: 20 }} />
      <PagingSliver
        controller={viewModel.pagingController}
        trigger="dragPastEnd"
        loadingRow={(status) =>
          loadingMore || status === LoadMorePagingStatus.loading ? (
            <div data-loading-more="" style={{ height: 50, display: 'flex', justifyContent: 'center' }}>
              <CircleLoader color={CircleLoaderColor.green} size={28} />
            </div>
          ) : null
        }
      >
        <SliverList
          itemCount={items.length}
          itemKey={(i) => items[i]?.id ?? i}
          itemBuilder={(i) => (
            <div className="counterparty-item-row">
              <CounterpartyListItem item={items[i]} onTap={() => viewModel.openActionMenu(items[i])} />
            </div>
          )}
        />
      </PagingSliver>
    </SectionScrollView>
  );
}

/**
 * The error comes first, so a failed next page hides the rows already loaded and offers a full
 * reload. Then rows win over placeholders, which keeps the old rows visible until a search is
 * answered.
 */
function Body({ viewModel, text }: { viewModel: CounterpartyListViewModel; text: string }): ReactElement {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const isEmpty = useViewState(viewModel, (s) => s.items.length === 0);
  if (dataState === CounterpartyListDataState.error) return <ReloadableError onReload={() => void viewModel.loadData()} />;
  if (!isEmpty) return <Rows viewModel={viewModel} />;
  // An empty list has two meanings: nothing matched, or the client has no counterparties yet. The
  // loading test covers a field just cleared after a fruitless search: the text is already empty,
  // but until the answer arrives the list still shows the search's outcome, not the invitation for
  // a new client.
  const searching = text !== '' || dataState === CounterpartyListDataState.loading;
  return searching ? (
    <EmptyPlaceholder title={texts.notFoundTitle} text={texts.notFoundText} />
  ) : (
    <EmptyPlaceholder title={texts.emptyTitle} text={texts.emptyText} />
  );
}

/**
 * On the error page the panel remains but loses its button and padding. Without the right to
 * create, the button is drawn with no handler, so pressing it opens nothing. The shadow separates
 * the panel from rows scrolling behind it and is left out when there are none.
 */
function BottomPanel({ viewModel }: { viewModel: CounterpartyListViewModel }): ReactElement {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  const hasRows = useViewState(viewModel, (s) => s.items.length > 0);
  const canCreate = useViewState(viewModel, (s) => s.canCreate);
  return (
    <ListBottomPanel radius={20} shadow={hasRows} padding={dataState === CounterpartyListDataState.error ? 0 : '16px 16px 32px'}>
      {dataState !== CounterpartyListDataState.error && (
        <GreenButton title={texts.addCounterparty} onPressed={canCreate ? () => viewModel.openCounterpartyForm() : undefined} />
      )}
    </ListBottomPanel>
  );
}

/**
 * Stays mounted while a reload swaps its children for the loader, so the typed text survives and
 * still agrees with the search text the view model sends again.
 */
function Content({ viewModel }: { viewModel: CounterpartyListViewModel }): ReactElement {
  const isFirstLoading = useViewState(viewModel, (s) => s.isFirstLoading);
  // The field's text, which the view keeps: the placeholder depends on it.
  const [text, setText] = useState('');
  // Placed after the hooks, since React needs them to run in the same order on each render.
  if (isFirstLoading) {
    return (
      <ContentDecorator>
        <LoaderBox />
      </ContentDecorator>
    );
  }
  return (
    <>
      <ContentDecorator style={{ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }}>
        <Banner viewModel={viewModel} />
        <Search viewModel={viewModel} text={text} onText={setText} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Body viewModel={viewModel} text={text} />
        </div>
      </ContentDecorator>
      <BottomPanel viewModel={viewModel} />
    </>
  );
}

export function CounterpartyListView({ build }: { build: () => CounterpartyListViewModel }): ReactElement {
  // The function itself is passed, not its result: React calls it for the initial state, and later
  // renders reuse the same view model with its rows and search text.
  const [viewModel] = useState(build);
  // Ties the view model to the component's life, so its first load starts with the screen and a
  // pending search timer ends with it.
  useViewModelLifecycle(viewModel);
  return (
    <ModulePage screen="counterparty_list" image={PAGE_DECORATION} title={texts.listTitle}>
      <Content viewModel={viewModel} />
    </ModulePage>
  );
}
