/*
 * Builds the row of everyday operations and handles what follows a visit to the statement.
 * `onInit` asks what kind of user this is, then publishes the buttons, or empties the tile on
 * failure. Most buttons just push a route on the root layer; the statement goes through
 * `openStatement`, which has to outlast the tap to ask for a rating afterwards.
 */
import type { IAppEventsInteractor } from '@frame/app_events/app-events';
import { BaseViewModel } from '@frame/app_core/screen';
import { pushForResult, rootRoute } from '@frame/routing/define-route';
import { type AppRouter, RoutingLayer } from '@frame/routing/app-router';
import { CreatePaymentRoute } from '@frame/routes/payments';
import { AccountStatementRoute, InvoiceListRoute } from '@frame/routes/sections';
import type { UiComponentStateHolder, UiComponentStateMixin } from '@frame/ui_components/ui-component-registry';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { raiseReviewRequest } from '../../coordinators/request-review';
import { texts } from '../../l10n/onboarding-localizations';
import { OnboardingRoutes } from '../../onboarding-route-contracts';
import type { UserRepository } from '../../repositories/user-repository';
import { ModuleImages } from '../../res/module-images';
import { initialTileState, TileDataState, type TilePresentation, type TileViewState, tileComponentState } from '../operations-tile';

/**
 * `pushWithResult` is needed for the statement alone, whose closing has to be awaited; the other
 * buttons use `push`.
 */
export interface PopularOperationsPorts {
  readonly router: Pick<AppRouter, 'push' | 'pushWithResult'>;
  readonly user: Pick<UserRepository, 'isTestUser'>;
  readonly appEvents: IAppEventsInteractor;
}

/** A payment, the statement, invoices and, for a real user, the requisites. */
export class PopularOperationsTileViewModel extends BaseViewModel<TileViewState> implements UiComponentStateMixin {
  /**
   * Made after `super()` has run, so the store it subscribes to is already there.
   */
  readonly componentState: UiComponentStateHolder = tileComponentState(this);

  constructor(private readonly ports: PopularOperationsPorts) {
    super(initialTileState);
  }

  /** The tile's buttons are read when its view mounts. */
  override async onInit(): Promise<void> {
    // Puts the skeleton back if the tile is mounted again after an earlier load.
    this.update({ dataState: TileDataState.loading });
    try {
      // Even the buttons that every user gets wait for this answer, so the row appears whole and
      // does not grow by one later.
      const testUser = await this.ports.user.isTestUser();
      const router = this.ports.router;
      // Shown in this order: a test user gets the first three, a real user all four. The
      // statement's handler discards its promise because a tap has nothing to wait for.
      const tiles: TilePresentation[] = [
        { title: texts.payment, icon: ModuleImages.paymentsIcon, onTap: () => router.push(rootRoute(CreatePaymentRoute)) },
        { title: texts.statement, icon: ModuleImages.statementIcon, onTap: () => void this.openStatement() },
        { title: texts.invoices, icon: ModuleImages.invoicesIcon, onTap: () => router.push(rootRoute(InvoiceListRoute)) },
        ...(testUser
          ? []
          : [{ title: texts.requisites, icon: ModuleImages.requisitesIcon, onTap: () => router.push(rootRoute(OnboardingRoutes.accountRequisites)) }]),
      ];
      // Published in one update, which also makes `componentState` ready.
      this.update({ dataState: TileDataState.fulfilled, tiles });
    } catch (e) {
      // The failure is logged only if a global log exists, and goes no further, so `onInit` still
      // resolves.
      if (hasGlobalLog()) getLog().d('Cannot load popular operations ui component', e);
      this.update({ dataState: TileDataState.empty });
    }
  }

  /** Waits for the statement to close, however it closes, then asks for a rating once. */
  async openStatement(): Promise<void> {
    // Stays pending for as long as the statement is open, so the request below cannot appear over
    // it.
    await pushForResult(this.ports.router, RoutingLayer.root, AccountStatementRoute);
    // A refused event does not make this method reject; the tile's test covers an `invoke` that
    // throws.
    await raiseReviewRequest(this.ports.appEvents);
  }
}
