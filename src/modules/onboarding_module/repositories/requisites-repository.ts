/*
 * Asks the API for an account's requisites or for the address of their PDF, reading the client id
 * from storage on each call.
 */
import { BaseError } from '@frame/error_handling/base-error';
import type { IRequisitesApi } from '../api/accounts-api';
import type { RequisitesEntity } from '../entities/requisites-entity';
import { type KeyValueStorage as Storage, readClientId } from './client-id';

const GET_REQUISITES_PDF_URL_ERROR = 'get_requisites_pdf_url_error';

export class RequisitesRepository {
  constructor(
    private readonly api: IRequisitesApi,
    private readonly storage: Storage,
  ) {}

  async getRequisites(accountId: number): Promise<RequisitesEntity> {
    return this.api.getRequisites(await readClientId(this.storage), accountId);
  }

  async getRequisitesPdfUrl(accountId: number): Promise<string> {
    try {
      // Takes the account id first and the client id second, the reverse of getRequisites.
      return this.api.getRequisitesPdfUrl(accountId, await readClientId(this.storage));
    } catch (e) {
      // A thrown value that is not an Error is turned into text; the original is kept as the
      // cause.
      throw new BaseError(GET_REQUISITES_PDF_URL_ERROR, e instanceof Error ? e.message : String(e), { cause: e });
    }
  }
}
