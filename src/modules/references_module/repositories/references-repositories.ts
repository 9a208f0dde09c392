import { type DocumentDescription, type Look, type LookedUp, mapFound, ownDocument } from '@frame/network/document-lookup';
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
import { texts } from '../l10n/references-localizations';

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

/** An order as the user is asked whether it is his: its number and day, and what it asks for. */
export function describeOrder(order: ReferenceOrderEntity): DocumentDescription {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(order.date);
  return { title: texts.orderOfNumber(order.id, day === null ? order.date : `${day[3]}.${day[2]}.${day[1]}`), lines: order.textOrders.map((t) => t.desc) };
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
   * noted before the first send, and when the answer is lost the bank's new order is one that waits
   * now, was not there before and carries the same day, branch, accounts and text; a retry looks
   * first, so one tap makes at most one order, and none is taken that may be a colleague's.
   */
  createNewOrder({ newOrder }: { newOrder: NewOrderRequestEntity }): Promise<NewOrderResponseEntity> {
    return this.writes.writeNoted(
      JSON.stringify(newOrder),
      () => this.waitingIds(),
      () => this.api.fetchCreateNewOrder(newOrder),
      (before, look) => this.findCreated(newOrder, before, look),
    );
  }

  private async waitingIds(): Promise<ReadonlySet<string>> {
    return new Set((await this.getReferenceOrderList({ orderState: OrderRequestState.waiting })).orders.map((o) => o.id));
  }

  /**
   * An order carries no number of the writer's and the list names no author: a new order that carries
   * every field asked and appears after the write failed may as well be a colleague's: the user is
   * asked whether it is his.
   */
  private async findCreated(asked: NewOrderRequestEntity, before: ReadonlySet<string> | undefined, look: Look): Promise<LookedUp<NewOrderResponseEntity>> {
    const { orders } = await this.getReferenceOrderList({ orderState: OrderRequestState.waiting });
    const carriesAsked = (o: ReferenceOrderEntity) => o.state === OrderState.prepared && carries(o, asked);
    const found = ownDocument(orders, { carries: carriesAsked, before, idOf: (o) => o.id, numbered: false, look, describe: describeOrder });
    return mapFound(found, (o) => ({ id: o.id, state: o.state, accessRights: o.accessRights }));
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
