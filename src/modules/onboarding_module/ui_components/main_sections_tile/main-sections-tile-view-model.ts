/*
 * Decides which section buttons the tile offers and what each one opens. Construction leaves the
 * tile loading; `onInit` then asks for the cards allowance and the kind of user, builds the list
 * and publishes it in one update. A failure on the way empties the tile instead. The host follows
 * along through `componentState`, which watches the same state.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { UiComponentStateHolder, UiComponentStateMixin } from '@frame/ui_components/ui-component-registry';
import { rootRoute } from '@frame/routing/define-route';
import type { AppRouter } from '@frame/routing/app-router';
import {
  BusinessCardsRoute,
  CounterpartyListRoute,
  CreditsRoute,
  DepositsRoute,
  ReferencesRoute,
  SalaryRootRoute,
  TemplateListRoute,
} from '@frame/routes/sections';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { texts } from '../../l10n/onboarding-localizations';
import type { BusinessCardsRepository } from '../../repositories/business-cards-repository';
import type { UserRepository } from '../../repositories/user-repository';
import { ModuleImages } from '../../res/module-images';
import { initialTileState, TileDataState, type TilePresentation, type TileViewState, tileComponentState } from '../operations-tile';

/**
 * Narrowed to the calls made here, so a test can pass plain objects.
 */
export interface MainSectionsPorts {
  readonly router: Pick<AppRouter, 'push'>;
  readonly businessCards: Pick<BusinessCardsRepository, 'getBusinessCardsAllowance'>;
  readonly user: Pick<UserRepository, 'isTestUser'>;
}

/** The sections' first pages; a test user sees no deposits, payroll or credits, and cards only where allowed. */
export class MainSectionsTileViewModel extends BaseViewModel<TileViewState> implements UiComponentStateMixin {
  /**
   * Field initialisers run after `super()`, so the base class is set up by the time this
   * subscribes to its store.
   */
  readonly componentState: UiComponentStateHolder = tileComponentState(this);

  constructor(private readonly ports: MainSectionsPorts) {
    super(initialTileState);
  }

  /** The tile's buttons are read when its view mounts. */
  override async onInit(): Promise<void> {
    // Set again on each call, so a later mount goes back to the skeleton while the answers are
    // fetched anew.
    this.update({ dataState: TileDataState.loading });
    try {
      // The two questions are asked in turn, and both answers are needed: if either rejects, no
      // button is shown, not even those that depend on neither.
      const cardsAllowed = await this.ports.businessCards.getBusinessCardsAllowance();
      const testUser = await this.ports.user.isTestUser();
      // Returns a handler and pushes nothing yet; the route is placed on the root layer only when
      // the button is tapped.
      const push = (route: Parameters<typeof rootRoute>[0]) => () => this.ports.router.push(rootRoute(route));
      // The order here is the order on screen. A real user with cards gets 3 + 3 + 1 = 7 buttons,
      // a test user without cards gets the middle 3.
      const tiles: TilePresentation[] = [
        ...(testUser
          ? []
          : [
              { title: texts.deposits, icon: ModuleImages.depositsIcon, onTap: push(DepositsRoute) },
              { title: texts.payrollProject, icon: ModuleImages.payrollProjectIcon, onTap: push(SalaryRootRoute) },
              { title: texts.credits, icon: ModuleImages.creditsIcon, onTap: push(CreditsRoute) },
            ]),
        { title: texts.templates, icon: ModuleImages.templatesIcon, onTap: push(TemplateListRoute) },
        { title: texts.counterparties, icon: ModuleImages.counterpartiesIcon, onTap: push(CounterpartyListRoute) },
        { title: texts.references, icon: ModuleImages.statementIcon, onTap: push(ReferencesRoute) },
        ...(cardsAllowed ? [{ title: texts.businessCards, icon: ModuleImages.businessCardsIcon, onTap: push(BusinessCardsRoute) }] : []),
      ];
      // The list and the state change together, so the view never draws a fulfilled tile with the
      // buttons still to come.
      this.update({ dataState: TileDataState.fulfilled, tiles });
    } catch (e) {
      // Logging is skipped where no global log has been set up, as may be the case in a test.
      if (hasGlobalLog()) getLog().d('Cannot load main sections ui component', e);
      // An empty tile draws nothing, yet it counts as ready for the host, which therefore does not
      // wait on a failed tile.
      this.update({ dataState: TileDataState.empty });
    }
  }
}
