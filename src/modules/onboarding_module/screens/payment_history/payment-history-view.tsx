/*
 * Draws the payment history screen: a title above a white panel with the search field, the filters
 * and the payments grouped by day. The root component starts the view model only once no ancestor
 * marks the screen as offstage. After that the parts read the state they need through
 * useViewState, and what the user does (typing, pulling to refresh, retrying, tapping a row) goes
 * back as calls on the same view model. Apart from the typed search text, which is local, the
 * state shown here is owned by the view model.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CircleLoader, CircleLoaderColor } from '@ui-kit/buttons/circle-loader';
import { FilteringTextInputFormatter } from '@ui-kit/fields/text-input-formatter';
import { GroupedListScrollView } from '@ui-kit/list_sections/grouped-list-scroll-view';
import { SliverPullToRefreshControl } from '@ui-kit/list_sections/sliver-pull-to-refresh-control';
import type { PaymentEntity } from '@ui-kit/payments/payment-entity';
import { PaymentItem, PaymentListPlaceholder } from '@ui-kit/payments/payment-item';
import { DefaultErrorPlaceholder } from '@ui-kit/placeholders/reloadable-error';
import { SearchField } from '@ui-kit/search_field/search-field';
import { isSameDay } from 'date-fns';
import { memo, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KitColors } from '@ui-kit/res/kit-colors';
import { texts } from '../../l10n/onboarding-localizations';
import { paymentsDateHeader, SEARCH_ALLOWED } from '../../entities/payment-history-texts';
import { PaymentHistoryDataState, type PaymentHistoryViewModel } from './payment-history-view-model';

/**
 * Built once for the module, so the field gets the same array on each render.
 */
const searchFormatters = [FilteringTextInputFormatter.allow(SEARCH_ALLOWED)];
/**
 * A payment without a date counts as made now, so it lands under today's header. The Date objects
 * differ from call to call, but groups are compared with isSameDay, which looks at the calendar
 * day alone.
 */
const groupKey = (p: PaymentEntity): Date => p.date ?? new Date();

function SearchAndFilters({ viewModel }: { viewModel: PaymentHistoryViewModel }): ReactElement | null {
  const noPaymentsAtAll = useViewState(viewModel, (s) => s.noPaymentsAtAll);
  const filters = useViewState(viewModel, (s) => s.filtersComponent);
  const [text, setText] = useState('');
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. The component stays mounted while it draws nothing, so the typed text is kept.
  if (noPaymentsAtAll) return null;
  return (
    <div style={{ padding: '18px 16px 0' }}>
      <SearchField
        value={text}
        hintText={texts.historySearchHint}
        inputFormatters={searchFormatters}
        onChanged={(t) => {
          // The local copy lets the field show a keystroke at once, without waiting for the view
          // model to publish any state.
          setText(t);
          viewModel.updateSearchQuery(t);
        }}
      />
      <div style={{ height: 12 }} />
      {filters?.view()}
      <div style={{ height: 12 }} />
    </div>
  );
}

const dayHeader = (day: Date) => (
  <div className="payment-history__day" style={{ background: KitColors.white, padding: '9px 16px', fontSize: 14, fontWeight: 500 }}>
    {paymentsDateHeader(day)}
  </div>
);

/** One payment; drawn again only when it, the search highlight or the screen changes, not for each page. */
const HistoryRow = memo(function HistoryRow({
  payment,
  highlight,
  viewModel,
}: {
  payment: PaymentEntity;
  highlight: string;
  viewModel: PaymentHistoryViewModel;
}) {
  // A missing short name is passed as an empty string. The callback is renewed when the payment
  // object changes, so a tap uses the values of the row on show.
  const onTap = useCallback(() => void viewModel.onTapPayment(payment.id, payment.type, payment.systemShortName ?? ''), [viewModel, payment]);
  return (
    <div className="payment-item-row">
      <PaymentItem payment={payment} highlight={highlight} onTap={onTap} />
    </div>
  );
});

