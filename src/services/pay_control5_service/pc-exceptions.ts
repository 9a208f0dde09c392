/** A PayControl 5 failure: the SDK's code and its optional message. */
export class PCCommonException extends Error {
  constructor(
    readonly code: string,
    readonly sdkMessage?: string,
  ) {
    super(sdkMessage ?? '');
  }

  // Spelled out: a minified build renames classes.
  override get name(): string {
    return 'PCCommonException';
  }

  /** The code, one blank, and the message (the blank stays when there is none). */
  override toString(): string {
    return `${this.code} ${this.sdkMessage ?? ''}`;
  }
}

/** The SDK cannot reach its server. */
export class PCConnectionException extends PCCommonException {
  override get name(): string {
    return 'PCConnectionException';
  }
}
/** The app's SDK user does not exist. */
export class PCUserNotFoundException extends PCCommonException {
  override get name(): string {
    return 'PCUserNotFoundException';
  }
}
/** The SDK user's registration has expired. */
export class PCUserExpiredException extends PCCommonException {
  override get name(): string {
    return 'PCUserExpiredException';
  }
}
/** The SDK refused the submitted password. */
export class PCIncorrectPasswordException extends PCCommonException {
  override get name(): string {
    return 'PCIncorrectPasswordException';
  }
}
/** The SDK refused the activation code. */
export class PCIncorrectActivationCodeException extends PCCommonException {
  override get name(): string {
    return 'PCIncorrectActivationCodeException';
  }
}
