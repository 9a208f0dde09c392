/*
 * Puts typed promises in front of the PayControl key container's channel. An operation runs its
 * channel call inside `call`, which sorts failures by whether they carry a text `code`, and then
 * checks what came back: texts go through `textAnswer`, an imported key through
 * `mapJsonToKeyInfo`. Those checks run outside `call`, so an answer of the wrong type found here
 * surfaces as a plain Error and not as one of the plug-in's exceptions.
 */
import { mapJsonToKeyInfo } from './key-info-mapper';
import type { PayControlKeyInfo } from './pay-control-key-info';
import { IncorrectPCKeyPasswordException, UnexpectedPayControlPluginException } from './pay-control-plugin-exception';
import { INCORRECT_PASSWORD_ERROR, type PayControlV2Channel } from './pay-control-v2-channel';

export interface IPayControlV2Plugin {
  importAndStoreKeyFromXml(keyData: string, keyName: string, keyPassword: string, storingPassword: string): Promise<PayControlKeyInfo>;
  calculateConfirmationCode(
    deviceFingerprintLength: number,
    keyId: string,
    keyPassword: string,
    transactionData: string,
    options?: { deviceFingerprint?: string },
  ): Promise<string>;
  getDeviceFingerprint(deviceFingerprintLength: number): Promise<string>;
  deleteAllKeys(): Promise<void>;
}

interface PlatformError {
  readonly code: string;
  readonly message?: string | null;
}

/**
 * A text `code` is the whole test, so an ordinary Error or a failure with a numeric code is not
 * taken for a platform error.
 */
function isPlatformError(error: unknown): error is PlatformError {
  return typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string';
}

function unexpected(error: PlatformError): UnexpectedPayControlPluginException {
  // Tested for truth rather than with `??`, so an empty message gets the default text as well as a
  // null or absent one.
  return new UnexpectedPayControlPluginException(error.message ? error.message : 'Unexpected exception');
}

/** Platform errors become the plug-in's exceptions; any other failure passes unchanged. */
async function call<T>(run: () => Promise<T>, importing = false): Promise<T> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would carry it
    // past the catch below.
    return await run();
  } catch (error) {
    if (!isPlatformError(error)) throw error;
    // Only the import asks for this case. It has to stand before the general one, and the same
    // code from another operation ends as the unexpected exception.
    if (importing && error.code === INCORRECT_PASSWORD_ERROR) throw new IncorrectPCKeyPasswordException();
    throw unexpected(error);
  }
}

function textAnswer(answer: { value?: string | null } | null | undefined, method: string): string {
  const value = answer?.value;
  // Only the type is checked, so an empty text is a valid answer and is returned as it is.
  if (typeof value !== 'string') throw new Error(`The key container gave no text for ${method}`);
  return value;
}

/** The app side of the PayControl key container; stateless, one channel call per operation. */
export class PayControlV2Plugin implements IPayControlV2Plugin {
  constructor(private readonly channel: PayControlV2Channel) {}

  async importAndStoreKeyFromXml(keyData: string, keyName: string, keyPassword: string, storingPassword: string): Promise<PayControlKeyInfo> {
    const answer = await call(() => this.channel.importAndStoreKeyFromXml({ keyData, keyPassword, storingPassword, keyName }), true);
    // `typeof null` is 'object', which is why null needs a test of its own before the mapper sees
    // the answer.
    if (answer === null || answer === undefined || typeof answer !== 'object') throw new Error('The key container gave no key for the import');
    return mapJsonToKeyInfo(answer);
  }

  async calculateConfirmationCode(
    deviceFingerprintLength: number,
    keyId: string,
    keyPassword: string,
    transactionData: string,
    { deviceFingerprint }: { deviceFingerprint?: string } = {},
  ): Promise<string> {
    // A missing fingerprint travels as an explicit null, while an empty one is kept, since `??`
    // replaces only null and undefined.
    const answer = await call(() =>
      this.channel.calculateConfirmationCode({
        keyId,
        transactionData,
        keyPassword,
        deviceFingerprintLength,
        deviceFingerprint: deviceFingerprint ?? null,
      }),
    );
    return textAnswer(answer, 'calculateConfirmationCode');
  }

  async getDeviceFingerprint(deviceFingerprintLength: number): Promise<string> {
    return textAnswer(await call(() => this.channel.getDeviceFingerprint({ deviceFingerprintLength })), 'getDeviceFingerprint');
  }

  async deleteAllKeys(): Promise<void> {
    await call(() => this.channel.deleteAllKeys());
  }
}
