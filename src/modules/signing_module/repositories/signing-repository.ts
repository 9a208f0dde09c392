/*
 * Runs signing between the bank's API and the PayControl SDK and keeps the credentials that link
 * them. Registration takes a fingerprint from the SDK, gets a key for it from the bank, hands that
 * key to the SDK and stores the resulting user. Creating and signing a transaction read that user
 * back from storage, so registration has to come first. Outcomes go to the journal through one
 * promise chain, which keeps their order without delaying the steps.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { getLog } from '@frame/velt_log/log';
import type { IPayControl5Service } from '@services/pay_control5_service/pay-control5-service';
import { randomString } from '@services/random_string/random-string';
import {
  JournalDeviceRecord,
  type JournalDeviceFacts,
  type JournalPackageInfo,
  type JournalType,
  SIGNING_JOURNAL_API_VERSION,
} from '@services/signing_journal/signing-journal';
import type { ISigningApi } from '../api/signing-api';
import type { JournalCallback } from '../entities/signing-entities';
import { appLocalizations } from '../l10n/app-localizations';
import type { ILocalStorageRepository } from './local-storage-repository';

/** Length of the app SDK user's generated name and password. */
const PC5_SECRET_LENGTH = 8;

/**
 * The first two mark SDK failures inside registerPC5User, so its outer catch knows to journal
 * them; the last is the one callers see.
 */
const SigningErrorIds = {
  fingerprint: 'pc5_get_fingerprint_error',
  registerUser: 'pc5_register_user_error',
  wrongActivationCode: 'wrongActivationCode',
} as const;

export interface ISigningRepository {
  registerPC5User(): Promise<boolean>;
  signingUserExists(): Promise<boolean>;
  createTransaction(ccbVersion: string, document: Readonly<Record<string, unknown>>): Promise<string>;
  signTransaction(transactionId: string): Promise<void>;
  sendErrorMessageToSystemJournal(apiVersion: string, type: JournalType, message: string): Promise<boolean>;
  onLogout(): Promise<void>;
}

const stackOf = (e: unknown) => (e instanceof Error ? (e.stack ?? '') : '');

/** Registers the app's PayControl 5 user on first use, creates and signs transactions, and journals each step. */
export class SigningRepository implements ISigningRepository {
  private readonly journalDevice: JournalDeviceRecord;
  /**
   * Tail of the journal queue. It starts resolved, so the first entry goes at once, and it never
   * rejects.
   */
  private lastJournal: Promise<unknown> = Promise.resolve();
  /**
   * An arrow field, so it keeps its object when handed to the API as a bare callback.
   */
  private readonly journal: JournalCallback = (message, type) => this.journalInBackground(type, message);

  constructor(
    private readonly api: ISigningApi,
    private readonly payControl5Service: IPayControl5Service,
    private readonly deviceInfo: () => Promise<JournalDeviceFacts>,
    private readonly localStorage: ILocalStorageRepository,
    packageInfo: JournalPackageInfo,
  ) {
    this.journalDevice = new JournalDeviceRecord(deviceInfo, packageInfo);
  }

