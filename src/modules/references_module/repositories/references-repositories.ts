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
export class OrdersRepository implements IOrdersRepository {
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

  createNewOrder({ newOrder }: { newOrder: NewOrderRequestEntity }): Promise<NewOrderResponseEntity> {
    return this.api.fetchCreateNewOrder(newOrder);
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
