
import type { ReactElement, } from 'react';
import type { PathArgs, QueryArgs, Screen, } from '@frame/app_core/screen';
import type { IDebugToolsService } from '@frame/debug_tools/debug-tools-service';
import type { INotificationService } from '@frame/notifications/notification-service';
import { type AppRouter, RoutingLayer, routeMap } from '@frame/routing/app-router';
import type { IAuthStore } from '../../store/auth-store';
import { PasswordViewModel } from './password-view-model';
import { PasswordView } from './password-view';


/** The route's callback; a screen opened without one (by a link) has nowhere to go on to. */
export function completionCallbackArg(queryArgs: QueryArgs): () => Promise<void> {
  const callback = queryArgs.completionCallback;
  if (typeof callback !== 'function') return async () => {};
  return async () => {
    await (callback as () => unknown)();
  };
}

export class PasswordViewModelBuilder {
  constructor(
    private readonly authStore: IAuthStore,
    private readonly router: AppRouter,
    private readonly debugTools: IDebugToolsService,
    private readonly completionCallback: () => Promise<void>,
  ) {}

  build(): PasswordViewModel {
    return new PasswordViewModel({
      storePassword: (password) => this.authStore.updatePassword(password),
      goOn: this.completionCallback,
      openRecovery: () => this.router.push(routeMap({ [RoutingLayer.root]: 'recovery_password_screen' })),
      openDebugTools: () => this.debugTools.openDebugTools(),
    });
  }
}

export class PasswordScreen implements Screen {
  constructor(
    private readonly authStore: IAuthStore,
    private readonly router: AppRouter,
    readonly notificationService: INotificationService,
    private readonly debugTools: IDebugToolsService,
  ) {}

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const builder = new PasswordViewModelBuilder(this.authStore, this.router, this.debugTools, completionCallbackArg(queryArgs));
    return <PasswordView viewModel={builder.build()} />;
  }
}
