/** The failure of a one-time-code check; deliberately not a module error. */
export class OTPCheckException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? '');
    this.name = 'OTPCheckException';
  }
}
