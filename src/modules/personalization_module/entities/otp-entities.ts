/** Every one-time code of the login carries this action. */
export const OTP_LOGIN_ACTION = 'LoginAction';

export interface OTPSourceRequestEntity {
  readonly action: string;
}

/** Where a code can be sent; `sourceName` is the phone number as the bank writes it. */
export interface OTPSourceEntity {
  readonly sourceId: string;
  readonly sourceName: string;
}

export interface SendOTPSmsRequestEntity {
  readonly sourceId: string;
}

export interface SendOTPSmsResponseEntity {
  /** Seconds before the code may be asked for again. */
  readonly timeBetweenResending: number;
  readonly otpId: string;
}

export interface OTPCheckRequestEntity {
  readonly otpId: string;
  /** As typed; one-time codes are not encoded. */
  readonly code: string;
  readonly sourceId: string;
}

export interface OTPCheckResponseEntity {
  /** Empty when the answer carries none. */
  readonly jwt: string;
  /** Seconds; zero when the answer carries none. */
  readonly sessionTimeout: number;
}
