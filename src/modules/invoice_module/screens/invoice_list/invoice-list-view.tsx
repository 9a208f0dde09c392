/*
 * Draws the invoice list page: a search field, an optional block of filters, rows grouped by day
 * and a create panel pinned to the bottom. The view model owns the data; the components here read
 * slices of its state through useViewState and send taps, search text and refreshes back to its
 * methods. Body chooses between loader, error, empty and rows, and Rows hands the grouped scroll
 * view its items and builders. The builders and handlers keep a stable identity, so loading
 * another page does not redraw rows that are already shown.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { GroupedListScrollView } from '@ui-kit/list_sections/grouped-list-scroll-view';
import { SliverPullToRefreshControl } from '@ui-kit/list_sections/sliver-pull-to-refresh-control';
import { DefaultErrorPlaceholder } from '@ui-kit/placeholders/reloadable-error';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { SearchField } from '@ui-kit/search_field/search-field';
import { memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import type { InvoiceShortEntity } from '../../entities/invoice-list-entities';
import type { InvoiceDirection } from '../../entities/invoice-references';
import { appLocalizations } from '../../l10n/app-localizations';
import { InvoicePage } from '../../widgets/invoice-page';
import { NothingFound } from '../../widgets/nothing-found';
import { invoiceDay, invoiceDayHeader, isSameInvoiceDay } from '../../entities/invoice-day';
import { InvoiceListDataState, type InvoiceListViewModel } from './invoice-list-view-model';
import { InvoiceShort } from '../../widgets/invoice-short';

/**
 * The key is what invoiceDay derives from the date, not the date itself. The list compares two
 * keys with isSameInvoiceDay, and dayHeader receives the same key.
 */
const groupKey = (invoice: InvoiceShortEntity) => invoiceDay(invoice.date);

const dayHeader = (day: ReturnType<typeof groupKey>) => (
  <div
    data-day-header=""
    style={{ background: KitColors.white, padding: '9px 16px', fontFamily: AppTextStyles.ubuntuFontFamily, fontSize: 14, fontWeight: 500 }}
  >
    {invoiceDayHeader(day)}
  </div>
);

/** One invoice; drawn again only when it or the tab changes, not for each page. */
const InvoiceRow = memo(function InvoiceRow({
  invoice,
  tab,
  viewModel,
}: {
  invoice: InvoiceShortEntity;
  tab: InvoiceDirection;
  viewModel: InvoiceListViewModel;
}) {
  const id = invoice.id;
  // The handlers depend on the id and not on the invoice object, so an updated invoice with the
  // same id keeps the same three functions.
  const onTap = useCallback(() => viewModel.openInvoiceDetails(id), [viewModel, id]);
  const onMarkAsPaid = useCallback(() => viewModel.markInvoiceAsPaid(id), [viewModel, id]);
  const onHide = useCallback(() => viewModel.hideInvoice(id), [viewModel, id]);
  return <InvoiceShort invoice={invoice} currentTab={tab} onTap={onTap} onMarkAsPaid={onMarkAsPaid} onHide={onHide} />;
});

/** Keeps the last rows clear of the create panel. */
const ROOM_FOR_PANEL = <div style={{ height: 100 }} />;

function Rows({ viewModel }: { viewModel: InvoiceListViewModel }): ReactElement {
  const rows = useViewState(viewModel, (s) => s.renderItems);
  const tab = useViewState(viewModel, (s) => s.currentTab);
  // The tab is captured here and handed down to each row, so it has to stay in the dependencies;
  // without it, rows would go on being drawn for the previous tab.
  const itemBuilder = useCallback(
    (_: number, invoice: InvoiceShortEntity) => <InvoiceRow key={invoice.id} invoice={invoice} tab={tab} viewModel={viewModel} />,
    [tab, viewModel],
  );
  // This element and the paging object below are memoised, so a render caused by new rows passes
  // the scroll view the same references.
  const refresh = useMemo(() => <SliverPullToRefreshControl onRefresh={() => viewModel.fetchData()} />, [viewModel]);
  const paging = useMemo(() => ({ controller: viewModel.pagingController }), [viewModel]);
  return (
    <GroupedListScrollView
      testId="invoice-list"
      style={{ overflowY: 'scroll' }}
      header={refresh}
      paging={paging}
      footer={ROOM_FOR_PANEL}
      items={rows}
      groupBy={groupKey}
      sameGroup={isSameInvoiceDay}
      groupHeaderBuilder={dayHeader}
      itemBuilder={itemBuilder}
    />
  );
}

function Body({ viewModel }: { viewModel: InvoiceListViewModel }): ReactElement {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  // Selecting a boolean instead of the array means that growing from 20 rows to 40 leaves the
  // selected value at false.
  const empty = useViewState(viewModel, (s) => s.renderItems.length === 0);
  // Loading and error are tested before emptiness; otherwise a first load, which has no rows yet,
  // would show the "nothing found" placeholder.
  if (dataState === InvoiceListDataState.loading)
    return (
      <div data-testid="invoice-list-loading" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircleLoader color={CircleLoaderColor.green} size={28} />
      </div>
    );
  if (dataState === InvoiceListDataState.error)
    return (
      <div style={{ flex: 1, padding: '0 36px' }}>
        <DefaultErrorPlaceholder onRetry={() => void viewModel.fetchData()} />
      </div>
    );
  if (empty) return <NothingFound testId="invoice-list-empty" />;
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <Rows viewModel={viewModel} />
    </div>
  );
}

function CreatePanel({ viewModel }: { viewModel: InvoiceListViewModel }): ReactElement | null {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  // Rows decide only the shadow; the panel itself is drawn in every state but error, so an empty
  // list still offers creation. Passing undefined instead of false leaves the data-shadow
  // attribute out of the markup.
  const hasRows = useViewState(viewModel, (s) => s.renderItems.length > 0);
  if (dataState === InvoiceListDataState.error) return null;
  return (
    <div
      data-testid="invoice-create-panel"
      data-shadow={hasRows || undefined}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        background: KitColors.white,
        borderRadius: '20px 20px 0 0',
        boxShadow: hasRows ? `0 -4px 16px ${KitColors.veil}` : 'none',
      }}
    >
      <ButtonPanel buttons={[{ title: appLocalizations().createInvoiceButton, onPressed: () => viewModel.openInvoiceForm() }]} />
    </div>
  );
}

/** "Счета на оплату". */
export function InvoiceListView({ viewModel }: { viewModel: InvoiceListViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  // May be absent: then just the two spacers remain between the search field and the body, 12 + 13
  // = 25 pixels.
  const filters = useViewState(viewModel, (s) => s.filtersComponent);
  const [text, setText] = useState('');
  return (
    <InvoicePage route="invoice_list" title={appLocalizations().invoiceListTitle}>
      <div style={{ padding: '18px 16px 0' }}>
        <SearchField
          value={text}
          onChanged={(next) => {
            // The local copy feeds the controlled field at once, while the view model gets the
            // text exactly as typed.
            setText(next);
            viewModel.onSearchTextChanged(next);
          }}
        />
        <div style={{ height: 12 }} />
        {filters?.view()}
        <div style={{ height: 13 }} />
      </div>
      <Body viewModel={viewModel} />
      <CreatePanel viewModel={viewModel} />
    </InvoicePage>
  );
}
