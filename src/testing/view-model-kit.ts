// What view-model tests share: a recording router, toasts recorded as texts, the default error delegate over both.
import { ErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService, ToastNotificationConfig } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import { RecordingRouter } from './recording-router';
import { errorToast } from '@ui-kit/toasts/toast-configs';

/** The text of a kit toast. */
export function toastText(config: ToastNotificationConfig): string {
  return (config.builder() as { props: { text: string } }).props.text;
}

interface RecordingToasts {
  readonly texts: string[];
  readonly configs: ToastNotificationConfig[];
  readonly service: INotificationService;
  readonly toast: (c: ToastNotificationConfig) => void;
}

/** A notification service that keeps every toast it is asked to show. */
export function recordingToasts(): RecordingToasts {
  const texts: string[] = [];
  const configs: ToastNotificationConfig[] = [];
  const toast = (c: ToastNotificationConfig) => {
    configs.push(c);
    texts.push(toastText(c));
  };
  return { texts, configs, toast, service: { showNotification: async (c) => toast(c), dismiss: () => {} } };
}

/** The frame's default error delegate over the given toasts and router (a recording one unless given). */
export function testDelegateMaker(
  notifications: Pick<INotificationService, 'showNotification'>,
  router: AppRouter = new RecordingRouter(),
): MakeErrorHandlerDelegate {
  return defaultDelegateMaker(new ErrorHandlerDelegateFactory(errorToast), router, notifications);
}

interface ViewModelKit {
  readonly router: RecordingRouter;
  readonly toasts: RecordingToasts;
  /** The error delegate a view model gets from its builder, over this kit's router and toasts. */
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

/** What a view model under test gets of the frame, each part recording what it is asked. */
export function viewModelKit(): ViewModelKit {
  const router = new RecordingRouter();
  const toasts = recordingToasts();
  return { router, toasts, makeErrorDelegate: testDelegateMaker(toasts.service, router) };
}

/** The view model after its `onInit` (the view's mount) has run. */
export async function initialized<VM extends { onInit(): void | Promise<void> }>(viewModel: VM): Promise<VM> {
  await viewModel.onInit();
  return viewModel;
}
