/*
 * Puts a bell button into the interface as a registered component and joins it to the
 * notifications repository and the router. The component builds a view model whose three ports are
 * the one-time count request, the count stream and the opening of the list. The view draws that
 * count as a dot and sends taps back to the view model, so it knows neither the repository nor the
 * router.
 */
import { hitArea } from '@ui-kit/buttons/hit-area';
import { useViewModelLifecycle, useViewState } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { UiComponent, UiComponentState, UiComponentStateHolder, type UiComponentStateMixin } from '@frame/ui_components/ui-component-registry';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { notificationsTexts } from '../../l10n/notifications-localizations';
import { NotificationListRoute } from '../../notifications-route-contracts';
import type { INotificationsRepository } from '../../repositories/notifications-repository';
import { ModuleImages } from '../../res/module-images';
import { NotificationBellViewModel } from './notification-bell-view-model';

class BellState implements UiComponentStateMixin {
  /**
   * Ready from the constructor on: the count starts at 0 and is filled in later, so the bell can
   * be drawn without waiting for the request, and a failed request leaves it usable.
   */
  readonly componentState = new UiComponentStateHolder();
  constructor(readonly viewModel: NotificationBellViewModel) {
    this.componentState.state = UiComponentState.ready;
  }
}

function NotificationBellView({ viewModel }: { viewModel: NotificationBellViewModel }): ReactElement {
  useViewModelLifecycle(viewModel);
  // Only whether it is above 0 matters here: 1 and 40 give the same dot, and the number itself is
  // not shown. The same test sets data-unread on the button.
  const count = useViewState(viewModel, (s) => s.count);
  return (
    <button
      type="button"
      className="kit-tappable"
      aria-label={notificationsTexts().bell}
      data-label="@idNotificationBell"
      title={notificationsTexts().bell}
      data-unread={count > 0}
      onClick={() => viewModel.showNotificationList()}
      style={{ all: 'unset', cursor: 'pointer', display: 'flex', ...hitArea(32) }}
    >
      <span
        style={{
          position: 'relative',
          width: 32,
          height: 32,
          borderRadius: 16,
          background: KitColors.bellCircle,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={ModuleImages.notification} alt="" width={16} height={16} />
        {count > 0 && (
          <span
            data-testid="bell-dot"
            style={{ position: 'absolute', top: 6, right: 6, width: 5, height: 5, borderRadius: 3, background: KitColors.swipeRed }}
          />
        )}
      </span>
    </button>
  );
}

/** The bell in the home header: a red dot while notifications are unread; a tap opens the centre. */
export class NotificationBellUiComponent extends UiComponent<BellState> {
  constructor(
    private readonly router: Pick<AppRouter, 'push'>,
    private readonly repository: INotificationsRepository,
  ) {
    super();
  }

  protected createViewModel(): BellState {
    // Each call makes a new view model with its own subscription and its own first request; the
    // shared count lives behind the repository.
    return new BellState(
      new NotificationBellViewModel({
        // This answer and the stream's values are written to the same count, so the one that
        // arrives last is shown.
        loadCount: () => this.repository.getUnreadCount(),
        countStream: () => this.repository.getUnreadCountStream(),
        showList: () => this.router.push(rootRoute(NotificationListRoute)),
      }),
    );
  }

  protected createView(state: BellState): ReactElement {
    return <NotificationBellView viewModel={state.viewModel} />;
  }

  /**
   * The base class's event hook is left empty: the bell changes through its count stream alone.
   */
  protected onEvent(): void {}
}
