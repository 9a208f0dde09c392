/*
 * Sends the signing requests to the bank and turns their answers into entities. Registration and
 * transaction creation share one private path: the request is mapped to JSON, posted, parsed
 * against a schema, journaled through the caller's callback, and mapped back. A failure on that
 * path is journaled and logged, then rethrown as a BaseError with an id and a text for the user.
 * Sending an entry to the system journal goes its own way, with no callback.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { errorText } from '@frame/network/error-body';
import { type NetworkClient, type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { ResponseException } from '@frame/network/network-exceptions';
import { requestParsedResponse } from '@frame/network/request-parsed';
import { getLog } from '@frame/velt_log/log';
import { JOURNAL_PATH } from '@services/signing_journal/signing-journal';
import type { z } from 'zod';
import type {
  CreateTransactionRequestEntity,
  JournalCallback,
  JournalizeErrorEntity,
  RegisterDeviceRequestEntity,
  SigningKeyDataEntity,
} from '../entities/signing-entities';
import { appLocalizations } from '../l10n/app-localizations';
import { CreateTransactionResponseDto, RegisterDeviceResponseDto } from './signing-dto';
import {
  mapCreateTransactionRequestEntityToJson,
  mapCreateTransactionResponseDtoToEntity,
  mapJournalizeErrorRequestEntityToJson,
  mapRegisterDeviceRequestEntityToJson,
  mapRegisterDeviceResponseDtoToEntity,
} from './signing-mappers';

export const REGISTER_DEVICE_PATH = '/qx7_new/rest-front/v2/pc53-register-mobile-device';
export const CREATE_TRANSACTION_PATH = '/api/confirmation/v1/external/paycontrol/transaction';

export interface ISigningApi {
  registerPayControlDevice(journal: JournalCallback, entity: RegisterDeviceRequestEntity): Promise<SigningKeyDataEntity>;
  createTransaction(entity: CreateTransactionRequestEntity, journal: JournalCallback): Promise<string>;
  sendErrorMessageToSystemJournal(entity: JournalizeErrorEntity): Promise<boolean>;
}

/** The text a failed answer's body is journaled as. */
function bodyText(data: unknown): string {
  // An answer without a body gives an empty text rather than the word "undefined" or "null".
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** The body as JSON: a text that holds JSON is read as that JSON. */
function bodyJson(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    // A text that is not JSON is handed on unchanged instead of hiding the original failure behind
    // a parse error.
    return data;
  }
}

/** The server's own text of a failed answer, when it gave one under "errors". */
function serverMessage(failure: unknown): string | undefined {
  // Only a ResponseException carries a body to read; other failures give undefined and so lead to
  // the default text.
  return failure instanceof ResponseException ? errorText(bodyJson(failure.data)) : undefined;
}

/**
 * The journal entry of one bank call: its message, the error's text on failure, the status (−1 with
 * no answer), the time since the call's start and, on failure, the stack trace.
 */
function journalMessage(call: string, outcome: { statusCode: number } | { failure: unknown }, delayMs: number): string {
  // Decided by the presence of the key, not its value, so even a thrown undefined counts as a
  // failure.
  const failed = 'failure' in outcome;
  const failure = failed ? outcome.failure : undefined;
  const statusCode = !failed ? outcome.statusCode : failure instanceof ResponseException ? failure.statusCode : -1;
  // Without a server answer the thrown value itself is turned into text. A ResponseException with
  // status 503 and the body "busy" gives "error: busy" and "statusCode: 503"; a plain Error gives
  // its own text and −1.
  const error = failure instanceof ResponseException ? bodyText(failure.data) : String(failure);
  const stack = failure instanceof Error ? (failure.stack ?? '') : '';
  return `${call}\n${failed ? `error: ${error}` : ''} \nstatusCode: ${statusCode} \ndelay: ${delayMs} ms\n${failed ? `stackTrace:${stack}` : ''}`;
}

/**
 * What differs between the two journaled calls. The start times are keyed by the object itself, so
 * calls must pass the shared constants below, not copies.
 */