  /**
   * Resolves to true or rejects with the setup error; it does not resolve to false. Each attempt
   * draws a new name and password, which are stored only if the SDK accepts them.
   */
  async registerPC5User(): Promise<boolean> {
    const password = randomString(PC5_SECRET_LENGTH);
    const userName = randomString(PC5_SECRET_LENGTH);
    try {
      let fingerprint: string;
      try {
        fingerprint = await this.payControl5Service.getDeviceFingerprint();
      } catch (e) {
        // The cause and its stack are folded into the message, because the outer catch journals
        // the error as text.
        throw new BaseError(SigningErrorIds.fingerprint, `Error while getting device fingerprint from PCSDK: ${String(e)}\nstackTrace:${stackOf(e)}`);
      }
      this.journal('Successfully got deviceFingerprint from PCSDK', 'INFO');
      const deviceName = this.deviceName(await this.deviceInfo());
      const key = await this.api.registerPayControlDevice(this.journal, { deviceName, fingerPrint: fingerprint });
      let userId: string;
      try {
        userId = await this.payControl5Service.registerUser(fingerprint, deviceName, password, key.keyJson, userName);
      } catch (e) {
        throw new BaseError(SigningErrorIds.registerUser, `Error while registering new user in PCSDK: ${String(e)}\nstackTrace:${stackOf(e)}`);
      }
      this.journal('Successfully registered user in PCSDK', 'INFO');
      await this.localStorage.savePC5UserInfo(password, userId, userName);
      return true;
    } catch (e) {
      // Three cases: an unexpected error, such as a failed storage write, gets a general text; the
      // two SDK failures are journaled in full; any other BaseError, such as a refused bank call,
      // is skipped because the call has already journaled it.
      if (!(e instanceof BaseError)) this.journal(`Error while register new PayControl5 user ${String(e)}`, 'ERROR');
      else if (e.id === SigningErrorIds.registerUser || e.id === SigningErrorIds.fingerprint) this.journal(String(e), 'ERROR');
      getLog().error('Error while register new PayControl5 user', e);
      throw new BaseError(SigningErrorIds.wrongActivationCode, appLocalizations().setupErrorDefault);
    }
  }

  async signingUserExists(): Promise<boolean> {
    // Storage only supplies the name; the SDK decides whether that user is registered.
    return this.payControl5Service.isUserRegistered(await this.localStorage.getPC5UserName());
  }

  async createTransaction(ccbVersion: string, document: Readonly<Record<string, unknown>>): Promise<string> {
    const payControlId = await this.localStorage.getPC5UserId();
    // With no stored id the empty text is sent, and refusing it is left to the bank.
    return this.api.createTransaction({ document, ccbVersion, payControlId, sendPush: false }, this.journal);
  }

  async signTransaction(transactionId: string): Promise<void> {
    const userName = await this.localStorage.getPC5UserName();
    const password = await this.localStorage.getPC5Password();
    try {
      await this.payControl5Service.signTransaction(password, transactionId, userName);
    } catch (e) {
      this.journal(`Error while signing transaction in PCSDK: ${String(e)} \ntransactionId: ${transactionId}\nstackTrace:${stackOf(e)}`, 'ERROR');
      throw e;
    }
    this.journal(`Successfully signed transaction in PCSDK\ntransactionId: ${transactionId}`, 'INFO');
  }

  /** Entries go one after another, so the journal holds them in the order of the steps. */
  sendErrorMessageToSystemJournal(apiVersion: string, type: JournalType, message: string): Promise<boolean> {
    // The device record is fetched when the entry's turn comes, so a failure there rejects this
    // entry alone.
    const send = async () => this.api.sendErrorMessageToSystemJournal({ apiVersion, type, message, ...(await this.journalDevice.get()) });
    // Given for both outcomes, so an entry goes out however the one before it ended.
    const sent = this.lastJournal.then(send, send);
    // The queue swallows the failure, while the caller still receives it through the returned
    // promise.
    this.lastJournal = sent.catch(() => false);
    return sent;
  }

  /** The SDK reset runs in the background while the keys are deleted; nothing here fails the logout. */
  async onLogout(): Promise<void> {
    try {
      // Not awaited, so a later rejection would escape the try; it needs its own catch.
      this.payControl5Service.onLogout().catch((e: unknown) => getLog().error('Error resetting PayControl5', e));
      await this.localStorage.deletePC5UserInfo();
    } catch (e) {
      getLog().error('Error deleting PayControl5 keys', e);
    }
  }

  /** The journal never holds up (or fails) the step that reports to it. */
  private journalInBackground(type: JournalType, message: string): void {
    void this.sendErrorMessageToSystemJournal(SIGNING_JOURNAL_API_VERSION, type, message).catch((e: unknown) =>
      getLog().error('Error journalizing a signing step', e),
    );
  }

  private deviceName(device: JournalDeviceFacts): string {
    // Android without a model gives the empty text. Elsewhere a missing or empty model becomes
    // "iosPhone", while a browser's "Chromium" is kept.
    if (device.platform === 'android') return device.model ?? '';
    return device.model || 'iosPhone';
  }
}
