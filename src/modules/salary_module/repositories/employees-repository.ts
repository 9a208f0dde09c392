/*
 * Asks the API for a contract's employees, adding the organisation's id read from storage for each
 * request. A missing or unreadable id does not stop the request: it goes out with an empty id
 * instead.
 */
import type { RequestCanceler } from '@frame/network/request';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { EmployeesQuery, IEmployeesApi } from '../api/employees/employees-api';
import type { ContractEmployeeResponseEntity } from '../entities/contract-employee-entity';

const ABS_ID_KEY = 'absId';

export interface IEmployeesRepository {
  getEmployees(contractAbsId: string, query: EmployeesQuery, canceler: RequestCanceler): Promise<ContractEmployeeResponseEntity>;
}

/** The contract's employees for the organisation whose ABS id the open store holds (empty when none). */
export class EmployeesRepository implements IEmployeesRepository {
  constructor(
    private readonly api: IEmployeesApi,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  private async clientAbsId(): Promise<string> {
    try {
      // Read as `unknown` because the stored type is not guaranteed; a number such as 123 is not
      // converted and counts as no id.
      const id = await this.storage.read<unknown>(ABS_ID_KEY);
      return typeof id === 'string' ? id : '';
    } catch {
      return '';
    }
  }

  async getEmployees(contractAbsId: string, query: EmployeesQuery, canceler: RequestCanceler): Promise<ContractEmployeeResponseEntity> {
    // The canceler reaches only the API call; the storage read before it runs to its end.
    return this.api.getEmployees(await this.clientAbsId(), contractAbsId, query, canceler);
  }
}
