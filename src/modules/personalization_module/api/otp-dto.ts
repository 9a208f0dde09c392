/*
 * Schemas for the one-time-code exchange: list the sources, send a code to one, then check it. The
 * otpId in the send answer is a field of the check request.
 */
import { z } from 'zod/mini';
import { int, optionalKey } from '@frame/app_core/dto-schema';
import { LoginResponseDto } from './login-dto';

export const OTPSourceRequestDto = z.object({ action: z.string() });
export const SendOTPSmsRequestDto = z.object({ action: z.string(), sourceId: z.string() });
/**
 * Here password is the one-time code.
 */
export const OTPCheckRequestDto = z.object({ otpId: z.string(), password: z.string(), action: z.string(), sourceId: z.string() });

const OTPSourceResponseDto = z.object({
  sourceId: z.string(),
  sourceName: z.string(),
  isSelected: z.boolean(),
});
/**
 * One malformed source fails the whole list.
 */
export const OTPSourceListDto = z.array(OTPSourceResponseDto);

export const SendOTPSmsResponseDto = z.object({
  timeBetweenResending: int(),
  otpId: z.string(),
});

/** The login answer's keys, all optional here. */
export const OTPCheckResponseDto = z.extend(LoginResponseDto, {
  jwt: optionalKey(z.string()),
  sessionTimeout: optionalKey(int()),
});
