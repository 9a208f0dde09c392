import { z } from 'zod';
import { int, optionalKey } from '../../../frame/app_core/dto-schema';

/** The password login's body; every key is always written, in this order, a missing value as null. */
export interface LoginRequestDto {
  readonly applicationUuid: string;
  readonly clientSessionId: string;
  readonly authMethod: string;
  readonly login: string;
  readonly password: string;
  readonly languageCode: string | null;
  readonly ipAddress: string;
  readonly uniqueness: string | null;
  readonly macAddress: string;
  readonly timeZone: string | null;
  readonly channel: string;
}

export function loginRequestDtoToJson(dto: LoginRequestDto): Record<string, unknown> {
  return {
    applicationUuid: dto.applicationUuid,
    clientSessionId: dto.clientSessionId,
    authMethod: dto.authMethod,
    login: dto.login,
    password: dto.password,
    languageCode: dto.languageCode,
    ipAddress: dto.ipAddress,
    uniqueness: dto.uniqueness,
    macAddress: dto.macAddress,
    timeZone: dto.timeZone,
    channel: dto.channel,
  };
}

export const LoginResponseDto = z.object({
  jwt: z.string(),
  sessionTimeout: int(),
  changeLogin: optionalKey(z.boolean()),
  changePassword: optionalKey(z.boolean()),
  changePasswordHint: optionalKey(z.string()),
  isUserLK: optionalKey(z.boolean()),
  isUseOTP: optionalKey(z.boolean()),
  hasRestrictedRole: optionalKey(z.boolean()),
});
export type LoginResponseDto = z.infer<typeof LoginResponseDto>;
