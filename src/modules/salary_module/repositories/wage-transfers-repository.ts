import { format } from 'date-fns';
import { BaseError } from '@frame/error_handling/base-error';
import { type LookedUp, mapFound, ownDocument } from '@frame/network/document-lookup';
import { bankDidNotAnswer, UnansweredWrites } from '@frame/network/unanswered-writes';
import { RequestCanceler } from '@frame/network/request';
import type { INetworkInfoService } from '@frame/network_info/network-info-service';
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IWageTransfersApi, WageTransferFilters } from '../api/wage_transfers/wage-transfers-api';
import type {
  DocumentSaveResponseEntity,
  SigningPermissionsEntity,
  WageTransferCFTStatusEntity,
  WageTransferDetailsEntity,
  WageTransferRequestEntity,
} from '../entities/wage-transfer-details-entity';
import type { WageTransferEntity, WageTransfersResponseEntity } from '../entities/wage-transfer-entity';
import { NO_ACCESS_RIGHTS } from '@services/bank/access-rights';

export const REGISTRY_SAVE_ERROR = 'registry_save_error';

export interface IWageTransfersRepository {
  getWageTransfers(filters: WageTransferFilters | undefined, position: number, canceler: RequestCanceler): Promise<WageTransfersResponseEntity>;
  getWageTransferDetails(args: { wageTransferId: string }): Promise<WageTransferDetailsEntity>;
  getWageTransferCFTStatus(args: { wageTransferId: string }): Promise<WageTransferCFTStatusEntity>;
  getNextRegistryNumber(): Promise<string>;
  getSigningPermissions(): Promise<SigningPermissionsEntity>;
  createWageTransfer(request: WageTransferRequestEntity): Promise<DocumentSaveResponseEntity>;
  editWageTransfer(id: string, request: WageTransferRequestEntity): Promise<DocumentSaveResponseEntity>;
  correctWageTransfer(id: string, request: WageTransferRequestEntity): Promise<DocumentSaveResponseEntity>;
  signWageTransfer(confirmationCode: string, id: string): Promise<boolean>;
}

/** The registry API with the stored client id read before every call. */
/** The list tells no rights; the form reads only the saved registry's id. */
const NO_RIGHTS: DocumentSaveResponseEntity['accessRights'] = NO_ACCESS_RIGHTS;

/** Whether a listed registry holds what the save sent: its number, its day, its sum and its employees. */
function carriesRegistry(r: WageTransferEntity, request: WageTransferRequestEntity): boolean {
  return (
    r.registryNumber === request.registryNumber &&
    r.registryDate !== undefined &&
    format(r.registryDate, 'yyyy-MM-dd') === request.registryDate &&
    r.amount.eq(request.totalSum) &&
    r.employeeCount === request.wageTransferEmployee.length
  );
}

export class WageTransfersRepostory implements IWageTransfersRepository {
  private readonly writes = new UnansweredWrites();

  constructor(
    private readonly api: IWageTransfersApi,
    private readonly storage: Pick<IStorageService, 'read'>,
    private readonly networkInfo: Pick<INetworkInfoService, 'getExternalIPv4' | 'getMacAddress'>,
  ) {}

  private _getClientId(): Promise<number> {
    return readClientId(this.storage);
  }

  async getWageTransfers(filters: WageTransferFilters | undefined, position: number, canceler: RequestCanceler): Promise<WageTransfersResponseEntity> {
    return this.api.getWageTransfers(await this._getClientId(), filters, position, canceler);
  }

  async getWageTransferDetails({ wageTransferId }: { wageTransferId: string }): Promise<WageTransferDetailsEntity> {
    return this.api.getWageTransferDetails(await this._getClientId(), wageTransferId);
  }

  async getWageTransferCFTStatus({ wageTransferId }: { wageTransferId: string }): Promise<WageTransferCFTStatusEntity> {
    return this.api.getWageTransferCFTStatus(await this._getClientId(), wageTransferId);
  }

  async getNextRegistryNumber(): Promise<string> {
    return this.api.getNextRegistryNumber(await this._getClientId());
  }

  async getSigningPermissions(): Promise<SigningPermissionsEntity> {
    return this.api.getSigningPermissions(await this._getClientId());
  }

  /**
   * A save whose answer was lost may have been stored: the registry is looked for by its number, days,
   * sum and number of employees, and a retry looks for it first, so one tap makes at most one registry
   * and a colleague's registry of that number is never taken for it.
   */
  createWageTransfer(request: WageTransferRequestEntity): Promise<DocumentSaveResponseEntity> {
    return this.saving(async () => {
      const clientId = await this._getClientId();
      const save = () => this.api.createWageTransfer(clientId, request);
      return this.writes.write(`${clientId} ${request.registryNumber}`, save, () => this.storedRegistry(clientId, request));
    });
  }

  /** The organisation's registry that holds what the save sent, as the save would have answered it. */
  private async storedRegistry(clientId: number, request: WageTransferRequestEntity): Promise<LookedUp<DocumentSaveResponseEntity>> {
    const page = await this.api.getWageTransfers(clientId, undefined, 0, new RequestCanceler());
    const found = ownDocument(page.data, { carries: (r) => carriesRegistry(r, request), numbered: true });
    return mapFound(found, (r) => ({ id: String(r.id), number: request.registryNumber, state: String(r.state), accessRights: NO_RIGHTS }));
  }

  editWageTransfer(id: string, request: WageTransferRequestEntity): Promise<DocumentSaveResponseEntity> {
    return this.saving(async () => this.api.editWageTransfer(await this._getClientId(), request, id));
  }

  correctWageTransfer(id: string, request: WageTransferRequestEntity): Promise<DocumentSaveResponseEntity> {
    return this.saving(async () => this.api.correctWageTransfer(await this._getClientId(), request, id));
  }

  /** The address, the MAC, then the client id, each awaited before the next. */
  async signWageTransfer(confirmationCode: string, id: string): Promise<boolean> {
    const ipAddress = await this.networkInfo.getExternalIPv4();
    const macAddress = await this.networkInfo.getMacAddress();
    const clientId = await this._getClientId();
    return this.api.signWageTransfer(id, { clientId, confirmationCode, macAddress, ipAddress });
  }

  /** Every save failure, whatever its kind, is the one save error: without a text unless the bank did not answer. */
  private async saving(save: () => Promise<DocumentSaveResponseEntity>): Promise<DocumentSaveResponseEntity> {
    try {
      return await save();
    } catch (e) {
      throw new BaseError(REGISTRY_SAVE_ERROR, bankDidNotAnswer(e)?.message, { cause: e });
    }
  }
}
