import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { UiComponent, UiComponentState, UiComponentStateHolder, type UiComponentStateMixin } from '@frame/ui_components/ui-component-registry';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { ReactElement } from 'react';
import { NotificationListRoute } from '../../notifications-routes';

export const NOTIFICATION_BELL = 'notification_bell';

class BellState implements UiComponentStateMixin {
  readonly componentState = new UiComponentStateHolder();
  constructor() {
    this.componentState.state = UiComponentState.ready;
  }
}

/** The bell in the home header; a tap opens the notification centre. The unread count comes with the centre. */
export class NotificationBellUiComponent extends UiComponent<BellState> {
  constructor(private readonly router: Pick<AppRouter, 'push'>) {
    super();
  }

  protected createViewModel(): BellState {
    return new BellState();
  }

  protected createView(): ReactElement {
    return (
      <button type="button" className="kit-tappable" aria-label="@idNotificationBell" onClick={() => this.router.push(rootRoute(NotificationListRoute))} style={{ width: 32, height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6zm-2 15a2 2 0 0 0 4 0z" fill={KitColors.white} />
        </svg>
      </button>
    );
  }

  protected onEvent(): void {}
}
