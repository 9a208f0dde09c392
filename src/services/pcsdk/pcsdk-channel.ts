// The method channel "pcsdk": the vendor's fifth-generation signing SDK on a phone, our own web SDK
// (src/platform/pcsdk) in a browser and in builds that talk to a test stand. Users and transactions
// travel as JSON texts of the records in pcsdk-records.ts; failures are platform errors, an Error
// with a text `code` and an optional message.
import { once } from '@frame/app_core/once';

export const PCSDK_CHANNEL = 'pcsdk';

/** Capacitor answers with objects: a text or a boolean answer comes as {value}. */
export interface TextAnswer {
  readonly value?: string | null;
}

export interface BooleanAnswer {
  readonly value?: boolean | null;
}

export type ChannelAnswer<T> = T | null | undefined;

export interface PcSdkChannel {
  initialize(): Promise<unknown>;
  reset(): Promise<unknown>;
  listUsers(): Promise<ChannelAnswer<TextAnswer>>;
  importUser(args: { source: string }): Promise<ChannelAnswer<TextAnswer>>;
  activateUser(args: { user: string; activationCode: string }): Promise<unknown>;
  registerUser(args: { user: string; pushToken: string; pushServiceType: string | null }): Promise<unknown>;
  storeUser(args: { user: string; name: string; password: string }): Promise<unknown>;
  submitPassword(args: { user: string; password: string }): Promise<unknown>;
  getFingerPrint(): Promise<ChannelAnswer<TextAnswer>>;
  isActivated(args: { user: string }): Promise<ChannelAnswer<BooleanAnswer>>;
  isReadyToSign(args: { user: string }): Promise<ChannelAnswer<BooleanAnswer>>;
  getTransaction(args: { user: string; transactionId: string }): Promise<ChannelAnswer<TextAnswer>>;
  getTransactionBinaryData(args: { transaction: string }): Promise<unknown>;
  confirmTransactions(args: { transactions: string }): Promise<ChannelAnswer<TextAnswer>>;
}

export type PcSdkMethod = keyof PcSdkChannel;

const PCSDK_METHODS: readonly PcSdkMethod[] = [
  'initialize',
  'reset',
  'listUsers',
  'importUser',
  'activateUser',
  'registerUser',
  'storeUser',
  'submitPassword',
  'getFingerPrint',
  'isActivated',
  'isReadyToSign',
  'getTransaction',
  'getTransactionBinaryData',
  'confirmTransactions',
];

/** The codes the app reads; any other code is a common SDK failure. */
export const PcSdkErrorCode = {
  userNotFound: 'PC_ERROR_USER_NOT_FOUND',
  passwordIncorrect: 'PC_ERROR_PASS_INCORRECT',
  userExpired: 'PC_ERROR_USER_IS_EXPIRED',
  activationCodeIncorrect: 'PC_ERROR_ACTIVATION_CODE_INCORRECT',
  noConnection: 'PCIS_ERROR_NO_CONNECTION',
  serverNotAvailable: 'PCIS_ERROR_SERVER_NOT_AVAILABLE',
  endpointUnavailable: 'PC_ERROR_ENDPOINT_UNAVAILABLE',
  requestTimeout: 'PCIS_ERROR_REQUEST_TIMEOUT',
} as const;

/** The SDK cannot reach its server. */
export const CONNECTION_CODES: ReadonlySet<string> = new Set([
  PcSdkErrorCode.noConnection,
  PcSdkErrorCode.serverNotAvailable,
  PcSdkErrorCode.endpointUnavailable,
  PcSdkErrorCode.requestTimeout,
]);

/**
 * A channel that is made on its first call (and made again after a failed making), so the SDK's
 * code arrives with the first signing rather than with the app's start.
 */
export function deferredPcSdkChannel(make: () => Promise<PcSdkChannel>): PcSdkChannel {
  const channel = once(make);
  const deferred = {} as Record<PcSdkMethod, (args?: never) => Promise<unknown>>;
  for (const method of PCSDK_METHODS) {
    deferred[method] = async (args?: never) => ((await channel())[method] as (a?: never) => Promise<unknown>)(args);
  }
  return deferred as unknown as PcSdkChannel;
}
