/*
 * Fetches a client's wage contract: it builds an authorised GET, parses the answer against the
 * response schema and maps it to an entity with defaults filled in. A failure at any of these
 * steps is logged and rethrown as a `BaseError`, so callers need to handle one error id.
 */
import { BaseError } from '@frame/error_handling/base-error';
import type { NetworkClientProvider } from '@frame/network/network-client';
import { RequestMethod } from '@frame/network/request';
import { requestParsed } from '@frame/network/request-parsed';
import { getLog } from '@frame/velt_log/log';
import { salaryTexts } from '../../l10n/app-localizations';
import type { WageContractResponseEntity } from '../../entities/wage-contract-entity';
import { salaryRequest } from '../salary-request';
import { Urls } from '../urls';
import { mapWageContractResponse, WageContractResponseDtoSchema } from './wage-contract-dto';

const WAGE_CONTRACT_RECEIVE_ERROR = 'wageContractReceiveError';

export interface IWageContractApi {
  getWageContract(clientId: number): Promise<WageContractResponseEntity>;
}

export class WageContractApi implements IWageContractApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /** Every failure (no connection, an error status, an answer of another shape) is the one module error. */
  async getWageContract(clientId: number): Promise<WageContractResponseEntity> {
    try {
      const request = salaryRequest(this.provider, RequestMethod.get, Urls.wageContract, { queryParameters: { clientId: String(clientId) } });
      return mapWageContractResponse(await requestParsed(request, WageContractResponseDtoSchema));
    } catch (e) {
      // The original error and its stack go to the log here, because the error thrown next shows
      // the caller a general text and keeps the original only as `cause`.
      getLog().e('Error get wage contract:', e, e instanceof Error ? e.stack : undefined);
      throw new BaseError(WAGE_CONTRACT_RECEIVE_ERROR, salaryTexts().wageContractReceiveError, { cause: e });
    }
  }
}
