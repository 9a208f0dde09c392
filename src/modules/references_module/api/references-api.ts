/*
 * Fetches the dictionary of reference kinds with a plain GET that needs no parameters. The answer
 * is a bare array, read by ReferencesDictDto and mapped item by item, with codes narrowed to the
 * module's kinds. Everything runs inside guarded, so a transport, parsing or mapping failure
 * surfaces as one dictionary error.
 */
import { type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import type { ReferenceDictItemEntity } from '../entities/reference-entities';
import { ModuleErrors } from '../res/module-errors';
import { guarded } from './api-failure';
import { mapReferencesDict, ReferencesDictDto } from './reference-dto';
import { REFERENCE_TYPES_PATH } from './urls';

export interface IReferencesApi {
  fetchReferenceTypes(): Promise<ReferenceDictItemEntity[]>;
}

/** The kinds of reference the bank offers. */
export class ReferencesApi implements IReferencesApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  fetchReferenceTypes(): Promise<ReferenceDictItemEntity[]> {
    return guarded(ModuleErrors.fetchReferencesDictError, 'Error on fetch reference types', async () => {
      // Built inside the callback so that an error raised here is logged and converted too.
      const request = new Request({ client: this.provider.apiClient, method: RequestMethod.get, path: REFERENCE_TYPES_PATH, needAuth: true });
      return mapReferencesDict(await requestParsed(request, ReferencesDictDto));
    });
  }
}
