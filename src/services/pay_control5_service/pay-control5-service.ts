/*
 * Carries out registration, lookup and signing as sequences of bridge calls, and turns the SDK's
 * coded failures into the PC exceptions. Registration wraps each step separately so that the
 * message can name it, while signing wraps its whole sequence at once. Errors without a text code
 * leave both unchanged. Initialising, resetting and reading the fingerprint do no mapping.
 */
import type { IPayControl5Service } from '@frame/ports/pay-control5-service';
import type { PcSdkBridge } from '@services/pcsdk/pcsdk-bridge';
import { CONNECTION_CODES, PcSdkErrorCode } from '@services/pcsdk/pcsdk-channel';
import type { PCUser } from '@services/pcsdk/pcsdk-records';
import {
  PCCommonException,
  PCConnectionException,
  PCIncorrectActivationCodeException,
  PCIncorrectPasswordException,
  PCUserExpiredException,
  PCUserNotFoundException,
} from './pc-exceptions';

export type { IPayControl5Service } from '@frame/ports/pay-control5-service';

/**
 * The message is '' when the error had none, so it can be put into a longer text without a check.
 */
interface PlatformFailure {
  readonly code: string;
  readonly message: string;
}

/** A failure the SDK reported: it carries a text code. Anything else passes on unchanged. */
function platformFailure(e: unknown): PlatformFailure | undefined {
  // A numeric code, or a thrown value that is not an Error, counts as no SDK failure.
  const code = e instanceof Error ? (e as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? { code, message: (e as Error).message ?? '' } : undefined;
}

/**
 * Lets a mapper hand back the class itself, so that the caller builds the exception with its own
 * message.
 */
type ExceptionType = new (code: string, message?: string) => PCCommonException;

/** Which exception a platform code becomes; each operation knows its own codes. */
function mapper(known: Readonly<Record<string, ExceptionType>>) {
  // The operation's own table is asked first, then the connection codes, and the rest become the
  // common exception. A wrong-password code is thus PCIncorrectPasswordException when signing but
  // PCCommonException when registering.
  return (code: string): ExceptionType => known[code] ?? (CONNECTION_CODES.has(code) ? PCConnectionException : PCCommonException);
}

const registrationException = mapper({ [PcSdkErrorCode.activationCodeIncorrect]: PCIncorrectActivationCodeException });

const signingException = mapper({
  [PcSdkErrorCode.userNotFound]: PCUserNotFoundException,
  [PcSdkErrorCode.passwordIncorrect]: PCIncorrectPasswordException,
  [PcSdkErrorCode.userExpired]: PCUserExpiredException,
});

/** The code a confirmation gets when its answer holds no result for the transaction. */
export const NO_CONFIRMATION_RESULT = 'PC_ERROR_NO_CONFIRMATION_RESULT';

/** The app's one entry to PayControl 5: whole steps over the SDK bridge, holding no state. */
export class PayControl5Service implements IPayControl5Service {
  constructor(private readonly bridge: PcSdkBridge) {}

  async init(): Promise<void> {
    await this.bridge.sdk.initialize();
  }

  async onLogout(): Promise<void> {
    await this.bridge.sdk.reset();
  }

  getDeviceFingerprint(): Promise<string> {
    return this.bridge.usersManager.getFingerPrint();
  }

  async registerUser(activationCode: string, deviceName: string, password: string, userJson: string, userName: string): Promise<string> {
    const { usersManager, user: calls } = this.bridge;
    // The later steps all work on the record that the import returns, so this has to come first.
    const user = await this.exec('importUser', deviceName, () => usersManager.importUser(userJson));
    const activated = await this.exec('isActivated', deviceName, () => calls.isActivated(user));
    if (!activated) await this.exec('activate', deviceName, () => usersManager.activate(user, activationCode));
    await this.exec('register', deviceName, () => usersManager.register(user));
    await this.exec('store', deviceName, () => usersManager.store(user, userName, password));
    return user.userId;
  }

  /**
   * Runs one bridge call of the registration. The message names only the step and the device:
   * never the user JSON, the activation code, the user name or the password.
   */
  async exec<T>(action: string, deviceName: string, call: () => Promise<T>): Promise<T> {
    try {
      // The await matters: returning the bare promise would let a rejection skip the catch below.
      return await call();
    } catch (e) {
      const failure = platformFailure(e);
      if (failure === undefined) throw e;
      const Type = registrationException(failure.code);
      throw new Type(failure.code, `${failure.message}\naction: ${action}\ndeviceName: ${deviceName}`);
    }
  }

  async isUserRegistered(userName: string): Promise<boolean> {
    try {
      // Strict equality: case counts, and a user whose name is null does not match the empty name.
      return (await this.bridge.usersManager.listUsers()).some((u) => u.name === userName);
    } catch (e) {
      const failure = platformFailure(e);
      if (failure === undefined) throw e;
      // Connection codes are not told apart here; the caller finds them in the code field.
      throw new PCCommonException(failure.code, failure.message);
    }
  }

  async signTransaction(password: string, transactionId: string, userName: string): Promise<void> {
    const { usersManager, user: calls, transactionsManager } = this.bridge;
    // The results are judged after signing() has returned, so the exceptions raised below do not
    // pass through its mapping.
    const results = await this.signing(async () => {
      // If several users share the name, the first one listed is used.
      const user: PCUser | undefined = (await usersManager.listUsers()).find((u) => u.name === userName);
      if (user === undefined) throw new PCUserNotFoundException(PcSdkErrorCode.userNotFound, 'User not found during signTransaction');
      if (!(await calls.isReadyToSign(user))) await usersManager.submitPassword(user, password);
      const transaction = await transactionsManager.getTransaction(transactionId, user);
      if (transaction.hasBinaryData) await transactionsManager.getTransactionBinaryData(transaction);
      return transactionsManager.sign([transaction]);
    });
    // This transaction's own error comes first, then the error of the first result. For t-1 and
    // the single result {other, error D}, own is undefined and D is raised.
    const own = results.find((r) => r.transactionId === transactionId);
    const failed = own?.error ?? results[0]?.error;
    if (failed !== undefined) throw new PCCommonException(failed.code, failed.message);
    // Only this transaction's own clean result means it was signed; silence is not success.
    if (own === undefined) throw new PCCommonException(NO_CONFIRMATION_RESULT, `No confirmation result for transaction ${transactionId}`);
  }

  private async signing<T>(steps: () => Promise<T>): Promise<T> {
    try {
      return await steps();
    } catch (e) {
      // A PCCommonException has a text code too, so without this test the user-not-found exception
      // thrown inside the steps would be taken for a platform failure and rebuilt.
      const failure = e instanceof PCCommonException ? undefined : platformFailure(e);
      if (failure === undefined) throw e;
      const Type = signingException(failure.code);
      throw new Type(failure.code, failure.message);
    }
  }
}
