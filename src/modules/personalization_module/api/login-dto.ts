import { z } from 'zod/mini';
import { int, optionalKey } from '@frame/app_core/dto-schema';

/** The password login's body; every key is always written, in this order, a missing value as null. */
export const LoginRequestDto = z.object({
  applicationUuid: z.string(),
  clientSessionId: z.string(),
  authMethod: z.string(),
  login: z.string(),
  password: z.string(),
  languageCode: z.nullable(z.string()),
  ipAddress: z.string(),
  uniqueness: z.nullable(z.string()),
  macAddress: z.string(),
  timeZone: z.nullable(z.string()),
  channel: z.string(),
});
export type LoginRequestDto = z.infer<typeof LoginRequestDto>;

/** The body as sent: written through the schema, so a key left out fails instead of going missing. */
export function loginRequestDtoToJson(dto: LoginRequestDto): LoginRequestDto {
  return LoginRequestDto.parse(dto);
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

/** The answer of POST "/auth/refresh-token"; one without a token ends the session. */
export const RefreshTokenResponseDto = z.object({ jwt: z.string().check(z.minLength(1)) });
