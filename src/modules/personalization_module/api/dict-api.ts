/*
 * Reads the global settings with one authorised GET, checks the answer against its schema and maps
 * it to the entity. Nothing is cached, so each call makes a new request.
 */
import { firstErrorText } from '@frame/network/error-body';
import { type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { ResponseException } from '@frame/network/network-exceptions';
import { requestParsed } from '@frame/network/request-parsed';
import type { GlobalSettingsResponseEntity } from '../entities/global-settings-response-entity';
import { AuthError } from './auth-error';
import { GlobalSettingsResponseDto } from './global-settings-dto';
import { mapGlobalSettingsResponseDtoToEntity } from './global-settings-mapper';

export interface IDictApi {
  getGlobalSettings(): Promise<GlobalSettingsResponseEntity>;
}

export class DictApi implements IDictApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /** A refused request becomes an AuthError of its status; other failures pass unchanged. */
  async getGlobalSettings(): Promise<GlobalSettingsResponseEntity> {
    try {
      const request = new Request({ client: this.provider.apiClient, method: RequestMethod.get, path: '/dict/global-settings', needAuth: true });
      // Awaited inside the try, so that a refusal reaches the catch below.
      return mapGlobalSettingsResponseDtoToEntity(await requestParsed(request, GlobalSettingsResponseDto));
    } catch (e) {
      // Falls back to an empty message, where AuthError.fromRefusal would pass undefined on: a 503
      // without a readable error text gives the id "503" and the message "".
      if (e instanceof ResponseException) throw new AuthError(String(e.statusCode), firstErrorText(e.data) ?? '');
      throw e;
    }
  }
}
