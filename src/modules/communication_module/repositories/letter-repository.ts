import type { Stream } from '@frame/app_core/store-stream';
import { type DocumentDescription, type Look, type LookedUp, ownDocument, UNTOLD, Unproven } from '@frame/network/document-lookup';
import { UnansweredWrites } from '@frame/network/unanswered-writes';
import { sha256HexUpper } from '@services/sha256_text/sha256-text';
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { ILetterApi } from '../api/letter-api';
import { asModuleError } from '../api/try-catch-wrapper';
import type {
  CCBInfoEntity,
  LetterEntity,
  LetterRequestEntity,
  LetterSearchResponseEntity,
  LetterSendResponseEntity,
  MailAddressEntity,
  PayControlDocumentSignRequestEntity,
} from '../entities/letter-entities';
import { withRead } from '../entities/letter-entities';
import { type EntityPermissionType, LetterType } from '../entities/letter-references';
import { lettersTexts } from '../l10n/communication-localizations';
import type { LetterListStore, LetterSignStore } from '../stores/letter-list-store';

export interface LetterSearchArgs {
  readonly type: LetterType;
  readonly beginDate?: string;
  readonly endDate?: string;
  readonly text?: string;
  readonly startPosition?: number;
  readonly pageSize?: number;
  /** Asked when the page arrives: a page no longer wanted is not written into the list. */
  readonly wanted?: () => boolean;
}

const LETTERS_PAGE_SIZE = 15;

const pad = (n: number) => String(n).padStart(2, '0');
const WIRE_DATE = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?/;

