export interface RecoveryPasswordRequestEntity {
  readonly login: string;
  readonly inn: string;
  readonly surname: string;
}

export interface TempPasswordResponseEntity {
  /** Seconds before the SMS may be asked for again. */
  readonly timeBetweenResending: number;
  /** The number the temporary password went to; empty when the answer names none. */
  readonly phoneNumber: string;
}

/** The bank's password rules that the new-password screen applies. */
export interface PasswordStrengthSettingsEntity {
  readonly maxLength: number;
  /** A regular expression. */
  readonly allowedChars: string;
  /** A regular expression. */
  readonly requiredChars: string;
}

export interface ValidatePasswordsRequestEntity {
  readonly oldPassword: string;
  readonly newPassword: string;
}

export type ChangePasswordRequestEntity = ValidatePasswordsRequestEntity;
