/*
 * Carries entities to the server and back: a mapper builds the body, the request helper adds the
 * client and the authorisation flag, requestParsed checks the answer against a schema, and a
 * second mapper makes the entity. The yes-or-no calls skip the parsing and look only at whether
 * the exchange went through. The calls differ mainly in how they fail: some turn refusals into
 * AuthError, some answer false, the code check throws its own exception, and two let every failure
 * through as it is. Nothing is remembered between calls, so the code requires no order among them.
 */
import { firstErrorText } from '@frame/network/error-body';
import { type NetworkClientProvider, pathSegment, Request, RequestMethod } from '@frame/network/network-client';
import { NoInternetConnectionException, ResponseException } from '@frame/network/network-exceptions';
import { requestParsed } from '@frame/network/request-parsed';
import type { ActiveClientEntity } from '../entities/active-client-entity';
import type { LoginRequestEntity, LoginResponseEntity } from '../entities/login-entities';
import type {
  OTPCheckRequestEntity,
  OTPCheckResponseEntity,
  OTPSourceEntity,
  OTPSourceRequestEntity,
  SendOTPSmsRequestEntity,
  SendOTPSmsResponseEntity,
} from '../entities/otp-entities';
import type {
  ChangePasswordRequestEntity,
  PasswordStrengthSettingsEntity,
  RecoveryPasswordRequestEntity,
  TempPasswordResponseEntity,
  ValidatePasswordsRequestEntity,
} from '../entities/password-entities';
import { AuthError, NOT_SENT_TEXT, UNKNOWN_ERROR_TEXT } from './auth-error';
import { ActiveClientDto, ActiveClientListDto } from './client-dto';
import { mapActiveClientDtoToEntity, mapDetailedClientInfoResponseDtoListToEntities } from './client-mapper';
import { LoginResponseDto, loginRequestDtoToJson } from './login-dto';
import { mapLoginRequestEntityToDto, mapLoginResponseDtoToEntity } from './login-mapper';
import { OTPCheckException } from './otp-check-exception';
import { OTPCheckResponseDto, OTPSourceListDto, SendOTPSmsResponseDto } from './otp-dto';
import {
  mapOTPCheckRequestEntityToDto,
  mapOTPCheckResponseDtoToEntity,
  mapOTPSourceRequestEntityToDto,
  mapOTPSourcesResponseDtoListToEntities,
  mapSendOTPSmsRequestEntityToDto,
  mapSendOTPSmsResponseDtoToEntity,
} from './otp-mapper';
import { PasswordStrengthSettingsDto, TempPasswordResponseDto } from './password-dto';
import {
  mapPasswordStrengthSettingsDtoToEntity,
  mapPasswordsRequestEntityToDto,
  mapRecoveryPasswordRequestEntityToDto,
  mapTempPasswordResponseDtoToEntity,
} from './password-mapper';

/**
 * Failure is part of each contract: in AuthApi the boolean methods resolve to false instead of
 * rejecting, so their callers cannot tell a refusal from a lost connection, while the other
 * methods reject.
 */
export interface IAuthApi {
  login(request: LoginRequestEntity): Promise<LoginResponseEntity>;
  fetchDetailedClientInfo(): Promise<ActiveClientEntity[]>;
  fetchActiveClient(): Promise<ActiveClientEntity>;
  setActiveClient(clientId: number): Promise<boolean>;
  recoveryPassword(request: RecoveryPasswordRequestEntity): Promise<TempPasswordResponseEntity>;
  fetchPasswordStrengthSettings(): Promise<PasswordStrengthSettingsEntity>;
  validatePasswords(request: ValidatePasswordsRequestEntity): Promise<boolean>;
  changePassword(request: ChangePasswordRequestEntity): Promise<boolean>;
  fetchOTPSources(request: OTPSourceRequestEntity): Promise<OTPSourceEntity[]>;
  sendOTPSms(request: SendOTPSmsRequestEntity): Promise<SendOTPSmsResponseEntity>;
  checkOTP(request: OTPCheckRequestEntity): Promise<OTPCheckResponseEntity>;
}

/** A refused request becomes an AuthError of its status; every other failure passes unchanged. */
async function refusalsAsAuthErrors<T>(action: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection bypass the catch
    // below.
    return await action();
  } catch (e) {
    if (e instanceof ResponseException) throw AuthError.fromRefusal(e);
    throw e;
  }
}

/** Whether the exchange succeeded; any failure answers false. */
async function accepted(action: () => Promise<unknown>): Promise<boolean> {
  try {
    // The answer itself is dropped, so success means only that the promise did not reject. Actions
    // build their request inside the callback, so an error while mapping the body also ends as
    // false.
    await action();
    return true;
  } catch {
    return false;
  }
}

