import { z } from 'zod/mini';
import { int, optionalKey } from '@frame/app_core/dto-schema';

export const TempPasswordResponseDto = z.object({
  timeBetweenResending: optionalKey(int()),
  phoneNumber: optionalKey(z.string()),
});

const CharGroupDto = z.object({
  name: z.string(),
  allowedGroup: z.boolean(),
  requiredGroup: z.boolean(),
});

/** Every key is required for the answer to be read, though the app keeps only three. */
export const PasswordStrengthSettingsDto = z.object({
  minLength: int(),
  maxLength: int(),
  allowedChars: z.string(),
  specialAllowedChars: z.string(),
  differentCharsLength: int(),
  requiredChars: z.string(),
  specialRequiredChars: z.string(),
  charsGroup: z.array(CharGroupDto),
});

export const RecoveryPasswordRequestDto = z.object({ login: z.string(), inn: z.string(), surname: z.string() });

/** The body of both the check and the change of a password. */
export const PasswordsRequestDto = z.object({ oldPassword: z.string(), newPassword: z.string() });
