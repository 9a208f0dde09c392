/*
 * Draws the deposits page from the view model's state. The outer view sets up the page frame, Body
 * turns the four load states into an error, a loader or the content, and Content then picks a
 * notice or the tabs. Each component reads the slices it needs through useViewState, and taps go
 * back as calls on the view model, so no component here keeps state of its own. The active tab and
 * the choice between cards and compact rows are part of that shared state and apply to the whole
 * list.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { ButtonPanel } from '@ui-kit/buttons/button-panel';
import { SectionScrollView } from '@ui-kit/list_sections/section-scroll-view';
import { SliverList } from '@ui-kit/list_sections/sliver-list';
import { balanceWithCurrency, formatRate } from '@ui-kit/money/number-formatter';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { Switcher } from '@ui-kit/switcher/switcher';
import { ScrollableTabsRow } from '@ui-kit/tabs/scrollable-tabs-row';
import type { ReactElement } from 'react';
import type { DepositShortEntity, OrderShortEntity } from '../../entities/deposit-entities';
import { DEPOSIT_CURRENCIES, DepositStatusReference } from '../../entities/deposit-references';
import { texts } from '../../l10n/deposit-localizations';
import { longDate, orderRate, timeAndDate } from '../../res/deposit-format';
import { ModuleImages } from '../../res/module-images';
import { DepositPageFrame } from '../../widgets/deposit-page-frame';
import { NoContent, Preloader, ReloadableErrorWidget } from '../../widgets/deposit-placeholders';
import { Bullet, endLine, SummaryCard } from '../../widgets/deposit-summary-tile';
import { OrderStatus } from '../../widgets/order-status';
import { ContentType, type DepositsListViewModel, depositsListBody, depositsListContent, lastUpdate, nothingListed } from './deposits-list-view-model';

/**
 * Asks only for a currency field, so deposits and orders can both be passed in.
 */
const code = (d: { currency: keyof typeof DEPOSIT_CURRENCIES }) => DEPOSIT_CURRENCIES[d.currency].wireName;
const dark = { ...AppTextStyles.base, fontSize: 14, color: KitColors.textBlack } as const;
const grey = { ...AppTextStyles.base, fontSize: 12, color: KitColors.label } as const;

/**
 * Wraps a row of either look in a real button, so it can be focused and pressed from the keyboard;
 * the inline styles remove the button's default border, padding and centred text.
 */
function Row({ label, onTap, children }: { label: string; onTap: () => void; children: ReactElement }): ReactElement {
  return (
    <div style={{ paddingBottom: 12 }}>
      <button
        type="button"
        className="kit-tappable"
        data-label={label}
        onClick={onTap}
        style={{ display: 'block', width: '100%', border: 0, padding: 0, background: 'none', textAlign: 'left', cursor: 'pointer' }}
      >
        {children}
      </button>
    </div>
  );
}

/**
 * One deposit in either look. Both show the remaining amount and the rate, but the card also
 * carries the product name, which the compact row leaves out in favour of the date.
 */
function DepositRow({ deposit, cards }: { deposit: DepositShortEntity; cards: boolean }): ReactElement {
  if (cards) {
    return (
      <SummaryCard productName={deposit.productName} amount={deposit.restAmountMoney} currencyCode={code(deposit)} rate={formatRate(deposit.percent)}>
        <Bullet>{endLine(deposit.closeDate, deposit.endDate)}</Bullet>
      </SummaryCard>
    );
  }
  // Decides the compact row's first line: a closed deposit is described by its close date, any
  // other by its end date.
  const closed = deposit.status === DepositStatusReference.closed;
  return (
    <div
      data-compact-row=""
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 12,
        padding: '14px 16px',
        borderRadius: 16,
        background: KitColors.noticeGrey,
      }}
    >
      <div style={{ minWidth: 0 }}>
        <div style={dark}>{closed ? texts.closed(longDate(deposit.closeDate ?? new Date())) : texts.until(longDate(deposit.endDate))}</div>
        <div style={grey}>{texts.rate(formatRate(deposit.percent, 2))}</div>
      </div>
      <div style={{ ...dark, fontWeight: 500, whiteSpace: 'nowrap' }}>{balanceWithCurrency(deposit.restAmountMoney, code(deposit))}</div>
    </div>
  );
}

/**
 * One order in either look. An order has a period in days where a deposit row has a date, and its
 * status is shown in both looks; the rate appears on the card only.
 */
