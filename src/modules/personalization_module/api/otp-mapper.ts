import type { z } from 'zod';
import {
  OTP_LOGIN_ACTION,
  type OTPCheckRequestEntity,
  type OTPCheckResponseEntity,
  type OTPSourceEntity,
  type OTPSourceRequestEntity,
  type SendOTPSmsRequestEntity,
  type SendOTPSmsResponseEntity,
} from '../entities/otp-entities';
import {
  OTPCheckRequestDto,
  OTPSourceRequestDto,
  type OTPCheckResponseDto,
  type OTPSourceListDto,
  SendOTPSmsRequestDto,
  type SendOTPSmsResponseDto,
} from './otp-dto';

export function mapOTPSourceRequestEntityToDto(entity: OTPSourceRequestEntity): z.output<typeof OTPSourceRequestDto> {
  return OTPSourceRequestDto.parse({ action: entity.action });
}

export function mapOTPSourcesResponseDtoListToEntities(list: z.output<typeof OTPSourceListDto>): OTPSourceEntity[] {
  return list.map((s) => ({ sourceId: s.sourceId, sourceName: s.sourceName }));
}

export function mapSendOTPSmsRequestEntityToDto(entity: SendOTPSmsRequestEntity): z.output<typeof SendOTPSmsRequestDto> {
  return SendOTPSmsRequestDto.parse({ action: OTP_LOGIN_ACTION, sourceId: entity.sourceId });
}

export function mapSendOTPSmsResponseDtoToEntity(dto: z.output<typeof SendOTPSmsResponseDto>): SendOTPSmsResponseEntity {
  return { timeBetweenResending: dto.timeBetweenResending, otpId: dto.otpId };
}

export function mapOTPCheckRequestEntityToDto(entity: OTPCheckRequestEntity): z.output<typeof OTPCheckRequestDto> {
  return OTPCheckRequestDto.parse({ otpId: entity.otpId, password: entity.code, action: OTP_LOGIN_ACTION, sourceId: entity.sourceId });
}

export function mapOTPCheckResponseDtoToEntity(dto: z.output<typeof OTPCheckResponseDto>): OTPCheckResponseEntity {
  return { jwt: dto.jwt ?? '', sessionTimeout: dto.sessionTimeout ?? 0 };
}
