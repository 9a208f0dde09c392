/*
 * Offers one-line tiles that each push a section's first page onto the root layer. They have
 * nothing to load, so their state is ready as soon as it is created, and no lifecycle hook is
 * involved. `textTiles` binds a router to the list and pairs each name with a builder, so a
 * component comes into being only when its builder is called.
 */
import { type UiComponentStateMixin, UiComponent, UiComponentState, UiComponentStateHolder } from '@frame/ui_components/ui-component-registry';
import type { RouteContract } from '@frame/routing/define-route';
import { rootRoute } from '@frame/routing/define-route';
import type { AppRouter } from '@frame/routing/app-router';
import { CreditsRoute, DepositsRoute, SalaryRootRoute } from '@frame/routes/sections';
import { TextTileButton } from '@ui-kit/buttons/text-tile-button';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/onboarding-localizations';

/**
 * Stands in the place of a view model for tiles without data.
 */
class ReadyState implements UiComponentStateMixin {
  readonly componentState = new UiComponentStateHolder();
  constructor() {
    // Set in the constructor because no later step would do it; otherwise the host would not learn
    // that the tile can be shown.
    this.componentState.state = UiComponentState.ready;
  }
}

/** A one-line tile that opens a section's first page. */
class SectionTextTile extends UiComponent<ReadyState> {
  constructor(
    private readonly router: Pick<AppRouter, 'push'>,
    private readonly title: string,
    private readonly route: RouteContract<void>,
  ) {
    super();
  }

  protected createViewModel(): ReadyState {
    return new ReadyState();
  }

  /**
   * Takes no state, since title and route are fixed at construction. The route's path also marks
   * the element, which tells the tiles apart in the page.
   */
  protected createView(): ReactElement {
    return (
      <div style={{ padding: '0 16px' }} data-text-tile={this.route.path}>
        <TextTileButton title={this.title} onTap={() => this.router.push(rootRoute(this.route))} />
      </div>
    );
  }

  /**
   * Nothing to react to: the tile's content does not change.
   */
  protected onEvent(): void {}
}

/** The credits tile is given no action of its own; it opens the credits section, as its neighbours open theirs. */
export const textTiles = (router: Pick<AppRouter, 'push'>) => [
  { name: 'credits_tile', builder: () => new SectionTextTile(router, texts.credits, CreditsRoute) },
  { name: 'deposits_tile', builder: () => new SectionTextTile(router, texts.deposits, DepositsRoute) },
  { name: 'payroll_tile', builder: () => new SectionTextTile(router, texts.payrollProject, SalaryRootRoute) },
];