function OrderRow({ order, cards }: { order: OrderShortEntity; cards: boolean }): ReactElement {
  if (cards) {
    return (
      <SummaryCard productName={order.productName} amount={order.amountMoney} currencyCode={code(order)} rate={orderRate(order)}>
        <Bullet color={KitColors.label}>{texts.nDays(order.period)}</Bullet>
        <OrderStatus order={order} />
      </SummaryCard>
    );
  }
  return (
    <div
      data-compact-row=""
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 12,
        padding: '14px 16px',
        borderRadius: 16,
        background: KitColors.noticeGrey,
      }}
    >
      <div style={{ minWidth: 0 }}>
        <div style={dark}>{order.productName}</div>
        <div style={grey}>{texts.nDays(order.period)}</div>
        <OrderStatus order={order} />
      </div>
      <div style={{ ...dark, fontWeight: 500, whiteSpace: 'nowrap' }}>{balanceWithCurrency(order.amountMoney, code(order))}</div>
    </div>
  );
}

function TabList({ viewModel }: { viewModel: DepositsListViewModel }): ReactElement {
  // All five slices are read before the first branch, even those the current tab does not use,
  // because React needs the same hooks in the same order at each render.
  const tab = useViewState(viewModel, (s) => s.activeTab);
  const cards = useViewState(viewModel, (s) => s.newDepositsListViewState);
  const opened = useViewState(viewModel, (s) => s.openedDepositsList);
  const closed = useViewState(viewModel, (s) => s.closedDepositsList);
  const orders = useViewState(viewModel, (s) => s.orderList);
  if (tab === ContentType.order) {
    if (orders.length === 0) return <NoContent image={ModuleImages.noDeposits} title={texts.noOrdersTitle} description={texts.noDepositsText} />;
    // The key joins position and id, as in 0:DO-1, so it stays unique even if an id occurs twice.
    // The price is that a row whose position changes gets a new key and is mounted afresh.
    return (
      <SliverList
        itemCount={orders.length}
        itemKey={(i) => `${i}:${orders[i].id}`}
        itemBuilder={(i) => (
          <Row label={`order-${orders[i].id}`} onTap={() => viewModel.onOrderTap(orders[i].id)}>
            <OrderRow order={orders[i]} cards={cards} />
          </Row>
        )}
      />
    );
  }
  // The order tab has already returned above, so whatever is not the opened tab here is the closed
  // one.
  const list = tab === ContentType.opened ? opened : closed;
  if (list.length === 0) {
    // Each tab has its own notice, since one list can be empty while another has rows; the case
    // where all are empty is caught earlier by Content.
    return tab === ContentType.opened ? (
      <NoContent image={ModuleImages.noOpenedDeposits} title={texts.noDepositsTitle} description={texts.noDepositsText} />
    ) : (
      <NoContent image={ModuleImages.noClosedDeposits} title={texts.noClosedTitle} description={texts.noClosedText} />
    );
  }
  return (
    <SliverList
      itemCount={list.length}
      itemKey={(i) => `${i}:${list[i].id}`}
      itemBuilder={(i) => (
        <Row label={`deposit-${list[i].id}`} onTap={() => viewModel.onDepositTap(list[i].id)}>
          <DepositRow deposit={list[i]} cards={cards} />
        </Row>
      )}
    />
  );
}

function Tabs({ viewModel }: { viewModel: DepositsListViewModel }): ReactElement {
  const cards = useViewState(viewModel, (s) => s.newDepositsListViewState);
  const tab = useViewState(viewModel, (s) => s.activeTab);
  // Only the lengths are picked here, as the tabs need nothing but counters; TabList reads the
  // rows themselves.
  const opened = useViewState(viewModel, (s) => s.openedDepositsList.length);
  const orders = useViewState(viewModel, (s) => s.orderList.length);
  const closed = useViewState(viewModel, (s) => s.closedDepositsList.length);
  // The scroll view below is keyed by the active tab, so a switch of tab mounts a new one and the
  // old element's scroll offset is not carried over to a different list.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '20px 16px 0' }}>
      <div
        data-look-switch=""
        onClick={() => viewModel.onToggleNewDepositsListView()}
        onKeyDown={(e) => e.key === 'Enter' && viewModel.onToggleNewDepositsListView()}
        role="presentation"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '10px 16px',
          borderRadius: 16,
          background: KitColors.noticeGrey,
          cursor: 'pointer',
        }}
      >
        <span style={dark}>{texts.newLook}</span>
        <Switcher value={cards} onChanged={() => viewModel.onToggleNewDepositsListView()} label={texts.newLook} />
      </div>
      <div style={{ height: 16 }} />
      <ScrollableTabsRow
        tabs={[
          { title: texts.openedTab, id: ContentType.opened, counter: opened },
          { title: texts.ordersTab, id: ContentType.order, counter: orders },
          { title: texts.closedTab, id: ContentType.closed, counter: closed },
        ]}
        selectedId={tab}
        onTap={(id) => viewModel.onToggleTabs(id)}
      />
      <div style={{ height: 16 }} />
      <div data-deposit-list={tab} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SectionScrollView key={tab} style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <TabList viewModel={viewModel} />
        </SectionScrollView>
      </div>
    </div>
  );
}

