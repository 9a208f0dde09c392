import { UnansweredWrites } from '@frame/network/unanswered-writes';
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IAccountsApi } from '../api/accounts-api';
import type { IOrdersApi } from '../api/orders-api';
import type { IReferencesApi } from '../api/references-api';
import {
  type AccountEntity,
  type BranchEntity,
  type NewOrderRequestEntity,
  type NewOrderResponseEntity,
  OrderRequestState,
  OrderState,
  type ReferenceDictItemEntity,
  type ReferenceOrderEntity,
  type ReferenceOrderListEntity,
} from '../entities/reference-entities';

type ClientIdStore = Pick<IStorageService, 'read'>;

export interface IReferencesRepository {
  getAvailableReferences(): Promise<ReferenceDictItemEntity[]>;
}

export class ReferencesRepository implements IReferencesRepository {
  constructor(
    private readonly api: IReferencesApi,
    readonly storage: ClientIdStore,
  ) {}

  getAvailableReferences(): Promise<ReferenceDictItemEntity[]> {
    return this.api.fetchReferenceTypes();
  }
}

export interface IOrdersRepository {
  getReferenceOrderList(args?: { orderState?: OrderRequestState }): Promise<ReferenceOrderListEntity>;
  getReferenceOrderDetails(args: { orderId: string }): Promise<ReferenceOrderEntity>;
  createNewOrder(args: { newOrder: NewOrderRequestEntity }): Promise<NewOrderResponseEntity>;
  deleteOrder(args: { orderId: string }): Promise<boolean>;
  getClientBranches(): Promise<BranchEntity[]>;
  signOrder(confirmationCode: string, orderId: string): Promise<boolean>;
}

/** The client id is read afresh for every call: the user may have chosen another organisation. */
const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/** An order at the bank that carries what the new order asked for. */
function carries(order: ReferenceOrderEntity, asked: NewOrderRequestEntity): boolean {
  const [text] = order.textOrders;
  const [wanted] = asked.textOrders;
  return (
    order.date.slice(0, 10) === asked.date &&
    order.branchId === asked.branchId &&
    sameList(order.accountNumbers, asked.accountNumbers) &&
    order.textOrders.length === 1 &&
    text?.code === wanted?.code &&
    text?.desc === wanted?.desc
  );
}

export class OrdersRepository implements IOrdersRepository {
  private readonly writes = new UnansweredWrites();

  constructor(
    private readonly api: IOrdersApi,
    private readonly storage: ClientIdStore,
  ) {}

  async getReferenceOrderList({ orderState = OrderRequestState.all }: { orderState?: OrderRequestState } = {}): Promise<ReferenceOrderListEntity> {
    return this.api.fetchReferenceOrders(await readClientId(this.storage), orderState);
  }

  getReferenceOrderDetails({ orderId }: { orderId: string }): Promise<ReferenceOrderEntity> {
    return this.api.fetchOrderDetails(orderId);
  }

  /**
   * An order carries no number of its own to look it up by. So the orders waiting at the bank are
   * noted before the first send, and when the answer is lost the new order is the one that waits now,
   * was not there before and carries the same day, branch, accounts and text; a retry looks first, so
   * one tap makes at most one order.
   */
  createNewOrder({ newOrder }: { newOrder: NewOrderRequestEntity }): Promise<NewOrderResponseEntity> {
    return this.writes.writeNoted(
      JSON.stringify(newOrder),
      () => this.waitingIds(),
      () => this.api.fetchCreateNewOrder(newOrder),
      (before) => this.findCreated(newOrder, before),
    );
  }

  private async waitingIds(): Promise<ReadonlySet<string>> {
    return new Set((await this.getReferenceOrderList({ orderState: OrderRequestState.waiting })).orders.map((o) => o.id));
  }

  /** Without the earlier list only the fields tell, and the first such order the bank lists is taken. */
  private async findCreated(asked: NewOrderRequestEntity, before: ReadonlySet<string> | undefined): Promise<NewOrderResponseEntity | undefined> {
    const { orders } = await this.getReferenceOrderList({ orderState: OrderRequestState.waiting });
    const found = orders.find((o) => o.state === OrderState.prepared && before?.has(o.id) !== true && carries(o, asked));
    return found === undefined ? undefined : { id: found.id, state: found.state, accessRights: found.accessRights };
  }

  /** An order without an id is not asked about: it cannot be deleted. */
  async deleteOrder({ orderId }: { orderId: string }): Promise<boolean> {
    if (orderId === '') return false;
    return this.api.fetchDeleteOrder(orderId);
  }

  getClientBranches(): Promise<BranchEntity[]> {
    return this.api.fetchClientBranches();
  }

  signOrder(confirmationCode: string, orderId: string): Promise<boolean> {
    return this.api.fetchOrderSign({ confirmationCode, macAddress: '', ipAddress: '' }, orderId);
  }
}

export interface IAccountsRepository {
  getAccountList(): Promise<AccountEntity[]>;
}

export class AccountsRepository implements IAccountsRepository {
  constructor(
    private readonly api: IAccountsApi,
    private readonly storage: ClientIdStore,
  ) {}

  async getAccountList(): Promise<AccountEntity[]> {
    return this.api.fetchAccounts(await readClientId(this.storage));
  }
}
