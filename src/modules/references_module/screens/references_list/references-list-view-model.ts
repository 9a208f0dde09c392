import { BaseViewModel } from '@frame/app_core/screen';
import type { UiComponent } from '@frame/ui_components/ui-component-registry';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import {
  type BranchEntity,
  OrderState,
  ReferenceCode,
  type ReferenceDictItemEntity,
  type ReferenceOrderEntity,
  type ReferenceOrderListEntity,
  ReferencesListDataState,
} from '../../entities/reference-entities';
import type { IOrdersRepository, IReferencesRepository } from '../../repositories/references-repositories';
import type { ReferencesNavigator } from '../../coordinators/references-navigator';

interface ReferencesListViewState {
  /** The kinds from the dictionary, in the bank's order. */
  readonly referenceList: readonly ReferenceDictItemEntity[];
  readonly dataState: ReferencesListDataState;
  /** The orders shown: all loaded ones, or the filtered part. */
  readonly referenceOrders: readonly ReferenceOrderEntity[];
  readonly clientBranches: readonly BranchEntity[];
  readonly filtersComponent?: UiComponent<any, any>;
  readonly isFilterClear: boolean;
}

const initialReferencesListViewState: ReferencesListViewState = {
  referenceList: [],
  dataState: ReferencesListDataState.loading,
  referenceOrders: [],
  clientBranches: [],
  filtersComponent: undefined,
  isFilterClear: true,
};

/** The filters tile's selection: query key to its wire values. */
export type ReferenceFilterSelection = Readonly<Record<string, readonly string[]>>;

interface ReferencesListPorts {
  readonly references: Pick<IReferencesRepository, 'getAvailableReferences'>;
  readonly orders: Pick<IOrdersRepository, 'getReferenceOrderList' | 'getClientBranches'>;
  /** The "filters_tile" component with the list's quick filters, reporting to the given callback. */
  readonly makeFiltersComponent: (onFilterChanged: (selection: ReferenceFilterSelection) => void) => UiComponent<any, any> | undefined;
  readonly navigator: Pick<ReferencesNavigator, 'openReferenceForm'>;
}

const AWAITING_SIGNATURE = new Set([OrderState.prepared, OrderState.partialSigned]);
const REJECTED = new Set([OrderState.reject, OrderState.notAccepted]);

const isEmptySelection = (selection: ReferenceFilterSelection) => Object.keys(selection).length === 0;

function debug(message: string, data?: unknown): void {
  if (hasGlobalLog()) getLog().d(message, data);
}

/** The kind an order's tile opens: that of its first text order, or the free-text kind without one. */
function orderKind(order: ReferenceOrderEntity, kinds: readonly ReferenceDictItemEntity[]): ReferenceDictItemEntity | undefined {
  const code = order.textOrders[0]?.code ?? ReferenceCode.six;
  return kinds.find((k) => k.code === code);
}

/**
 * "Справки": the kinds the bank offers and the organisation's orders, filtered on the device by the
 * quick filter. Every load opens a generation; a load that ends after a newer one began is dropped.
 */
export class ReferencesListViewModel extends BaseViewModel<ReferencesListViewState> {
  private referenceOrdersLoaded: ReferenceOrderListEntity | undefined;
  private lastSelection: ReferenceFilterSelection = {};
  private generation = 0;
  private started = false;

  constructor(private readonly ports: ReferencesListPorts) {
    super(initialReferencesListViewState);
  }

  override onInit(): void {
    if (this.started) return;
    this.started = true;
    this.loadData();
    let filtersComponent: UiComponent<any, any> | undefined;
    try {
      filtersComponent = this.ports.makeFiltersComponent((selection) => this.onFilterChanged(selection));
    } catch (e) {
      debug('Cannot build the filters tile', e);
    }
    this.update({ filtersComponent });
  }

  /** A full (re)load behind the loader. */
  loadData(): void {
    if (this.state.dataState !== ReferencesListDataState.loading) this.update({ dataState: ReferencesListDataState.loading });
    void this.updateData();
  }

  /** Loads kinds, orders and branches; the pull to refresh awaits it. */
  async updateData(): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    try {
      const kinds = await this.ports.references.getAvailableReferences();
      const orders = await this.ports.orders.getReferenceOrderList();
      if (!current()) return;
      this.referenceOrdersLoaded = orders;
      const awaiting = orders.orders.filter((o) => AWAITING_SIGNATURE.has(o.state)).length;
      this.state.filtersComponent?.sendEvent({ setCounter: { bySign: awaiting } });
      const branches = await this.ports.orders.getClientBranches();
      if (!current()) return;
      this.update({
        referenceList: kinds,
        dataState: ReferencesListDataState.fulfillment,
        referenceOrders: orders.orders,
        clientBranches: branches,
        isFilterClear: isEmptySelection(this.lastSelection),
      });
      if (!isEmptySelection(this.lastSelection)) this.onFilterChanged(this.lastSelection);
    } catch (e) {
      if (!current()) return;
      debug('Cannot load the reference orders', e);
      this.update({ dataState: ReferencesListDataState.error });
    }
  }

  /** The filters tile's callback: the chosen part of the last loaded orders. */
  onFilterChanged(selection: ReferenceFilterSelection): void {
    const all = this.referenceOrdersLoaded?.orders;
    const stateList = selection.stateList ?? [];
    if (all !== undefined) {
      if (stateList.includes(OrderState.prepared)) {
        this.update({ referenceOrders: all.filter((o) => AWAITING_SIGNATURE.has(o.state)), isFilterClear: isEmptySelection(selection) });
      }
      if (stateList.includes(OrderState.reject)) {
        this.update({ referenceOrders: all.filter((o) => REJECTED.has(o.state)), isFilterClear: isEmptySelection(selection) });
      }
      if (isEmptySelection(selection)) this.update({ referenceOrders: all, isFilterClear: true });
    }
    this.lastSelection = selection;
  }

  /** A kind tile opens a new order; an order's tile opens that order. */
  openReferenceForm(referenceKind: ReferenceDictItemEntity, orderId?: string): void {
    this.ports.navigator.openReferenceForm({ referenceKind, branches: this.state.clientBranches, orderId, onUpdate: () => this.updateDataFromAnotherScreen() });
  }

  /** An order's tile: its kind's form, or nothing where the dictionary lacks the kind. */
  openOrder(order: ReferenceOrderEntity): void {
    const kind = orderKind(order, this.state.referenceList);
    if (kind === undefined) {
      debug('The order’s kind is not in the dictionary', order.id);
      return;
    }
    this.openReferenceForm(kind, order.id);
  }

  /** A form created, signed or deleted an order: the card stays, its list reloads. */
  updateDataFromAnotherScreen(): void {
    this.update({ dataState: ReferencesListDataState.loadingContent });
    void this.updateData();
  }
}