function Content({ viewModel }: { viewModel: DepositsListViewModel }): ReactElement {
  const checkEsd = useViewState(viewModel, (s) => s.checkEsd);
  // The exported function serves directly as the selector and reduces three lists to one boolean.
  const empty = useViewState(viewModel, nothingListed);
  const content = depositsListContent(checkEsd, empty);
  // The agreement notice comes before any look at the lists, so deposits already in the state stay
  // hidden without it.
  if (content === 'noEsd') return <NoContent image={ModuleImages.noEsd} title={texts.noEsdTitle} description={texts.noEsdText} />;
  if (content === 'empty') return <NoContent image={ModuleImages.noDeposits} title={texts.noDepositsTitle} description={texts.noDepositsText} />;
  return <Tabs viewModel={viewModel} />;
}

/** The way into the order form, only for a user the bank lets order and with the agreement signed. */
function CreateOrderPanel({ viewModel }: { viewModel: DepositsListViewModel }): ReactElement | null {
  // Both conditions are needed: with the right to order but hasEsd false, Content shows the
  // agreement notice, and a button beside it would lead past that notice.
  const allowed = useViewState(viewModel, (s) => s.canCreateOrder && s.checkEsd?.hasEsd === true);
  if (!allowed) return null;
  return <ButtonPanel raised buttons={[{ title: texts.createDeposit, onPressed: () => viewModel.onCreateOrderTap() }]} />;
}

function Body({ viewModel }: { viewModel: DepositsListViewModel }): ReactElement {
  // The four states are picked one by one as plain strings. A single selector that built an object
  // from them would return a new reference at each call, even with nothing changed.
  const depositsListDataState = useViewState(viewModel, (s) => s.depositsListDataState);
  const orderListDataState = useViewState(viewModel, (s) => s.orderListDataState);
  const checkEsdDataState = useViewState(viewModel, (s) => s.checkEsdDataState);
  const operationsDataState = useViewState(viewModel, (s) => s.operationsDataState);
  switch (depositsListBody({ depositsListDataState, orderListDataState, checkEsdDataState, operationsDataState })) {
    case 'error':
      // A retry repeats all the requests, not just the failed one; void marks the returned promise
      // as deliberately not awaited.
      return <ReloadableErrorWidget onRetry={() => void viewModel.onRefresh()} />;
    case 'loader':
      return <Preloader />;
    default:
      // The panel stands beside Content and not inside its tabs, so a user with no deposits or
      // orders yet can still start a first order from the empty notice.
      return (
        <>
          <Content viewModel={viewModel} />
          <CreateOrderPanel viewModel={viewModel} />
        </>
      );
  }
}

function Freshness({ viewModel }: { viewModel: DepositsListViewModel }): ReactElement {
  // Takes the instant as a number because two Date objects for the same moment are never equal by
  // reference, while equal milliseconds are. It is turned back into a Date only for formatting.
  const instant = useViewState(viewModel, (s) => lastUpdate(s)?.getTime());
  // The minimum height keeps the line's place while there is no instant to show, so the frame does
  // not shift when the first deposit arrives.
  return (
    <div data-freshness="" style={{ ...AppTextStyles.base, fontSize: 12, color: KitColors.white, textAlign: 'center', minHeight: 16 }}>
      {instant === undefined ? '' : texts.actualOn(timeAndDate(new Date(instant)))}
    </div>
  );
}

export function DepositsListView({ viewModel }: { viewModel: DepositsListViewModel }): ReactElement {
  // Hands the view model's lifecycle to the shared hook; nothing else in these components starts
  // the loading.
  useViewModelLifecycle(viewModel);
  // Freshness is passed to the frame and not placed in Body, so it does not depend on the load
  // states: during a refresh the loader replaces the lists while the last known instant can stay
  // visible.
  return (
    <DepositPageFrame screen="deposits" title={texts.depositsTitle} below={<Freshness viewModel={viewModel} />}>
      <Body viewModel={viewModel} />
    </DepositPageFrame>
  );
}
