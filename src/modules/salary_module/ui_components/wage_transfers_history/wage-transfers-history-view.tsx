/*
 * Shows the history as a filters tile, a heading and a paged list of transfers. The outer view
 * subscribes only to the tile, while the inner list subscribes to the store state, and each row
 * gets plain data and a tap callback. Loading, retrying and opening a transfer all go through the
 * view model; nothing is fetched or kept here.
 */
import type { ReactElement } from 'react';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { WageTransferEntity } from '../../entities/wage-transfer-entity';
import { statusColor, uiStatusCode, type WageTransferStatusCodeReference } from '../../entities/wage-transfer-status';
import { salaryTexts } from '../../l10n/app-localizations';
import { ModuleImages } from '../../res/module-images';
import { DateTimeFormatter } from '../../utils/date-time-formatter';
import { BalanceWithCurrency } from '../../widgets/balance-with-currency';
import { InfiniteList } from '../../widgets/infinite-list';
import { ReloadableErrorWidget } from '../../widgets/loading-views';
import type { WageTransfersHistoryViewModel } from './wage-transfers-history-view-model';

/**
 * A coloured dot with a label. The dot is hidden from assistive technology because the label
 * already carries the state.
 */
function WageTransferStatus({ state }: { state: WageTransferStatusCodeReference }): ReactElement {
  // Used for both text and dot; in the style it follows the spread label style, so it overrides
  // any colour set there.
  const color = statusColor(state);
  return (
    <span data-state={state} style={{ display: 'flex', alignItems: 'center', gap: 6, ...AppTextStyles.ubuntu12Label, color }}>
      <span aria-hidden="true" style={{ width: 6, height: 6, borderRadius: 3, background: color, flex: 'none' }} />
      <span data-state-label="">{uiStatusCode(state)}</span>
    </span>
  );
}

/**
 * The whole row is one button, so a tap anywhere on it opens the transfer. Its content is built
 * from spans because block elements such as div are not valid inside a button.
 */
function WageTransfersListItem({ item, onTap }: { item: WageTransferEntity; onTap: () => void }): ReactElement {
  const t = salaryTexts();
  // The amount neither shrinks nor wraps, so on a narrow screen the left column gives way; its
  // zero minimum width permits that. A missing registry number enters the title as an empty
  // string.
  return (
    <button
      type="button"
      className="kit-tappable"
      data-wage-transfer={item.id}
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        gap: 12,
        padding: '0 16px',
        textAlign: 'left',
        background: 'none',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <span data-row-title="" style={{ ...AppTextStyles.ubuntu14Medium, color: KitColors.textBlack }}>
          {t.historyRowTitle(item.registryNumber ?? '', DateTimeFormatter.formatShort(item.documentDate))}
        </span>
        <span style={{ ...AppTextStyles.ubuntu12Label }}>{t.employeeCount(item.employeeCount)}</span>
        <WageTransferStatus state={item.state} />
      </span>
      <BalanceWithCurrency amount={item.amount} style={{ ...AppTextStyles.ubuntu14Regular, color: KitColors.gray, whiteSpace: 'nowrap', flex: 'none' }} />
    </button>
  );
}

/**
 * Grows to fill the space it is given and centres its content there. The image has an empty alt
 * because the text below says what matters.
 */
function EmptyWageTransfersPlaceholder(): ReactElement {
  return (
    <div
      data-history-empty=""
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: '24px 32px' }}
    >
      <img src={ModuleImages.emptyWageTransfersPlaceholder} alt="" width={120} height={120} />
      <p style={{ ...AppTextStyles.ubuntu14Label, textAlign: 'center', margin: 0 }}>{salaryTexts().emptyHistory}</p>
    </div>
  );
}

/**
 * Kept apart from the outer view so that the store subscription sits here and the tile and heading
 * need not depend on each new page.
 */
function HistoryList({ viewModel }: { viewModel: WageTransfersHistoryViewModel }): ReactElement {
  // Taken as one object, so the rows, loading state and hasMore used in a render belong to the
  // same store state.
  const store = useViewState(viewModel, (s) => s.storeState);
  const items = store.wageTransfers;
  // The builders are called with an index into items. The row's id is turned into a string for the
  // tap because the view model's port takes one.
  return (
    <InfiniteList
      testId="wage-transfers-history"
      itemCount={items.length}
      loadingState={store.loadingState}
      hasMore={store.hasMore}
      onLoadMore={() => viewModel.onScrollMaxExtent()}
      itemBuilder={(i) => <WageTransfersListItem item={items[i]} onTap={() => viewModel.onTapWageTransfer(String(items[i].id))} />}
      separatorBuilder={() => <div style={{ height: 18 }} />}
      emptyPlaceholderBuilder={() => <EmptyWageTransfersPlaceholder />}
      errorBuilder={() => <ReloadableErrorWidget errorText={salaryTexts().historyLoadError} onRetry={() => viewModel.onRetryButtonTap()} />}
    />
  );
}

/** The payouts tab: the filters tile, "История выплат" and the registries page by page. */
export function WageTransfersHistoryView({ viewModel }: { viewModel: WageTransfersHistoryViewModel }): ReactElement {
  // Ties the view model to this component's mounting. It has to start there, since onInit is what
  // subscribes to the store and asks for the first load.
  useViewModelLifecycle(viewModel);
  // Undefined until onInit has built the tile, and afterwards too if building failed; the heading
  // and list are then drawn without it.
  const filters = useViewState(viewModel, (s) => s.filtersComponent);
  // The zero minimum heights let the list shrink within the column instead of stretching it, and
  // the bottom padding keeps the content clear of the device's safe-area inset.
  return (
    <div
      data-ui-component="salary/wage_transfers_tab_ui_component"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      {filters === undefined ? null : <div style={{ padding: '0 16px' }}>{filters.view()}</div>}
      <h2 style={{ ...AppTextStyles.ubuntu18Medium, margin: 0, padding: '16px 16px 12px' }}>{salaryTexts().historyTitle}</h2>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <HistoryList viewModel={viewModel} />
      </div>
    </div>
  );
}