/** "dd.MM.yyyy HH:mm:ss" in the wire text's own fields: a date sent in UTC is signed as sent, never moved to this device's zone. */
export function signingDate(letter: Pick<LetterEntity, 'createDate' | 'createDateText'>): string {
  const m = WIRE_DATE.exec(letter.createDateText);
  if (m !== null) return `${m[3]}.${m[2]}.${m[1]} ${m[4]}:${m[5]}:${m[6] ?? '00'}`;
  const d = letter.createDate;
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A draft as the user is asked whether it is his: its number and day, its subject and text. */
export function describeLetter(letter: LetterEntity): DocumentDescription {
  return { title: lettersTexts().draftOfNumber(letter.documentNumber, signingDate(letter).slice(0, 10)), lines: [letter.subject, letter.text] };
}

/** What is hashed: the values under the bank's "attachments" field, the date, the number, the subject and the text. */
export function signingText(block: CCBInfoEntity, letter: LetterEntity): string {
  const files = block.data.find((f) => f.name === 'attachments')?.childValue?.data.map((f) => f.value ?? '') ?? [];
  return [...files, signingDate(letter), letter.documentNumber, letter.subject, letter.text].join('|');
}

export interface ILetterRepository {
  getLetter(id: string): Promise<LetterEntity>;
  createDraft(request: LetterRequestEntity, parentId?: string): Promise<LetterEntity>;
  saveDraft(id: string, request: LetterRequestEntity): Promise<LetterEntity>;
  deleteDraft(id: number): Promise<boolean>;
  sendLetter(id: string, request: LetterRequestEntity): Promise<LetterSendResponseEntity>;
  setRead(id: string): Promise<boolean>;
  searchLetter(args: LetterSearchArgs): Promise<LetterSearchResponseEntity>;
  getLetterStream(): Stream<readonly LetterEntity[]>;
  getUnreadCount(): Promise<number>;
  getMailAddress(): Promise<MailAddressEntity[]>;
  getLetterPermission(): Promise<EntityPermissionType[]>;
  getSignResultStream(): Stream<boolean>;
  signConfirmation(request: PayControlDocumentSignRequestEntity): Promise<boolean>;
  /** The letter's signing text as the bank checks it: SHA-256, upper-case hex. */
  makeSigningTransactionData(letter: LetterEntity): Promise<string>;
}

const sortedNames = (names: readonly string[]) => [...names].sort().join('\n');

/** A stored draft that holds exactly what the request wrote. */
function isDraftOf(letter: LetterEntity, request: LetterRequestEntity): boolean {
  return (
    letter.subject === request.subject &&
    letter.text === request.text &&
    letter.recipient?.id === request.recipient &&
    sortedNames(letter.attachments.map((a) => a.name)) === sortedNames((request.attachments ?? []).map((a) => a.name))
  );
}

/** Whether the bank has sent the letter: a draft has no send date. */
const isSentLetter = (letter: LetterEntity): boolean => letter.sendDate.getFullYear() > 0;

/**
 * Letters calls for the active organisation; the list store follows every change the bank confirmed.
 * A create or send whose answer was lost is looked up before it is called failed: the newest draft that
 * holds what was written, or the letter's own state.
 */
export class LetterRepository implements ILetterRepository {
  constructor(
    private readonly store: LetterListStore,
    private readonly api: ILetterApi,
    private readonly storage: Pick<IStorageService, 'read'>,
    private readonly signStore: LetterSignStore,
  ) {}

  private readonly writes = new UnansweredWrites();

  private clientId(): Promise<number> {
    return readClientId(this.storage);
  }

  async getLetter(id: string): Promise<LetterEntity> {
    return this.store.letters.find((l) => l.id === id) ?? this.api.fetchLetter(await this.clientId(), id);
  }

  createDraft(request: LetterRequestEntity, parentId?: string): Promise<LetterEntity> {
    return asModuleError(async () => {
      const clientId = await this.clientId();
      const key = JSON.stringify([clientId, parentId ?? null, request.subject, request.recipient, request.text]);
      const letter = await this.writes.write(
        key,
        () => this.api.createLetter(clientId, request, parentId),
        (look) => this.storedDraft(clientId, request, look),
      );
      this.store.addDraft(letter);
      return letter;
    }, 'create_draft_letter_error');
  }

  /**
   * The stored draft that holds what the request wrote. A draft carries no number of the writer's and
   * the list names no author, so one found after the write failed may as well be a colleague's.
   */
  private async storedDraft(clientId: number, request: LetterRequestEntity, look: Look): Promise<LookedUp<LetterEntity>> {
    const page = await this.api.searchLetters({ clientId, type: LetterType.draft, startPosition: 0, pageSize: LETTERS_PAGE_SIZE });
    const found = ownDocument(page.letters, { carries: (l) => isDraftOf(l, request), numbered: false, look, idOf: (l) => l.id, describe: describeLetter });
    const whole = (letter: LetterEntity) => this.api.fetchLetter(clientId, letter.id).catch(() => letter);
    if (found === undefined || found === UNTOLD) return found;
    if (found instanceof Unproven) return new Unproven(await Promise.all(found.candidates.map(async (c) => ({ ...c, value: await whole(c.value) }))));
    return whole(found);
  }

  saveDraft(id: string, request: LetterRequestEntity): Promise<LetterEntity> {
    return asModuleError(async () => {
      const letter = await this.api.editLetter(await this.clientId(), request, id);
      this.store.updateLetter(letter);
      return letter;
    }, 'create_draft_letter_error');
  }

  deleteDraft(id: number): Promise<boolean> {
    return asModuleError(async () => {
      const deleted = await this.api.deleteLetter(await this.clientId(), String(id));
      if (deleted) this.store.deleteLetter(String(id));
      return deleted;
    }, 'delete_draft_letter_error');
  }

  sendLetter(id: string, request: LetterRequestEntity): Promise<LetterSendResponseEntity> {
    return asModuleError(async () => {
      const clientId = await this.clientId();
      // The bank may have sent it without its answer coming: its letter says so.
      const sentAtBank = async () => (isSentLetter(await this.api.fetchLetter(clientId, id)) ? { id, isSent: true } : undefined);
      const sent = await this.writes.write(`send ${clientId} ${id}`, () => this.api.sendLetter(clientId, request, id), sentAtBank);
      // The sent letter joins the list when it arrives; its failure is not the sending's.
      this.api.fetchLetter(clientId, sent.id).then(
        (letter) => this.store.addLetter(letter),
        () => undefined,
      );
      return sent;
    }, 'send_letter_error');
  }

  async setRead(id: string): Promise<boolean> {
    const done = await this.api.setRead(await this.clientId(), id);
    if (done) {
      const letter = this.store.letters.find((l) => l.id === id);
      if (letter !== undefined) this.store.updateLetter(withRead(letter, true));
    }
    return done;
  }

  async searchLetter(args: LetterSearchArgs): Promise<LetterSearchResponseEntity> {
    const startPosition = args.startPosition ?? 0;
    const page = await this.api.searchLetters({
      clientId: await this.clientId(),
      type: args.type,
      beginDate: args.beginDate,
      endDate: args.endDate,
      text: args.text,
      startPosition,
      pageSize: args.pageSize ?? LETTERS_PAGE_SIZE,
    });
    if (args.wanted?.() === false) return page;
    if (startPosition === 0) this.store.setLetters(page.letters, args.type);
    else this.store.addLetters(page.letters, args.type);
    return page;
  }

  getLetterStream(): Stream<readonly LetterEntity[]> {
    return this.store.lettersStream();
  }

  async getUnreadCount(): Promise<number> {
    return this.api.getUnreadCount(await this.clientId());
  }

  async getMailAddress(): Promise<MailAddressEntity[]> {
    return this.api.fetchMailAddress(await this.clientId());
  }

  async getLetterPermission(): Promise<EntityPermissionType[]> {
    return (await this.api.fetchPermissions(await this.clientId())).flatMap((p) => (p.type === undefined ? [] : [p.type]));
  }

  getSignResultStream(): Stream<boolean> {
    return this.signStore.signedStream();
  }

  signConfirmation(request: PayControlDocumentSignRequestEntity): Promise<boolean> {
    return this.api.signLetter(request);
  }

  async makeSigningTransactionData(letter: LetterEntity): Promise<string> {
    return sha256HexUpper(signingText(await this.api.getCryptoBlockInfo(letter.id), letter));
  }
}
