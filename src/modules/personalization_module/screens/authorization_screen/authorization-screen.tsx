/*
 * Turns a route's arguments into the unlock view, passing the shared services, the timeout-lock
 * flag and an optional completion callback to the view model builder.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type AuthorizationServices, AuthorizationViewModelBuilder } from './authorization-view-model-builder';
import { AuthorizationView } from './view/authorization-view';

/** "authorization" and "authorization_timeout_lock": unlocks a stored session with the PIN or biometrics. */
export class AuthorizationScreen implements Screen {
  constructor(private readonly services: AuthorizationServices) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs, isTimeoutLock = false): ReactElement {
    // Query arguments are untyped, so a value that is not a function becomes undefined and the
    // unlock simply has nothing extra to call.
    const onComplete = typeof queryArgs.onComplete === 'function' ? (queryArgs.onComplete as () => void) : undefined;
    const builder = new AuthorizationViewModelBuilder(this.services, isTimeoutLock, onComplete);
    return <AuthorizationView builder={builder} isTimeoutLock={isTimeoutLock} />;
  }
}
