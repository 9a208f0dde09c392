/*
 * Builds the login body from the entity and the configured ids, and turns the answer into an
 * entity.
 */
import { AppConfig } from '@frame/app_core/app-config';
import type { LoginRequestEntity, LoginResponseEntity } from '../entities/login-entities';
import { Base64 } from './base64';
import type { LoginRequestDto, LoginResponseDto } from './login-dto';

/**
 * The unset keys are written as null because the body's schema refuses a missing key.
 */
export function mapLoginRequestEntityToDto(entity: LoginRequestEntity): LoginRequestDto {
  return {
    applicationUuid: AppConfig.applicationUuid,
    clientSessionId: AppConfig.loginClientSessionId,
    authMethod: entity.authMethod,
    login: Base64.encode(entity.login),
    password: Base64.encode(entity.password),
    languageCode: null,
    ipAddress: entity.ipAddress,
    uniqueness: null,
    macAddress: entity.macAddress,
    timeZone: null,
    channel: 'MB',
  };
}

/**
 * Cookies come from the caller, not from the body, and stay undefined when not given.
 */
export function mapLoginResponseDtoToEntity(dto: LoginResponseDto, cookies?: readonly string[]): LoginResponseEntity {
  return { jwt: dto.jwt, sessionTimeout: dto.sessionTimeout, changePassword: dto.changePassword ?? false, cookies };
}
