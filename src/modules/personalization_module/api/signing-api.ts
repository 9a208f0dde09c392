import { BaseError } from '@frame/error_handling/base-error';
import { type NetworkClient, Request, RequestMethod } from '@frame/network/network-client';
import { errorText } from '@frame/network/error-body';
import { ResponseException } from '@frame/network/network-exceptions';
import { requestParsed, requestParsedResponse } from '@frame/network/request-parsed';
import { getLog } from '@frame/velt_log/log';
import type { LoginResponseEntity } from '../entities/login-entities';
import type { JournalizeErrorEntity, PayControlLoginRequestEntity, RegisterDeviceRequestEntity, SigningKeyDataEntity } from '../entities/signing-entities';
import { LoginResponseDto } from './login-dto';
import { mapLoginResponseDtoToEntity } from './login-mapper';
import { AUTHORITY_EXPIRED_TEXT, TIME_SETTING_TEXT } from './server-texts';
import { RegisterDeviceResponseDto } from './signing-dto';
import {
  mapJournalizeErrorRequestEntityToJson,
  mapPayControlLoginRequestEntityToJson,
  mapRegisterDeviceRequestEntityToJson,
  mapRegisterDeviceResponseDtoToEntity,
} from './signing-mappers';
import { appLocalizations } from '../l10n/app-localizations';

export const LOADING_KEY_DEFAULT = appLocalizations().errors.loadingKey;
const PC_LOGIN_DEFAULT = appLocalizations().errors.notSent;

/** The server's text of a failed answer: "errors" as a non-empty text, or its first entry. */
function serverMessage(data: unknown, fallback: string): string {
  return errorText(data) || fallback;
}

export interface ISigningApi {
  loginWithPayControl(request: PayControlLoginRequestEntity, refreshingToken: boolean): Promise<LoginResponseEntity>;
  registerPayControlDevice(request: RegisterDeviceRequestEntity): Promise<SigningKeyDataEntity>;
  sendErrorMessageToSystemJournal(entity: JournalizeErrorEntity): Promise<boolean>;
}

/** The key login, the device registration and the journal; the login can go over the refresh client. */
export class SigningApi implements ISigningApi {
  constructor(
    private readonly apiClient: NetworkClient,
    private readonly refreshClient: NetworkClient,
  ) {}

  async loginWithPayControl(request: PayControlLoginRequestEntity, refreshingToken: boolean): Promise<LoginResponseEntity> {
    try {
      const response = await requestParsedResponse(
        new Request({
          client: refreshingToken ? this.refreshClient : this.apiClient,
          method: RequestMethod.post,
          path: '/login',
          data: mapPayControlLoginRequestEntityToJson(request),
          needAuth: false,
        }),
        LoginResponseDto,
      );
      return mapLoginResponseDtoToEntity(response.data, response.headers.all('set-cookie'));
    } catch (error) {
      getLog().error('Error authorizing with PayControl', error);
      if (!(error instanceof ResponseException)) throw new BaseError('payControlLoginError');
      const message = serverMessage(error.data, PC_LOGIN_DEFAULT);
      if (message.includes(TIME_SETTING_TEXT)) throw new BaseError('payControlTimeLoginError', message);
      if (message.includes(AUTHORITY_EXPIRED_TEXT)) throw new BaseError('payControlLoginError', appLocalizations().authorityExpired(message));
      throw new BaseError('payControlLoginError', message);
    }
  }

  async registerPayControlDevice(request: RegisterDeviceRequestEntity): Promise<SigningKeyDataEntity> {
    try {
      const registration = new Request({
        client: this.apiClient,
        method: RequestMethod.post,
        path: '/register-mobile-device',
        data: mapRegisterDeviceRequestEntityToJson(request),
        needAuth: true,
      });
      return mapRegisterDeviceResponseDtoToEntity(await requestParsed(registration, RegisterDeviceResponseDto));
    } catch (error) {
      getLog().error('Error loading signing key from server', error);
      if (!(error instanceof ResponseException)) throw new BaseError('loadingKeyError', LOADING_KEY_DEFAULT);
      const message = serverMessage(error.data, LOADING_KEY_DEFAULT);
      throw new BaseError(message.includes(TIME_SETTING_TEXT) ? 'loadingKeyTimeError' : 'loadingKeyError', message);
    }
  }

  async sendErrorMessageToSystemJournal(entity: JournalizeErrorEntity): Promise<boolean> {
    try {
      const response = await new Request({
        client: this.apiClient,
        method: RequestMethod.post,
        path: '/journalize/message',
        data: mapJournalizeErrorRequestEntityToJson(entity),
        needAuth: true,
      }).make();
      return response.statusCode === 200;
    } catch (error) {
      getLog().error('Error sending message to system journal', error, error instanceof Error ? error.stack : undefined);
      throw new BaseError('journalizeMessageError');
    }
  }
}
