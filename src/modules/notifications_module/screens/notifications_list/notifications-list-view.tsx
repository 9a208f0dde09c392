import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import { CurrencyFilterButton } from '@ui-kit/accounts/currency-filter-button';
import { Header } from '@ui-kit/headers/header';
import { GroupedSliverList } from '@ui-kit/list_sections/grouped-sliver-list';
import { LoadMorePagingStatus } from '@ui-kit/list_sections/paging-controller';
import { PagingErrorFooter, PagingSliver } from '@ui-kit/list_sections/paging-sliver';
import { SectionScrollView } from '@ui-kit/list_sections/section-scroll-view';
import { SliverPullToRefreshControl } from '@ui-kit/list_sections/sliver-pull-to-refresh-control';
import { ReloadableError } from '@ui-kit/placeholders/reloadable-error';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { RequestState } from '../../entities/notification-entities';
import { notificationsTexts } from '../../l10n/notifications-localizations';
import { notificationGroupHeader, notificationGroupKey, sameNotificationGroup } from '../../widgets/notification-day';
import { ItemShimmer, NotificationItem } from '../../widgets/notification-item';
import { DateRangeType, type NotificationsListViewModel } from './notifications-list-view-model';

function DateFilter({ viewModel }: { viewModel: NotificationsListViewModel }): ReactElement {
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
  if (notifications.length === 0) {
    if (status === RequestState.loading) return <Shimmers />;
    if (status === RequestState.error)
      return <ReloadableError title={t.loadErrorTitle} description={t.noConnection} buttonTitle={t.retry} onReload={() => void viewModel.refresh()} />;
    return null;
  }
  return (
    <SectionScrollView testId="notifications-list" style={{ overflowY: 'scroll' }}>
      <SliverPullToRefreshControl onRefresh={() => viewModel.refresh()} />
      <PagingSliver
        controller={viewModel.pagingController}
        loadingRow={(paging) =>
          paging === LoadMorePagingStatus.loading ? (
            <Shimmers />
          ) : paging === LoadMorePagingStatus.error ? (
            <PagingErrorFooter controller={viewModel.pagingController} />
          ) : null
        }
      >
        <GroupedSliverList
          items={notifications}
          groupBy={(n) => notificationGroupKey(n, hasUnread)}
          sameGroup={sameNotificationGroup}
          groupHeaderBuilder={(key) => (
            <div data-day-header="" style={{ ...AppTextStyles.base, background: KitColors.white, padding: '9px 16px', fontSize: 14, fontWeight: 500 }}>
              {notificationGroupHeader(key)}
            </div>
          )}
          itemBuilder={(_, n) => <NotificationItem key={`${n.id}-${n.isNew}`} notification={n} onTap={() => void viewModel.open(n.id)} />}
        />
      </PagingSliver>
      <div style={{ height: 24 }} />
    </SectionScrollView>
  );
}

/** "notification_list": the period chips over the notifications, unread ones first. */
export function NotificationsListView({ viewModel }: { viewModel: NotificationsListViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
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
