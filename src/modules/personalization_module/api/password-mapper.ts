import type { z } from 'zod';
import type {
  PasswordStrengthSettingsEntity,
  RecoveryPasswordRequestEntity,
  TempPasswordResponseEntity,
  ValidatePasswordsRequestEntity,
} from '../entities/password-entities';
import { Base64 } from './base64';
import { type PasswordStrengthSettingsDto, PasswordsRequestDto, RecoveryPasswordRequestDto, type TempPasswordResponseDto } from './password-dto';

export function mapRecoveryPasswordRequestEntityToDto(entity: RecoveryPasswordRequestEntity): z.output<typeof RecoveryPasswordRequestDto> {
  return RecoveryPasswordRequestDto.parse({ login: Base64.encode(entity.login), inn: entity.inn, surname: entity.surname });
}

export function mapTempPasswordResponseDtoToEntity(dto: z.output<typeof TempPasswordResponseDto>): TempPasswordResponseEntity {
  return { timeBetweenResending: dto.timeBetweenResending ?? 30, phoneNumber: dto.phoneNumber ?? '' };
}

export function mapPasswordStrengthSettingsDtoToEntity(dto: z.output<typeof PasswordStrengthSettingsDto>): PasswordStrengthSettingsEntity {
  return { maxLength: dto.maxLength, allowedChars: dto.allowedChars, requiredChars: dto.requiredChars };
}

/** The body of both the check and the change of a password. */
export function mapPasswordsRequestEntityToDto(entity: ValidatePasswordsRequestEntity): z.output<typeof PasswordsRequestDto> {
  return PasswordsRequestDto.parse({ oldPassword: Base64.encode(entity.oldPassword), newPassword: Base64.encode(entity.newPassword) });
}
