/*
 * Connects the list's view model to the repository and the router. Searches and counts go to the
 * repository, the list itself arrives through its stream, and the detail sheet and date picker are
 * pushed on the root layer.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { DatePickerRoute } from '@frame/routes/components';
import { pushForResult, routeStep } from '@frame/routing/define-route';
import { RoutingLayer } from '@frame/routing/routing-path';
import { type ReactElement, useState } from 'react';
import { ModalDetailNotificationRoute } from '../../notifications-route-contracts';
import type { NotificationsGraph } from '../../notifications-graph';
import { NotificationsListView } from './notifications-list-view';
import { NotificationsListViewModel } from './notifications-list-view-model';

export type NotificationsListScreenServices = Pick<NotificationsGraph, 'repository' | 'router' | 'errorHandlerDelegateFactory' | 'notificationService'>;

/** The one place the view model is made. */
export function buildNotificationsListViewModel(d: NotificationsListScreenServices): NotificationsListViewModel {
  return new NotificationsListViewModel({
    // Passes the arguments on whole, including `wanted`, which the repository calls after the
    // answer arrives to decide whether to store it.
    search: (args) => d.repository.searchNotification(args),
    loadUnreadCount: () => d.repository.getUnreadCount(),
    notifications: () => d.repository.getNotificationListStream(),
    close: () => void d.router.pop(),
    // The pushed route's result is dropped: a read mark made in the sheet comes back through the
    // shared store.
    openDetail: async (id) => {
      await d.router.pushWithResult(RoutingLayer.root, routeStep(ModalDetailNotificationRoute, { id }));
    },
    // The chosen days come back through `onSave`, not through the awaited result, which is
    // discarded.
    openDatePicker: async (startDate, endDate, onSave) => {
      await pushForResult(d.router, RoutingLayer.root, DatePickerRoute, { startDate, endDate, onSave });
    },
    makeErrorDelegate: defaultDelegateMaker(d.errorHandlerDelegateFactory, d.router, d.notificationService),
  });
}

function NotificationsListPage({ build }: { build: () => NotificationsListViewModel }): ReactElement {
  // The initial state is built on mounting and kept across renders, so paging and the chosen dates
  // survive a re-render.
  const [viewModel] = useState(build);
  return <NotificationsListView viewModel={viewModel} />;
}

/** "notification_list", opened by the home bell. */
export class NotificationsListScreen implements Screen {
  constructor(private readonly services: NotificationsListScreenServices) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <NotificationsListPage build={() => buildNotificationsListViewModel(this.services)} />;
  }
}