/** The login, the user's clients and the password and one-time-code requests, on the api client. */
export class AuthApi implements IAuthApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  /**
   * Requests need authorisation unless told otherwise, and login is the one call that turns it
   * off. The api client is read from the provider for every request instead of being kept in a
   * field.
   */
  private request(method: RequestMethod, path: string, init: { data?: unknown; queryParameters?: Record<string, unknown>; needAuth?: boolean } = {}): Request {
    return new Request({
      client: this.provider.apiClient,
      method,
      path,
      needAuth: init.needAuth ?? true,
      data: init.data,
      queryParameters: init.queryParameters,
    });
  }

  async login(request: LoginRequestEntity): Promise<LoginResponseEntity> {
    // The body is built inside the try, so a body the login schema rejects also leaves as
    // loginUnexpectedError and not as a raw schema error.
    try {
      const body = loginRequestDtoToJson(mapLoginRequestEntityToDto(request));
      return mapLoginResponseDtoToEntity(await requestParsed(this.request(RequestMethod.post, '/login', { data: body, needAuth: false }), LoginResponseDto));
    } catch (e) {
      // A refusal with status 403 gives the id "403" and the server's first error text; the two
      // cases below have fixed ids instead of a status.
      if (e instanceof ResponseException) throw AuthError.fromRefusal(e);
      if (e instanceof NoInternetConnectionException) throw new AuthError('loginNoInternetConnection', NOT_SENT_TEXT);
      throw new AuthError('loginUnexpectedError');
    }
  }

  /**
   * Reads the list with the short client schema, the one used for the active client, and not with
   * DetailedClientInfoDto.
   */
  fetchDetailedClientInfo(): Promise<ActiveClientEntity[]> {
    return refusalsAsAuthErrors(async () => {
      return mapDetailedClientInfoResponseDtoListToEntities(await requestParsed(this.request(RequestMethod.get, '/clients'), ActiveClientListDto));
    });
  }

  fetchActiveClient(): Promise<ActiveClientEntity> {
    return refusalsAsAuthErrors(async () => {
      return mapActiveClientDtoToEntity(await requestParsed(this.request(RequestMethod.get, '/clients/active'), ActiveClientDto));
    });
  }

  /** True when the bank accepted the choice (any 2xx); every failure answers false. */
  setActiveClient(clientId: number): Promise<boolean> {
    // The id goes out twice, as a path segment and as the clientId query parameter.
    return accepted(() => this.request(RequestMethod.put, `/clients/${pathSegment(clientId)}/active`, { queryParameters: { clientId } }).make());
  }

  /**
   * Failures are not translated here: a refusal reaches the caller as ResponseException, not as
   * AuthError.
   */
  async recoveryPassword(request: RecoveryPasswordRequestEntity): Promise<TempPasswordResponseEntity> {
    return mapTempPasswordResponseDtoToEntity(
      await requestParsed(
        this.request(RequestMethod.post, '/reset-pass-send-sms', { data: mapRecoveryPasswordRequestEntityToDto(request) }),
        TempPasswordResponseDto,
      ),
    );
  }

  /**
   * Lets failures through untranslated, as recoveryPassword does.
   */
  async fetchPasswordStrengthSettings(): Promise<PasswordStrengthSettingsEntity> {
    return mapPasswordStrengthSettingsDtoToEntity(
      await requestParsed(this.request(RequestMethod.get, '/dict/pass-strength-settings'), PasswordStrengthSettingsDto),
    );
  }

  /**
   * False covers both a refused pair of passwords and a request that got no answer.
   */
  validatePasswords(request: ValidatePasswordsRequestEntity): Promise<boolean> {
    return accepted(() => this.request(RequestMethod.post, '/validate-passwords', { data: mapPasswordsRequestEntityToDto(request) }).make());
  }

  /**
   * Sends the same body as validatePasswords, built by the same mapper, and reports failure in the
   * same way.
   */
  changePassword(request: ChangePasswordRequestEntity): Promise<boolean> {
    return accepted(() => this.request(RequestMethod.post, '/change-password', { data: mapPasswordsRequestEntityToDto(request) }).make());
  }

  async fetchOTPSources(request: OTPSourceRequestEntity): Promise<OTPSourceEntity[]> {
    try {
      return mapOTPSourcesResponseDtoListToEntities(
        await requestParsed(this.request(RequestMethod.post, '/otp-sources', { data: mapOTPSourceRequestEntityToDto(request) }), OTPSourceListDto),
      );
    } catch (e) {
      // Must come before the general refusal: a 401 keeps its status as the id but shows the fixed
      // unknown-error text, whereas a 400, for example, shows the server's own text.
      if (e instanceof ResponseException && e.statusCode === 401) throw AuthError.fromRefusal(e, UNKNOWN_ERROR_TEXT);
      if (e instanceof ResponseException) throw AuthError.fromRefusal(e);
      throw e;
    }
  }

  sendOTPSms(request: SendOTPSmsRequestEntity): Promise<SendOTPSmsResponseEntity> {
    return refusalsAsAuthErrors(async () => {
      return mapSendOTPSmsResponseDtoToEntity(
        await requestParsed(this.request(RequestMethod.post, '/send-otp-sms', { data: mapSendOTPSmsRequestEntityToDto(request) }), SendOTPSmsResponseDto),
      );
    });
  }

  /**
   * Every failure inside the try is rethrown as OTPCheckException, so a caller that catches only
   * AuthError would miss them all.
   */
  async checkOTP(request: OTPCheckRequestEntity): Promise<OTPCheckResponseEntity> {
    try {
      return mapOTPCheckResponseDtoToEntity(
        await requestParsed(this.request(RequestMethod.post, '/otp-check', { data: mapOTPCheckRequestEntityToDto(request) }), OTPCheckResponseDto),
      );
    } catch (e) {
      // Tested before the general refusal, which would otherwise show the server's text for a 404.
      // A 500 goes on to the next line and gives the code "500" with that text.
      if (e instanceof ResponseException && e.statusCode === 404) throw new OTPCheckException('404', UNKNOWN_ERROR_TEXT);
      if (e instanceof ResponseException) throw new OTPCheckException(String(e.statusCode), firstErrorText(e.data));
      if (e instanceof NoInternetConnectionException) throw new OTPCheckException('otpCheckNoInternet', NOT_SENT_TEXT);
      // Whatever is left, including an error from the mappers, gets this code and an empty
      // message.
      throw new OTPCheckException('loginUnexpectedError');
    }
  }
}
