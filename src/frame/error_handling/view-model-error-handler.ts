import { BaseViewModel } from '../app_core/screen';
import type { INotificationService } from '../notifications/notification-service';
import type { AppRouter } from '../routing/app-router';
import { BaseError } from './base-error';
import {
  type ErrorActionType,
  type ErrorHandlerDelegate,
  type IErrorHandlerDelegateFactory,
  type ImbeddedErrorCallback,
  reportFailure,
  type ViewModelErrorProvider,
} from './error-handler';

/** What a view-model builder hands its view model: makes a delegate for the view model and its embedded-error method. */
export type MakeErrorHandlerDelegate = (errorProvider: ViewModelErrorProvider, onImbeddedError: ImbeddedErrorCallback) => ErrorHandlerDelegate;

/** The builder's delegate maker, over the container's factory, router and notification service. */
export function defaultDelegateMaker(
  factory: IErrorHandlerDelegateFactory,
  router: AppRouter,
  notificationService: Pick<INotificationService, 'showNotification'>,
): MakeErrorHandlerDelegate {
  return (provider, onImbeddedError) => factory.makeDefaultDelegate(router, provider, notificationService, onImbeddedError);
}

/**
 * What becomes of a BaseError the view model's table does not list: `dropped`, and logged as such; or
 * `shown` by the caller, which shows a failure of its own whenever the guarded call yields none.
 */
export type UnlistedError = 'dropped' | 'shown';

/** The error part of a view model: guarded actions, handled by the ids its table lists. */
class ViewModelErrorHandler {
  constructor(
    private readonly makeDelegate: MakeErrorHandlerDelegate,
    private readonly errorProvider: ViewModelErrorProvider,
    private readonly onImbeddedError: ImbeddedErrorCallback,
  ) {}

  /** A new delegate on each use. */
  get errorHandlerDelegate(): ErrorHandlerDelegate {
    return this.makeDelegate(this.errorProvider, this.onImbeddedError);
  }

  /** The action's result, or none when it raised a BaseError; anything else passes through. */
  throwable<T>(action: () => T, unlisted: UnlistedError): T | undefined {
    try {
      return action();
    } catch (e) {
      if (!(e instanceof BaseError)) throw e;
      this.onCatchError(e, unlisted);
      return undefined;
    }
  }

  async throwableAsync<T>(action: () => T | Promise<T>, unlisted: UnlistedError): Promise<T | undefined> {
    try {
      return await action();
    } catch (e) {
      if (!(e instanceof BaseError)) throw e;
      this.onCatchError(e, unlisted);
      return undefined;
    }
  }

  private onCatchError(error: BaseError, unlisted: UnlistedError): void {
    const delegate = this.errorHandlerDelegate;
    if (delegate.shouldCatch(error.id)) {
      delegate.catchError(error);
      return;
    }
    // Not the view model's to show, but a dropped one must not vanish without trace.
    if (unlisted === 'dropped') reportFailure(`Unhandled BaseError "${error.id}" dropped by ${this.errorProvider.constructor.name}`, error);
  }
}

/** A view model whose repository calls run guarded: its `errors` table decides how a BaseError reaches the user. */
export abstract class ErrorHandlingViewModel<S extends object> extends BaseViewModel<S> implements ViewModelErrorProvider {
  abstract readonly errors: Readonly<Record<string, ErrorActionType>>;
  private readonly errorHandler: ViewModelErrorHandler;

  constructor(initial: S, makeDelegate: MakeErrorHandlerDelegate) {
    super(initial);
    this.errorHandler = new ViewModelErrorHandler(makeDelegate, this, (e) => this.onImbeddedError(e));
  }

  /** Puts the error into the view state; view models that list showImbedded ids override it. */
  protected onImbeddedError(_error: BaseError): void {}

  get errorHandlerDelegate(): ErrorHandlerDelegate {
    return this.errorHandler.errorHandlerDelegate;
  }

  /** `unlisted`: `shown` when the caller shows a failure of its own whenever the call yields none. */
  protected throwable<T>(action: () => T, unlisted: UnlistedError = 'dropped'): T | undefined {
    return this.errorHandler.throwable(action, unlisted);
  }

  protected throwableAsync<T>(action: () => T | Promise<T>, unlisted: UnlistedError = 'dropped'): Promise<T | undefined> {
    return this.errorHandler.throwableAsync(action, unlisted);
  }
}
