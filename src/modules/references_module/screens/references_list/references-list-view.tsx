/*
 * Draws the list screen from the view model's state and sends taps, pulls and reloads back to its
 * methods. Each component subscribes to just the fields it reads. A first load or an error takes
 * the whole body, while a reload after a form's change keeps the kinds and the filters tile and
 * puts a small loader where the orders were.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { SectionScrollView } from '@ui-kit/list_sections/section-scroll-view';
import { SliverList } from '@ui-kit/list_sections/sliver-list';
import { SliverPullToRefreshControl } from '@ui-kit/list_sections/sliver-pull-to-refresh-control';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { ReferencesListDataState } from '../../entities/reference-entities';
import { texts } from '../../l10n/references-localizations';
import { ContentDecorator, ModulePage } from '@ui-kit/scaffold/module-page';
import { EmptyOrdersPlaceholder, ErrorState, SimpleLoader } from '../../widgets/module-frame';
import { ReferenceOrderTile } from '../../widgets/reference-order-tile';
import { ReferenceTypes } from '../../widgets/reference-types';
import type { ReferencesListViewModel } from './references-list-view-model';

function Orders({ viewModel }: { viewModel: ReferencesListViewModel }): ReactElement {
  const orders = useViewState(viewModel, (s) => s.referenceOrders);
  const branches = useViewState(viewModel, (s) => s.clientBranches);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  // Tells a history without orders from a filter that matches none. The second case passes its own
  // title and an empty message, since leaving the message out would bring in the placeholder's
  // default.
  const isFilterClear = useViewState(viewModel, (s) => s.isFilterClear);
  const loading = dataState === ReferencesListDataState.loadingContent;
  // A reload hides the orders even when there are some; with an empty list the placeholder and the
  // loader show together.
  if (orders.length === 0 || loading) {
    return (
      <>
        {orders.length === 0 && (isFilterClear ? <EmptyOrdersPlaceholder /> : <EmptyOrdersPlaceholder title={texts.noFilteredOrdersTitle} message="" />)}
        {loading && (
          <div data-loader="" style={{ display: 'flex', justifyContent: 'center', paddingTop: 20 }}>
            <CircleLoader color={CircleLoaderColor.green} size={28} />
          </div>
        )}
      </>
    );
  }
  // With minHeight 0 the section can shrink below its content and scroll inside the page. A pull
  // calls updateData directly, which sets no loading state, so the orders stay visible meanwhile;
  // its promise resolves after a failed load too, because the view model turns the failure into
  // the error state. An order whose branch is not in the list gets an undefined branch.
  return (
    <SectionScrollView testId="reference-orders" style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
      <SliverPullToRefreshControl onRefresh={() => viewModel.updateData()} />
      <SliverList
        itemCount={orders.length}
        itemKey={(i) => orders[i]?.id ?? i}
        itemBuilder={(i) => (
          <div style={{ padding: '0 16px 12px' }}>
            <ReferenceOrderTile order={orders[i]} branch={branches.find((b) => b.id === orders[i].branchId)} onTap={() => viewModel.openOrder(orders[i])} />
          </div>
        )}
      />
      <div style={{ height: 20 }} />
    </SectionScrollView>
  );
}

function Content({ viewModel }: { viewModel: ReferencesListViewModel }): ReactElement {
  const kinds = useViewState(viewModel, (s) => s.referenceList);
  // Stays undefined when the tile could not be built; its padded box is then empty and the rest of
  // the content still works.
  const filters = useViewState(viewModel, (s) => s.filtersComponent);
  return (
    <>
      <ReferenceTypes kinds={kinds} onTap={(kind) => viewModel.openReferenceForm(kind)} />
      <ContentDecorator>
        <div style={{ padding: '20px 16px 0' }}>{filters?.view()}</div>
        <div data-history-title="" style={{ ...AppTextStyles.base, fontSize: 18, fontWeight: 500, color: KitColors.textBlack, padding: '20px 16px 12px' }}>
          {texts.historyTitle}
        </div>
        <Orders viewModel={viewModel} />
      </ContentDecorator>
    </>
  );
}

export function ReferencesListView({ viewModel }: { viewModel: ReferencesListViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  const dataState = useViewState(viewModel, (s) => s.dataState);
  let body: ReactElement;
  // Only these two states replace the content. Both fulfillment and loadingContent reach the last
  // branch, so Content stays mounted through a reload that a form asked for.
  if (dataState === ReferencesListDataState.loading) body = <SimpleLoader />;
  else if (dataState === ReferencesListDataState.error) body = <ErrorState onReload={() => viewModel.loadData()} />;
  else body = <Content viewModel={viewModel} />;
  return (
    <ModulePage screen="references" title={texts.listTitle} state={dataState}>
      {body}
    </ModulePage>
  );
}
