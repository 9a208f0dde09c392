class PayControlPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** The key password given at import was wrong. */
export class IncorrectPCKeyPasswordException extends PayControlPluginException {
  constructor() {
    super('Incorrect password');
  }
}

/** Any other failure that the key container reported. */
export class UnexpectedPayControlPluginException extends PayControlPluginException {}
