// What the view-model tests of the module share: toasts recorded as texts, the default error delegate.
import { ErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService, ToastNotificationConfig } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';

/** The text of a kit toast. */
export function toastText(config: ToastNotificationConfig): string {
  return (config.builder() as { props: { text: string } }).props.text;
}

export function recordingToasts(): { texts: string[]; configs: ToastNotificationConfig[]; service: INotificationService; toast: (c: ToastNotificationConfig) => void } {
  const texts: string[] = [];
  const configs: ToastNotificationConfig[] = [];
  const toast = (c: ToastNotificationConfig) => {
    configs.push(c);
    texts.push(toastText(c));
  };
  return { texts, configs, toast, service: { showNotification: async (c) => toast(c) } };
}

export function testDelegateMaker(notifications: INotificationService, router: AppRouter = { push: () => {} } as unknown as AppRouter): MakeErrorHandlerDelegate {
  return defaultDelegateMaker(new ErrorHandlerDelegateFactory(), router, notifications);
}
