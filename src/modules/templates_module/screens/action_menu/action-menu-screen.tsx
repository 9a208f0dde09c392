import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { successToast } from '@ui-kit/toasts/toast-configs';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/templates-localizations';
import type { ITemplatesRepository } from '../../repositories/templates-repository';
import { ModuleImages } from '../../res/module-images';
import { ActionMenuRoute, ConfirmRoute } from '../../templates-route-contracts';
import { ActionMenuView } from './action-menu-view';
import { type ActionMenuNavigator, ActionMenuViewModel } from './action-menu-view-model';

export const TEMPLATE_DELETED_TOAST_ID = 'template_deleted';

export interface ActionMenuServices {
  readonly router: AppRouter;
  readonly templatesRepository: Pick<ITemplatesRepository, 'deleteTemplate'>;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
}

export function actionMenuNavigator(s: Pick<ActionMenuServices, 'router' | 'notificationService'>): ActionMenuNavigator {
  return {
    confirmDelete: (onConfirm) =>
      void s.router.replace(
        rootRoute(ConfirmRoute, {
          message: texts.confirmDelete,
          imagePath: ModuleImages.deleteIcon,
          style: 'danger',
          onConfirm,
          primaryButtonText: texts.yes,
          secondaryButtonText: texts.no,
        }),
      ),
    showDeletedToast: () => void s.notificationService.showNotification(successToast(TEMPLATE_DELETED_TOAST_ID, texts.templateDeleted)),
    close: () => void s.router.pop(),
  };
}

export function buildActionMenuViewModel(s: ActionMenuServices, pathArgs: PathArgs, queryArgs: QueryArgs): ActionMenuViewModel {
  const { templateId, templateKind, onUpdate } = ActionMenuRoute.args(pathArgs, queryArgs);
  return new ActionMenuViewModel(
    templateId ?? '',
    templateKind,
    onUpdate,
    { templates: s.templatesRepository, navigator: actionMenuNavigator(s) },
    defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notificationService),
  );
}

export class ActionMenuScreen implements Screen {
  constructor(private readonly s: ActionMenuServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <ActionMenuView build={() => buildActionMenuViewModel(this.s, pathArgs, queryArgs)} />;
  }
}
