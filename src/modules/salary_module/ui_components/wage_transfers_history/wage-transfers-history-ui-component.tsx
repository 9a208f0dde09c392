/*
 * Wires the payouts history together: it turns the component registry, the coordinator and the
 * router into the narrow ports the view model works with. The view model therefore knows neither
 * routes nor the registry, and the view receives nothing but the view model.
 */
import type { ReactElement } from 'react';
import { FiltersTileComponent } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { UiComponent, type UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import type { WageTransfersHistoryCoordinator } from '../../coordinators/wage-transfers-history-coordinator';
import { SalaryRoutes } from '../../salary-route-contracts';
import { WageTransfersHistoryView } from './wage-transfers-history-view';
import { WageTransfersHistoryViewModel } from './wage-transfers-history-view-model';

/** The registry history under "Выплаты"; its view model and view are made once, on first use. */
export class WageTransfersHistoryUiComponent extends UiComponent<WageTransfersHistoryViewModel> {
  /**
   * Only find and push are required of the registry and the router, so a small substitute is
   * enough.
   */
  constructor(
    private readonly components: Pick<UiComponentRegistry, 'find'>,
    private readonly coordinator: WageTransfersHistoryCoordinator,
    private readonly router: Pick<AppRouter, 'push'>,
  ) {
    super();
  }

  protected createViewModel(): WageTransfersHistoryViewModel {
    return new WageTransfersHistoryViewModel({
      coordinator: this.coordinator,
      // The callback comes from the view model and is passed straight to the tile, so filter
      // changes reach the view model without passing through this class.
      findFiltersTile: (onFilterChanged) =>
        this.components.find(FiltersTileComponent, {
          filterUnits: ['period', 'documentStatus'],
          aggregates: ['filtersButton', 'all', 'bySign', 'reject'],
          onFilterChanged,
        }),
      // The push result is discarded, as the port returns nothing to wait for.
      openWageTransferDetails: (wageTransferId) => void this.router.push(rootRoute(SalaryRoutes.wageTransferDetails, { wageTransferId })),
    });
  }

  protected createView(viewModel: WageTransfersHistoryViewModel): ReactElement {
    return <WageTransfersHistoryView viewModel={viewModel} />;
  }

  protected onEvent(): void {}
}