function HistoryList({ viewModel }: { viewModel: PaymentHistoryViewModel }): ReactElement {
  const payments = useViewState(viewModel, (s) => s.payments);
  const highlight = useViewState(viewModel, (s) => s.searchHighlightText);
  // Its identity changes with the highlight, and that is how a new search text reaches rows whose
  // payments are the same objects as before.
  const itemBuilder = useCallback(
    (_: number, p: PaymentEntity) => <HistoryRow payment={p} highlight={highlight} viewModel={viewModel} />,
    [highlight, viewModel],
  );
  // The same element is reused between renders, so a newly loaded page does not by itself redraw
  // the refresh control.
  const refresh = useMemo(() => <SliverPullToRefreshControl onRefresh={() => viewModel.refresh()} />, [viewModel]);
  const paging = useMemo(() => ({ controller: viewModel.pagingController }), [viewModel]);
  return (
    <GroupedListScrollView
      testId="payment-history-list"
      style={{ overflowY: 'scroll' }}
      header={refresh}
      paging={paging}
      items={payments}
      groupBy={groupKey}
      sameGroup={isSameDay}
      groupHeaderBuilder={dayHeader}
      itemBuilder={itemBuilder}
    />
  );
}

function Content({ viewModel }: { viewModel: PaymentHistoryViewModel }): ReactElement {
  const dataState = useViewState(viewModel, (s) => s.dataState);
  // Selects a boolean, not the list: going from 20 payments to 40 leaves it false, so paging gives
  // this component no new value.
  const empty = useViewState(viewModel, (s) => s.payments.length === 0);
  const noPaymentsAtAll = useViewState(viewModel, (s) => s.noPaymentsAtAll);
  // Loading and error are checked before emptiness. Otherwise a list that is empty because it is
  // still loading, or failed to load, would read as "nothing found".
  if (dataState === PaymentHistoryDataState.loading)
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="payment-history-loading">
        <CircleLoader color={CircleLoaderColor.green} size={28} />
      </div>
    );
  if (dataState === PaymentHistoryDataState.error)
    return (
      <div style={{ flex: 1, padding: '0 36px' }}>
        <DefaultErrorPlaceholder onRetry={() => void viewModel.retryLoading()} />
      </div>
    );
  // An empty list has two meanings: the organisation has no payments whatever, or the current
  // search and filters match none.
  if (empty) return <PaymentListPlaceholder text={noPaymentsAtAll ? texts.historyNoPaymentsAtAll : texts.historyNothingFound} />;
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <HistoryList viewModel={viewModel} />
    </div>
  );
}

/** "Моя история": the organisation's documents by day, with search, filters and paging. */
export function PaymentHistoryView({ viewModel }: { viewModel: PaymentHistoryViewModel }): ReactElement {
  // Stays above the effect below: React runs a component's effects in the order they are declared,
  // so whatever this hook sets up comes before start().
  useViewModelLifecycle(viewModel);
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    // A tab that is not shown is kept offstage: its history loads when the tab is first opened.
    const tab = el.closest('.route-tab');
    const tryStart = () => {
      // The search begins at the element itself and climbs through its ancestors. The presence of
      // the attribute counts, not its value.
      if (el.closest('[data-offstage]') !== null) return false;
      viewModel.start();
      return true;
    };
    // An observer is needed only if the screen is offstage now and has a tab element to watch.
    if (tryStart() || tab === null) return;
    const observer = new MutationObserver(() => {
      // The callback also runs when the attribute is added, hence the fresh check. After the first
      // success the observer is dropped, so hiding and showing the tab again does not call start()
      // a second time.
      if (tryStart()) observer.disconnect();
    });
    observer.observe(tab, { attributes: true, attributeFilter: ['data-offstage'] });
    // Covers a screen that unmounts, or gets another view model, before its tab was ever opened.
    return () => observer.disconnect();
  }, [viewModel]);
  return (
    <div
      ref={root}
      data-screen="payment_history"
      data-route="payment_history"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: KitColors.green }}
    >
      <div style={{ padding: 'calc(env(safe-area-inset-top) + 10px) 16px 24px', textAlign: 'center', color: KitColors.white, fontSize: 18, fontWeight: 500 }}>
        {texts.historyTitle}
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: KitColors.white,
          borderRadius: '25px 25px 0 0',
          overflow: 'hidden',
        }}
      >
        <SearchAndFilters viewModel={viewModel} />
        <Content viewModel={viewModel} />
      </div>
    </div>
  );
}
