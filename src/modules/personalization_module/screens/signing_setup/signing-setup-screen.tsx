/*
 * Connects the signing setup route to its view and view model. The screen gets the long-lived
 * services once, while each visit brings its own `onSuccess` in the query arguments. The view
 * receives a build function rather than a finished view model, so the callback is checked and the
 * model is created when that function is called.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import type { SigningSetupNavigator } from '../../coordinators/signing-setup-navigator';
import type { IGlobalSettingsRepository } from '../../repositories/global-settings-repository';
import type { ISigningRepository } from '../../repositories/signing-repository';
import { SigningSetupView } from './signing-setup-view';
import { SigningSetupViewModel } from './signing-setup-view-model';

export interface SigningSetupServices {
  /**
   * Only the three signing calls the setup makes: load the key data, import it, log in with it.
   */
  readonly signing: Pick<ISigningRepository, 'loadKeyData' | 'importAndStoreKey' | 'loginWithPayControlInBackground'>;
  readonly globalSettings: IGlobalSettingsRepository;
  readonly navigator: SigningSetupNavigator;
  /**
   * Used here only to make the error delegate; the view model itself navigates through
   * `navigator`.
   */
  readonly router: AppRouter;
  readonly notifications: INotificationService;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
}

/** The one place the signing setup's view model is made; `onSuccess` comes with the route. */
export function buildSigningSetupViewModel(s: SigningSetupServices, queryArgs: QueryArgs): SigningSetupViewModel {
  const onSuccess = queryArgs.onSuccess;
  // Query arguments are untyped, so a missing callback is refused when the view model is built,
  // not after the user has already imported a key.
  if (typeof onSuccess !== 'function') throw new TypeError('signing_setup needs onSuccess');
  return new SigningSetupViewModel(
    {
      signing: s.signing,
      globalSettings: s.globalSettings,
      navigator: s.navigator,
      notifications: s.notifications,
      makeDelegate: defaultDelegateMaker(s.errorHandlerDelegateFactory, s.router, s.notifications),
    },
    onSuccess as () => unknown,
  );
}

/** "signing_setup": the signing key put on the device with the code from the SMS; then `onSuccess`. */
export class SigningSetupScreen implements Screen {
  constructor(private readonly services: SigningSetupServices) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // Path arguments play no part; everything specific to a visit comes from `queryArgs`.
    return <SigningSetupView build={() => buildSigningSetupViewModel(this.services, queryArgs)} />;
  }
}
