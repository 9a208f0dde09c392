/*
 * Mirrors the coordinator's store into view state and turns user actions into coordinator calls.
 * Data flows one way: a filter change, scroll or retry asks the coordinator to load, the store
 * changes, and the listener copies the new store state into the view state. The listener lives
 * from onInit to onDisposeView, and both may run more than once on the same instance.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { type UiComponent, UiComponentState, UiComponentStateHolder, type UiComponentStateMixin } from '@frame/ui_components/ui-component-registry';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { WageTransferFilters } from '../../api/wage_transfers/wage-transfers-api';
import type { WageTransfersHistoryCoordinator } from '../../coordinators/wage-transfers-history-coordinator';
import type { WageTransfersHistoryStoreState } from '../../stores/wage-transfers-history-store';
import { DataLoadingState } from '../../utils/data-loading-state';

interface IWageTransfersHistoryViewState {
  readonly filtersComponent?: UiComponent<any, any>;
  readonly storeState: WageTransfersHistoryStoreState;
}

type WageTransfersHistoryViewState = IWageTransfersHistoryViewState;

/**
 * What the view sees before the store first reports: no rows, idle, and hasMore true, so the list
 * is not taken as complete.
 */
const initialWageTransfersHistoryViewState: WageTransfersHistoryViewState = {
  storeState: { wageTransfers: [], loadingState: DataLoadingState.idle, hasMore: true },
};

interface WageTransfersHistoryPorts {
  readonly coordinator: Pick<WageTransfersHistoryCoordinator, 'loadWageTransfers' | 'reloadTransfersHistory' | 'reset' | 'addStoreListener' | 'forgetFilters'>;
  /** The "filters_tile" component with the history's units, reporting to the given callback. */
  readonly findFiltersTile: (onFilterChanged: (filters: WageTransferFilters) => void) => UiComponent<any, any>;
  readonly openWageTransferDetails: (wageTransferId: string) => void;
}

/** "История выплат": the module's history store as the list shows it, with the filters tile above. */
export class WageTransfersHistoryViewModel extends BaseViewModel<WageTransfersHistoryViewState> implements UiComponentStateMixin {
  readonly componentState = new UiComponentStateHolder();
  /**
   * Kept because later pages must be asked for with the same filters as the first; undefined until
   * the tile reports.
   */
  private filters: WageTransferFilters | undefined;
  private removeListener: (() => void) | undefined;

  constructor(private readonly ports: WageTransfersHistoryPorts) {
    super(initialWageTransfersHistoryViewState);
  }

  override onInit(): void {
    // Drops an earlier subscription first, so a repeated onInit does not leave two listeners.
    this.removeListener?.();
    this.removeListener = this.ports.coordinator.addStoreListener((storeState) => this.update({ storeState }));
    // The tile stays in the state after disposal, so a second onInit reuses it. If building it
    // fails, the field stays undefined and the history still loads without filters.
    if (this.state.filtersComponent === undefined) {
      try {
        this.update({ filtersComponent: this.ports.findFiltersTile((filters) => this._onFilterChanged(filters)) });
      } catch (e) {
        if (hasGlobalLog()) getLog().d('Cannot build the filters tile', e);
      }
    }
    this.componentState.state = UiComponentState.ready;
    // Comes after the subscription, so the store changes this load causes reach the view.
    this.ports.coordinator.reloadTransfersHistory();
  }

  override onDispose(): void {
    this.onDisposeView();
  }

  _onFilterChanged(filters: WageTransferFilters): void {
    this.filters = filters;
    // The reset must precede the load; the other way round it would act on the load just
    // requested.
    this.ports.coordinator.reset();
    this.ports.coordinator.loadWageTransfers(filters, true);
  }

  /**
   * Passes false where a filter change passes true, which is how the coordinator tells a further
   * page from a fresh start.
   */
  onScrollMaxExtent(): void {
    this.ports.coordinator.loadWageTransfers(this.filters, false);
  }

  /** The first page again, with the filters the tile shows. */
  onRetryButtonTap(): void {
    this.ports.coordinator.reloadTransfersHistory();
  }

  onTapWageTransfer(wageTransferId: string): void {
    this.ports.openWageTransferDetails(wageTransferId);
  }

  /**
   * The listener is removed before the reset, so the cleared store is not reported back here. A
   * second call finds no listener and skips that step.
   */
  onDisposeView(): void {
    this.removeListener?.();
    this.removeListener = undefined;
    this.ports.coordinator.reset();
    this.ports.coordinator.forgetFilters();
  }
}
