/*
 * Draws the notifications screen from the view model's state and turns taps, pulls and retries
 * into calls on it. Each part selects just the fields it needs, so a chip change does not by
 * itself redraw the rows. While the list is empty, loadStatus decides what stands in its place;
 * once there are rows, the paging controller's status drives the loading and error rows at the
 * end. The callbacks and elements handed to the scroll view are kept between renders, so that a
 * new page does not look like a change of everything.
 */
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CurrencyFilterButton } from '@ui-kit/accounts/currency-filter-button';
import { Header } from '@ui-kit/headers/header';
import { GroupedListScrollView } from '@ui-kit/list_sections/grouped-list-scroll-view';
import { LoadMorePagingStatus } from '@ui-kit/list_sections/paging-controller';
import { PagingErrorFooter } from '@ui-kit/list_sections/paging-sliver';
import { SliverPullToRefreshControl } from '@ui-kit/list_sections/sliver-pull-to-refresh-control';
import { ReloadableError } from '@ui-kit/placeholders/reloadable-error';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import { memo, type ReactElement, useCallback, useMemo } from 'react';
import { type NotificationEntity, RequestState } from '../../entities/notification-entities';
import { notificationsTexts } from '../../l10n/notifications-localizations';
import { notificationGroupHeader, notificationGroupKey, sameNotificationGroup } from '../../widgets/notification-day';
import { ItemShimmer, NotificationItem } from '../../widgets/notification-item';
import { DateRangeType, type NotificationsListViewModel } from './notifications-list-view-model';
import './notifications-list-view.css';

function DateFilter({ viewModel }: { viewModel: NotificationsListViewModel }): ReactElement {
  // Undefined when no period is chosen, and then no chip is selected.
  const selected = useViewState(viewModel, (s) => s.rangeType);
  const t = notificationsTexts();
  return (
    <div data-testid="date-filter" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '8px 16px 12px' }}>
      {Object.values(DateRangeType).map((type) => (
        <CurrencyFilterButton key={type} value={type} label={t.ranges[type]} selected={selected === type} onTap={() => void viewModel.changeRangeDate(type)} />
      ))}
    </div>
  );
}

function Shimmers(): ReactElement {
  return (
    <div data-testid="notifications-loading">
      <ItemShimmer />
      <ItemShimmer />
      <ItemShimmer />
    </div>
  );
}

function NotificationList({ viewModel }: { viewModel: NotificationsListViewModel }): ReactElement | null {
  const t = notificationsTexts();
  const notifications = useViewState(viewModel, (s) => s.notifications);
  const status = useViewState(viewModel, (s) => s.loadStatus);
  const hasUnread = useViewState(viewModel, (s) => s.hasUnread);
  // Only an empty list gives way to placeholders. A reload with rows on the screen leaves them
  // there, and its progress or error shows in the paging row instead.
  if (notifications.length === 0) {
    if (status === RequestState.loading) return <Shimmers />;
    if (status === RequestState.error)
      return <ReloadableError title={t.loadErrorTitle} description={t.noConnection} buttonTitle={t.retry} onReload={() => void viewModel.refresh()} />;
    // Loaded with nothing to show: the area stays blank.
    return null;
  }
  return <NotificationRows viewModel={viewModel} notifications={notifications} hasUnread={hasUnread} />;
}

const groupHeader = (key: ReturnType<typeof notificationGroupKey>) => (
  <div data-day-header="" className="notifications-list__day">
    {notificationGroupHeader(key)}
  </div>
);

/**
 * Built once for the module, so the scroll view gets the same footer element on each render.
 */
const SPACE_BELOW = <div className="notifications-list__below" />;

/**
 * The last row of a list that already has rows: shimmers during a load, a footer with the
 * controller after a failure, and nothing for other statuses.
 */
function loadingRow(paging: LoadMorePagingStatus, controller: NotificationsListViewModel['pagingController']): ReactElement | null {
  if (paging === LoadMorePagingStatus.loading) return <Shimmers />;
  if (paging === LoadMorePagingStatus.error) return <PagingErrorFooter controller={controller} />;
  return null;
}

/** One notification; drawn again only when it or the screen changes, not for each page. */
const NotificationRow = memo(function NotificationRow({
  notification,
  viewModel,
}: {
  notification: NotificationEntity;
  viewModel: NotificationsListViewModel;
}) {
  // Stays the same function until the id or the view model changes, so NotificationItem's onTap
  // does not change with each render.
  const onTap = useCallback(() => void viewModel.open(notification.id), [viewModel, notification.id]);
  return <NotificationItem notification={notification} onTap={onTap} />;
});

function NotificationRows({
  viewModel,
  notifications,
  hasUnread,
}: {
  viewModel: NotificationsListViewModel;
  notifications: readonly NotificationEntity[];
  hasUnread: boolean;
}): ReactElement {
  // A new function when hasUnread flips, because the grouping itself changes then: with the last
  // unread notification read, the read ones leave their common section and are split by day.
  const groupBy = useCallback((n: NotificationEntity) => notificationGroupKey(n, hasUnread), [hasUnread]);
  // The key holds isNew as well as the id, so a notification that becomes read goes from "7-true"
  // to "7-false" and React mounts its row anew instead of updating it.
  const itemBuilder = useCallback(
    (_: number, n: NotificationEntity) => <NotificationRow key={`${n.id}-${n.isNew}`} notification={n} viewModel={viewModel} />,
    [viewModel],
  );
  // The control is kept while the view model is the same, so adding rows does not hand the scroll
  // view a new header in the middle of a pull.
  const refresh = useMemo(() => <SliverPullToRefreshControl onRefresh={() => viewModel.refresh()} />, [viewModel]);
  // One object per view model for the same reason: the controller and the row builder keep their
  // identity when a page arrives.
  const paging = useMemo(
    () => ({ controller: viewModel.pagingController, loadingRow: (status: LoadMorePagingStatus) => loadingRow(status, viewModel.pagingController) }),
    [viewModel],
  );
  return (
    <GroupedListScrollView
      testId="notifications-list"
      style={{ overflowY: 'scroll' }}
      header={refresh}
      paging={paging}
      footer={SPACE_BELOW}
      items={notifications}
      groupBy={groupBy}
      sameGroup={sameNotificationGroup}
      groupHeaderBuilder={groupHeader}
      itemBuilder={itemBuilder}
    />
  );
}

/** "notification_list": the period chips over the notifications, unread ones first. */
export function NotificationsListView({ viewModel }: { viewModel: NotificationsListViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  // The column takes the full height and the list area the rest below the header and chips. Its
  // minHeight of 0 lets it shrink below the height of its content, so the list scrolls inside it
  // and the chips stay in place.
  return (
    <div data-screen="notification_list" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: KitColors.white }}>
      <Header
        title={<span style={{ ...AppTextStyles.base, fontSize: 18, fontWeight: 500, color: KitColors.textBlack }}>{notificationsTexts().title}</span>}
        backButtonColor={KitColors.textBlack}
      />
      <DateFilter viewModel={viewModel} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <NotificationList viewModel={viewModel} />
      </div>
    </div>
  );
}
