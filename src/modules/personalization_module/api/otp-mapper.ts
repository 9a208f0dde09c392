import type { z } from 'zod';
import {
  OTP_LOGIN_ACTION,
  type OTPCheckRequestEntity,
  type OTPCheckResponseEntity,
  type OTPSourceEntity,
  type SendOTPSmsRequestEntity,
  type SendOTPSmsResponseEntity,
} from '../entities/otp-entities';
import type { OTPCheckResponseDto, OTPSourceListDto, SendOTPSmsResponseDto } from './otp-dto';

export const OTPSourcesResponseMapper = {
  mapDtoListToEntities(list: z.output<typeof OTPSourceListDto>): OTPSourceEntity[] {
    return list.map((s) => ({ sourceId: s.sourceId, sourceName: s.sourceName }));
  },
};

export const SendOTPSmsRequestMapper = {
  mapEntityToDto(entity: SendOTPSmsRequestEntity): { action: string; sourceId: string } {
    return { action: OTP_LOGIN_ACTION, sourceId: entity.sourceId };
  },
};

export const SendOTPSmsResponseMapper = {
  mapDtoToEntity(dto: z.output<typeof SendOTPSmsResponseDto>): SendOTPSmsResponseEntity {
    return { timeBetweenResending: dto.timeBetweenResending, otpId: dto.otpId };
  },
};

export const OTPCheckRequestMapper = {
  mapEntityToDto(entity: OTPCheckRequestEntity): { otpId: string; password: string; action: string; sourceId: string } {
    return { otpId: entity.otpId, password: entity.code, action: OTP_LOGIN_ACTION, sourceId: entity.sourceId };
  },
};

export const OTPCheckResponseMapper = {
  mapDtoToEntity(dto: z.output<typeof OTPCheckResponseDto>): OTPCheckResponseEntity {
    return { jwt: dto.jwt ?? '', sessionTimeout: dto.sessionTimeout ?? 0 };
  },
};