interface Operation {
  readonly path: string;
  readonly errorId: string;
  readonly logText: string;
  readonly defaultText: () => string;
}

const REGISTRATION: Operation = {
  path: REGISTER_DEVICE_PATH,
  errorId: 'payControl5loadingKeyError',
  logText: 'Error loading PayControl 5 signing key from server',
  // A function, so the text is looked up when a call fails and not when the module loads.
  defaultText: () => appLocalizations().setupErrorDefault,
};

const CREATION: Operation = {
  path: CREATE_TRANSACTION_PATH,
  errorId: 'createPayControl5TransactionError',
  logText: 'Error creating PayControl 5 transaction',
  defaultText: () => appLocalizations().createTransactionErrorDefault,
};

/** The device registration and the transaction on the site client, the journal on the api client. */
export class SigningApi implements ISigningApi {
  /** One start time per operation: overlapping calls of one operation share it. */
  private readonly startedAt = new Map<Operation, number>();

  constructor(private readonly provider: Pick<NetworkClientProvider, 'apiClient' | 'siteClient'>) {}

  async registerPayControlDevice(journal: JournalCallback, entity: RegisterDeviceRequestEntity): Promise<SigningKeyDataEntity> {
    const dto = await this.call(REGISTRATION, mapRegisterDeviceRequestEntityToJson(entity), RegisterDeviceResponseDto, journal);
    return mapRegisterDeviceResponseDtoToEntity(dto);
  }

  async createTransaction(entity: CreateTransactionRequestEntity, journal: JournalCallback): Promise<string> {
    const dto = await this.call(CREATION, mapCreateTransactionRequestEntityToJson(entity), CreateTransactionResponseDto, journal);
    return mapCreateTransactionResponseDtoToEntity(dto);
  }

  /**
   * Resolves to true for a 2xx status and false for another status that comes back as a response;
   * a thrown failure becomes a BaseError. It reports to the local log only, so a failed journal
   * entry does not lead to another one.
   */
  async sendErrorMessageToSystemJournal(entity: JournalizeErrorEntity): Promise<boolean> {
    try {
      const response = await new Request({
        client: this.provider.apiClient,
        method: RequestMethod.post,
        path: JOURNAL_PATH,
        data: mapJournalizeErrorRequestEntityToJson(entity),
        needAuth: true,
      }).make();
      return response.statusCode >= 200 && response.statusCode < 300;
    } catch (error) {
      getLog().error('Error sending message to system journal', error, error instanceof Error ? error.stack : undefined);
      throw new BaseError('journalizeMessageError');
    }
  }

  /**
   * The shared path of registration and creation. The schema fixes the result type, so each caller
   * gets the parsed data its own mapper expects.
   */
  private async call<S extends z.ZodType>(operation: Operation, data: Record<string, unknown>, schema: S, journal: JournalCallback): Promise<z.output<S>> {
    const client: NetworkClient = this.provider.siteClient;
    this.startedAt.set(operation, Date.now());
    // Computed when the journal entry is written. The lower bound of zero covers a system clock
    // set back during the call: a start at 5000 and an end at 4000 gives 0, not −1000.
    const delay = () => {
      const start = this.startedAt.get(operation);
      return start === undefined ? 0 : Math.max(0, Math.round(Date.now() - start));
    };
    try {
      const response = await requestParsedResponse(new Request({ client, method: RequestMethod.post, path: operation.path, data, needAuth: true }), schema);
      journal(journalMessage(`Successfully called ${client.baseUrl}${operation.path}:`, { statusCode: response.statusCode }, delay()), 'INFO');
      return response.data;
    } catch (failure) {
      // Journaled before the rethrow, because the BaseError thrown below does not carry the
      // original failure, its status or its stack.
      journal(journalMessage(`Error while calling ${operation.path}:`, { failure }, delay()), 'ERROR');
      getLog().error(operation.logText, failure);
      // The server's own text wins; an empty one falls back to the default as well, which is why
      // this is not a check for undefined alone.
      throw new BaseError(operation.errorId, serverMessage(failure) || operation.defaultText());
    }
  }
}
