import type { INotificationService, ToastNotificationConfig } from '../notifications/notification-service';

/** All an error delegate asks of the toasts. */
type ToastShower = Pick<INotificationService, 'showNotification'>;
import { type AppRouter, RoutingLayer, routingPath } from '../routing/app-router';
import { getLog } from '../velt_log/log';
import type { BaseError } from './base-error';

export enum ErrorActionType {
  showFullscreen = 'showFullscreen',
  showImbedded = 'showImbedded',
  showOverlayed = 'showOverlayed',
}

// The value's text form for logs ("ErrorActionType.<value>"); nothing prints one yet.
export function errorActionTypeText(type: ErrorActionType): string {
  return `ErrorActionType.${type}`;
}

/** A view model's table of the error ids it handles; an id not in it is not handled. */
export interface ViewModelErrorProvider {
  readonly errors: Readonly<Record<string, ErrorActionType>>;
}

export interface ErrorHandlerDelegate {
  shouldCatch(id: string): boolean;
  catchError(error: BaseError): void;
}

export type ImbeddedErrorCallback = (error: BaseError) => void;

/** The red toast an overlaid error is shown in; the kit draws it. */
type ErrorToastMaker = (id: string, text: string, durationMs: number) => ToastNotificationConfig;

const FULLSCREEN_ERROR_ROUTE = '404';
const ERROR_TOAST_DURATION_MS = 5000;

/** Logs at error level; before start-up has made the log, to the console. */
export function reportFailure(what: string, e: unknown): void {
  try {
    getLog().error(what, e);
  } catch {
    console.error(what, e);
  }
}

class DefaultErrorHandlerDelegate implements ErrorHandlerDelegate {
  constructor(
    private readonly notificationService: ToastShower,
    private readonly router: AppRouter,
    private readonly errorProvider: ViewModelErrorProvider,
    private readonly onImbeddedError: ImbeddedErrorCallback,
    private readonly errorToast: ErrorToastMaker,
  ) {}

  shouldCatch(id: string): boolean {
    return Object.hasOwn(this.errorProvider.errors, id);
  }

  catchError(error: BaseError): void {
    const action = this.shouldCatch(error.id) ? this.errorProvider.errors[error.id] : undefined;
    switch (action) {
      case ErrorActionType.showFullscreen:
        // The page shows its own text; the error's is not passed.
        try {
          this.router.push(new Map([[RoutingLayer.root, routingPath(FULLSCREEN_ERROR_ROUTE, {})]]));
        } catch (e) {
          reportFailure('Could not open the full-screen error page', e);
        }
        return;
      case ErrorActionType.showImbedded:
        this.onImbeddedError(error);
        return;
      case ErrorActionType.showOverlayed:
        void this.notificationService.showNotification(this.errorToast(error.id, error.message, ERROR_TOAST_DURATION_MS));
        return;
      default:
        throw new Error(`Unimplemented case for ${action} in DefaultErrorHandlerDelegate.catchError`);
    }
  }
}

export interface IErrorHandlerDelegateFactory {
  makeDefaultDelegate(
    router: AppRouter,
    errorProvider: ViewModelErrorProvider,
    notificationService: ToastShower,
    onImbeddedError: ImbeddedErrorCallback,
  ): DefaultErrorHandlerDelegate;
}

export class ErrorHandlerDelegateFactory implements IErrorHandlerDelegateFactory {
  constructor(private readonly errorToast: ErrorToastMaker) {}

  makeDefaultDelegate(
    router: AppRouter,
    errorProvider: ViewModelErrorProvider,
    notificationService: ToastShower,
    onImbeddedError: ImbeddedErrorCallback,
  ): DefaultErrorHandlerDelegate {
    return new DefaultErrorHandlerDelegate(notificationService, router, errorProvider, onImbeddedError, this.errorToast);
  }
}
