/*
 * Turns the sheet's path argument into a page with its own view model. The view model sees plain
 * functions rather than the repository or router, which is what lets its tests pass simple fakes.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { type ReactElement, useState } from 'react';
import type { NotificationsGraph } from '../../notifications-graph';
import { ModalDetailView } from './modal-detail-view';
import { ModalDetailViewModel } from './modal-detail-view-model';

/**
 * The store is left out, so the sheet reaches notifications only through the repository.
 */
export type ModalDetailScreenServices = Pick<NotificationsGraph, 'repository' | 'router' | 'errorHandlerDelegateFactory' | 'notificationService'>;

/** The one place the view model is made. */
export function buildModalDetailViewModel(d: ModalDetailScreenServices, id: string): ModalDetailViewModel {
  return new ModalDetailViewModel({
    id,
    // The block body drops whatever `pop` yields, leaving the promise without a value that the
    // port asks for.
    close: async () => {
      await d.router.pop();
    },
    getNotification: (notificationId) => d.repository.getNotification(notificationId),
    markRead: (notificationId) => d.repository.setNotificationStatus(notificationId),
    makeErrorDelegate: defaultDelegateMaker(d.errorHandlerDelegateFactory, d.router, d.notificationService),
  });
}

function ModalDetailPage({ build }: { build: () => ModalDetailViewModel }): ReactElement {
  // React runs `build` as the initial state on mounting and ignores the new closure that later
  // renders pass, so re-rendering neither replaces the view model nor loads again.
  const [viewModel] = useState(build);
  return <ModalDetailView viewModel={viewModel} />;
}

/** "modal_detail_notification/:id"; a missing id finds nothing, which the sheet tells and closes. */
export class ModalDetailScreen implements Screen {
  constructor(private readonly services: ModalDetailScreenServices) {}

  view(pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    const id = typeof pathArgs.id === 'string' ? pathArgs.id : '';
    return <ModalDetailPage build={() => buildModalDetailViewModel(this.services, id)} />;
  }
}
