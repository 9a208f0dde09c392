/*
 * Turns the support tab's two taps into route pushes, one to the letters and one to the call
 * sheet. It keeps no data, so the router is its one dependency and navigation its one effect.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { rootRoute } from '@frame/routing/define-route';
import type { AppRouter } from '@frame/routing/app-router';
import { LettersListRoute } from '@frame/routes/sections';
import { SupportRoutes } from '../../support-route-contracts';

/** The tab's page shows no data: its state never changes. */
type MainViewState = Record<string, never>;

interface MainPorts {
  /**
   * Narrowed to push, so a fake with that single method is enough to build the view model.
   */
  readonly router: Pick<AppRouter, 'push'>;
}

export class MainViewModel extends BaseViewModel<MainViewState> {
  constructor(private readonly ports: MainPorts) {
    super({});
  }

  onTapWriteToBank(): void {
    this.ports.router.push(rootRoute(LettersListRoute));
  }

  onTapCallToBank(): void {
    this.ports.router.push(rootRoute(SupportRoutes.callToBank));
  }
}
