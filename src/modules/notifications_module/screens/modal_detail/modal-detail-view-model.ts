/*
 * Loads one notification for the sheet and keeps it in the view state. A found one is shown at
 * once and, if unread, marked read in the background. One that is not found is reported through
 * the error delegate and the sheet closes itself.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { emptyNotification, type NotificationEntity, RequestState } from '../../entities/notification-entities';
import { notificationsTexts } from '../../l10n/notifications-localizations';

const NOT_FOUND_ERROR = 'get_notification_found_error';

interface ModalDetailViewState {
  readonly requestState: RequestState;
  readonly notification: NotificationEntity;
}

interface ModalDetailPorts {
  readonly id: string;
  readonly close: () => Promise<void>;
  readonly getNotification: (id: string) => Promise<NotificationEntity>;
  readonly markRead: (id: string) => Promise<boolean>;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

/** One notification from the store; opening an unread one marks it read, without waiting for the bank. */
export class ModalDetailViewModel extends ErrorHandlingViewModel<ModalDetailViewState> {
  readonly errors = { [NOT_FOUND_ERROR]: ErrorActionType.showOverlayed };
  /**
   * Set before the load begins, so a repeated `onInit` cannot start a second load or send a second
   * read mark.
   */
  private started = false;

  constructor(private readonly ports: ModalDetailPorts) {
    super({ requestState: RequestState.loading, notification: emptyNotification() }, ports.makeErrorDelegate);
  }

  override onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  protected override onImbeddedError(): void {
    this.update({ requestState: RequestState.error });
  }

  async load(): Promise<void> {
    this.update({ requestState: RequestState.loading });
    const notification = await this.ports.getNotification(this.ports.id);
    // A blank id is how the repository says that nothing was found; it does not throw.
    if (notification.id === '') {
      this.errorHandlerDelegate.catchError(new BaseError(NOT_FOUND_ERROR, notificationsTexts().notFound));
      await this.close();
      // Leaves before the ready update, so the sheet never presents the empty notification as
      // loaded.
      return;
    }
    // Both fields change in one update, so `ready` is not seen with the placeholder.
    this.update({ requestState: RequestState.ready, notification });
    if (notification.isNew) {
      // Not awaited, so a slow or failed mark does not hold up the sheet. The `catch` keeps a
      // failure from becoming an unhandled rejection, and a `false` answer is ignored.
      this.ports.markRead(notification.id).catch((e: unknown) => {
        if (hasGlobalLog()) getLog().d('Cannot mark the notification read', e);
      });
    }
  }

  close(): Promise<void> {
    return this.ports.close();
  }
}
