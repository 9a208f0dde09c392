/*
 * Creates, changes and deletes counterparties at the bank. Create and update share save, which
 * sends the same kind of body and differs only in method and path, while delete sends no body. A
 * failure is logged first and then raised as a BaseError with the operation's own id, a text
 * picked by counterpartyErrorMessage and the first error as its cause.
 */
import { BaseError, type ErrorEntryKind, firstErrorEntry, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { ResponseException } from '@frame/network/network-exceptions';
import { requestParsed } from '@frame/network/request-parsed';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { CounterpartyEntity, CounterpartyResponseEntity } from '../entities/counterparty-entities';
import { ModuleErrors } from '../res/module-errors';
import { CounterpartyResponseDto, writeCounterpartyDto } from './counterparty-dto';
import { CORRESPONDENTS_PATH, Urls } from './urls';

import { DUPLICATE_COUNTERPARTY_TEXT } from './server-texts';

export { DUPLICATE_COUNTERPARTY_TEXT };

export interface ICounterpartyApi {
  fetchCreateCounterparty(clientId: number, counterparty: CounterpartyEntity): Promise<CounterpartyResponseEntity>;
  fetchUpdateCounterparty(clientId: number, counterparty: CounterpartyEntity): Promise<CounterpartyResponseEntity>;
  fetchDeleteCounterparty(clientId: number, counterpartyId: string): Promise<boolean>;
}

function log(message: string, e: unknown): void {
  // A thrown value that is not an Error has no stack to pass on.
  if (hasGlobalLog()) getLog().e(message, e, e instanceof Error ? e.stack : undefined);
}

/** The failure's text: the generic one without a server answer, else the first "errors" entry of the accepted kind. */
function counterpartyErrorMessage(e: unknown, entryKind: ErrorEntryKind, duplicateOn409 = false): string {
  if (!(e instanceof ResponseException)) return GENERIC_ERROR_TEXT;
  // Comes before the entries are read, so a 409 on create shows this text even when the server
  // sent another. Update leaves the flag off, and its 409 goes on to the entries.
  if (duplicateOn409 && e.statusCode === 409) return DUPLICATE_COUNTERPARTY_TEXT;
  // Create and update accept a 'message' entry, delete a 'text' one; the wrong kind here would
  // hide the server's text behind the generic one.
  return firstErrorEntry(e.data, [entryKind]) ?? GENERIC_ERROR_TEXT;
}

export class CounterpartyApi implements ICounterpartyApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /**
   * Errors are left to the callers, since each has its own log line and error id.
   */
  private async save(method: RequestMethod, path: string, clientId: number, counterparty: CounterpartyEntity): Promise<CounterpartyResponseEntity> {
    const request = new Request({
      client: this.provider.apiClient,
      method,
      path,
      queryParameters: { clientId },
      data: writeCounterpartyDto(counterparty),
      needAuth: true,
    });
    const dto = await requestParsed(request, CounterpartyResponseDto);
    // A reply without an id still counts as saved and gives the id ''.
    return { id: dto.id ?? '' };
  }

  async fetchCreateCounterparty(clientId: number, counterparty: CounterpartyEntity): Promise<CounterpartyResponseEntity> {
    try {
      // The await is needed: with a bare return the promise would reject after the try was left,
      // and the catch would neither log nor translate it.
      return await this.save(RequestMethod.post, CORRESPONDENTS_PATH, clientId, counterparty);
    } catch (e) {
      log('Error on creating new counterparty', e);
      throw new BaseError(ModuleErrors.createCounterpartyError, counterpartyErrorMessage(e, 'message', true), { cause: e });
    }
  }

  async fetchUpdateCounterparty(clientId: number, counterparty: CounterpartyEntity): Promise<CounterpartyResponseEntity> {
    try {
      // The id travels in the path only, as the body written by save leaves it out.
      return await this.save(RequestMethod.put, Urls.counterparty(counterparty.id), clientId, counterparty);
    } catch (e) {
      log('Error on update counterparty', e);
      throw new BaseError(ModuleErrors.updateCounterpartyError, counterpartyErrorMessage(e, 'message'), { cause: e });
    }
  }

  /** True for any success status: a gateway that answers 204 has deleted the entry too. */
  async fetchDeleteCounterparty(clientId: number, counterpartyId: string): Promise<boolean> {
    const request = new Request({
      client: this.provider.apiClient,
      method: RequestMethod.delete,
      path: Urls.counterparty(counterpartyId),
      queryParameters: { clientId },
      needAuth: true,
    });
    try {
      // The reply is taken without a schema, so an empty body is no failure.
      const response = await request.make();
      return response.statusCode >= 200 && response.statusCode < 300;
    } catch (e) {
      log('Error on delete counterparty', e);
      throw new BaseError(ModuleErrors.deleteCounterpartyError, counterpartyErrorMessage(e, 'text'), { cause: e });
    }
  }
}
