import type { StoreApi } from 'zustand/vanilla';
import type { DepositShortEntity, OrderShortEntity } from '../entities/deposit-entities';
import type { AvailableOperationReference } from '../entities/deposit-references';
import { type LoadedState, LoadedStore } from './loaded-store';

export interface IOrganisationStore<V> {
  readonly store: StoreApi<LoadedState<V>>;
  /** The organisation the value was loaded for; none before any load and after a clear. */
  readonly clientId: number | undefined;
  /** Takes a load's place in the order of requests; pass it to the update. */
  beginLoad(): number;
  /** Back to the initial value; loads still running are dropped when they answer. */
  clear(): void;
}

export interface IDepositsStore extends IOrganisationStore<readonly DepositShortEntity[] | undefined> {
  readonly depositsList: readonly DepositShortEntity[] | undefined;
  updateDepositsList(list: readonly DepositShortEntity[], clientId: number | undefined, load?: number): boolean;
}

export interface IDepositOrdersStore extends IOrganisationStore<readonly OrderShortEntity[] | undefined> {
  readonly orderList: readonly OrderShortEntity[] | undefined;
  updateOrderList(list: readonly OrderShortEntity[], clientId: number | undefined, load?: number): boolean;
  /** One order as the bank has just given it, in its place in the list; false when the list lacks it or is another organisation's. */
  updateOrder(order: OrderShortEntity, clientId: number | undefined): boolean;
}

export interface IAvailableOperationsStore extends IOrganisationStore<ReadonlySet<AvailableOperationReference>> {
  getAvailableOperations(): ReadonlySet<AvailableOperationReference>;
  updateOperations(operations: ReadonlySet<AvailableOperationReference>, clientId: number | undefined, load?: number): boolean;
}

/** A list of the organisation's, none before the first load; it keeps its own frozen copy. */
class ListStore<T> extends LoadedStore<readonly T[] | undefined> {
  constructor() {
    super(undefined);
  }
  protected updateList(list: readonly T[], clientId: number | undefined, load?: number): boolean {
    return this.update(Object.freeze([...list]), clientId, load);
  }
}

export class DepositsStore extends ListStore<DepositShortEntity> implements IDepositsStore {
  get depositsList() {
    return this.value;
  }
  updateDepositsList(list: readonly DepositShortEntity[], clientId: number | undefined, load?: number): boolean {
    return this.updateList(list, clientId, load);
  }
}

export class DepositOrdersStore extends ListStore<OrderShortEntity> implements IDepositOrdersStore {
  get orderList() {
    return this.value;
  }
  updateOrderList(list: readonly OrderShortEntity[], clientId: number | undefined, load?: number): boolean {
    return this.updateList(list, clientId, load);
  }
  updateOrder(order: OrderShortEntity, clientId: number | undefined): boolean {
    return this.amend(clientId, (list) => {
      const at = list?.findIndex((o) => o.id === order.id) ?? -1;
      return list === undefined || at < 0 ? list : Object.freeze(list.map((o, i) => (i === at ? order : o)));
    });
  }
}

const NO_OPERATIONS: ReadonlySet<AvailableOperationReference> = new Set();

/** What the bank lets the user do; empty before the first fetch. */
export class AvailableOperationsStore extends LoadedStore<ReadonlySet<AvailableOperationReference>> implements IAvailableOperationsStore {
  constructor() {
    super(NO_OPERATIONS);
  }
  getAvailableOperations(): ReadonlySet<AvailableOperationReference> {
    return this.value;
  }
  updateOperations(operations: ReadonlySet<AvailableOperationReference>, clientId: number | undefined, load?: number): boolean {
    return this.update(new Set(operations), clientId, load);
  }
}
