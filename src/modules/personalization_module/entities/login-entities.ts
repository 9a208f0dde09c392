/** What the password login sends, before encoding. */
export interface LoginRequestEntity {
  readonly login: string;
  readonly password: string;
  readonly authMethod: string;
  readonly ipAddress: string;
  readonly macAddress: string;
}

export interface LoginResponseEntity {
  readonly jwt: string;
  /** The token's lifetime in seconds. */
  readonly sessionTimeout: number;
  /** The user must set a new password before going on. */
  readonly changePassword: boolean;
  /** The answer's raw "set-cookie" values; the password login leaves them out. */
  readonly cookies?: readonly string[];
}
