/*
 * Holds the state and the rules of the letter editor, and reaches everything outside through the
 * functions of its ports. At the start it loads the letter or the recipients, then the rights and
 * the limits, and begins to listen for signatures. Sending crosses two calls: sendLetter stores
 * the draft and opens the signing, and signedDone, started by the signature stream, sends it.
 * statusSend stays loading between the two, which blocks a second attempt and tells signedDone
 * that a signature is awaited. The attachment cards are derived from the stored, removed and
 * picked lists, and must be rebuilt after each change to them.
 */
import { type UploadKind, uploadContentKind, uploadNameProblem } from '@frame/files/upload-rule';
import type { Stream, StreamSubscription } from '@frame/app_core/store-stream';
import { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type {
  AttachmentEntity,
  AttachmentParamsInfoEntity,
  AttachmentRequestEntity,
  LetterEntity,
  LetterRequestEntity,
  LetterSendResponseEntity,
  MailAddressEntity,
} from '../../entities/letter-entities';
import { EditLetterType, EntityPermissionType, RequestState } from '../../entities/letter-references';
import { lettersTexts } from '../../l10n/communication-localizations';

export enum MoreActionType {
  deleteLetter = 'deleteLetter',
}

/** A file picked in this editor; the key tells two picks of one file apart. */
interface AddedAttachment extends AttachmentRequestEntity {
  readonly key: string;
}

/** A card of the attachment strip: a stored attachment's id, or -1 for a file picked here. */
interface AttachmentWidgetItemEntity {
  readonly id: number;
  readonly name: string;
  readonly key: string;
}

interface EditLetterViewState {
  readonly type: EditLetterType;
  readonly recipient?: MailAddressEntity;
  readonly statusDraft: RequestState;
  /**
   * Loading from the press on send until the answer, the signing screen included. The deletion of
   * a draft uses it too, so sending and deleting exclude each other.
   */
  readonly statusSend: RequestState;
  readonly statusLoadMail: RequestState;
  readonly text: string;
  readonly title: string;
  readonly sendToList?: readonly MailAddressEntity[];
  readonly permissionDraft: boolean;
  readonly permissionSend: boolean;
  /**
   * Starts as the route's id and becomes the stored draft's id in sendLetter; signedDone sends the
   * letter under this id. For a reply it is thus first the letter replied to and then the draft.
   */
  readonly parentID?: number;
  readonly addedAttachments: readonly AddedAttachment[];
  /**
   * Ids of stored attachments to be dropped with the next store. They stay in oldAttachments until
   * then and are only filtered out.
   */
  readonly removedAttachments: readonly number[];
  readonly oldAttachments: readonly AttachmentEntity[];
  /**
   * The cards as shown, stored ones first and picked ones after them. The index arithmetic of
   * deleting and opening depends on this order.
   */
  readonly attachments: readonly AttachmentWidgetItemEntity[];
  readonly permissions: readonly EntityPermissionType[];
  readonly attachmentLimit: AttachmentParamsInfoEntity;
}

/**
 * 10 * 1024 * 1024 bytes. In force until the bank's limits arrive, and kept if their load fails.
 */
const DEFAULT_ATTACHMENT_LIMIT: AttachmentParamsInfoEntity = { maxTotalSize: 10_485_760, types: ['JPEG', 'JPG', 'PDF'] };

/** Subject, text and recipient chosen; nothing is trimmed for it. */
export const isFormFilled = (s: EditLetterViewState): boolean => s.title !== '' && s.text !== '' && s.recipient !== undefined;

export const isBusy = (s: EditLetterViewState): boolean => s.statusDraft === RequestState.loading || s.statusSend === RequestState.loading;

/** A draft's own rights decide whether it may be signed and sent. */
export const canSend = (s: EditLetterViewState): boolean =>
  s.permissionSend && (s.type !== EditLetterType.edit || s.permissions.includes(EntityPermissionType.draftSignSendMail));

export interface PickedLetterFile {
  readonly path: string;
  readonly name: string;
  /** The whole file, or none when it cannot be read. */
  readonly read: () => Promise<Uint8Array | undefined>;
}

export interface ResultSheet {
  readonly title: string;
  readonly description?: string;
  readonly image: string;
  readonly onOk?: () => void;
  readonly onCancel?: () => void;
}

export interface EditLetterPorts {
  readonly type: EditLetterType;
  /** None for a new letter. */
  readonly id?: number;
  readonly loadLetter: (id: string) => Promise<LetterEntity>;
  readonly loadPermissions: () => Promise<EntityPermissionType[]>;
  readonly loadLimits: () => Promise<AttachmentParamsInfoEntity>;
  readonly loadRecipients: () => Promise<MailAddressEntity[]>;
  readonly openStoredAttachment: (attachment: AttachmentEntity, letterId: string) => Promise<string>;
  readonly pickFile: () => Promise<PickedLetterFile | undefined>;
  readonly openLocalFile: (path: string) => Promise<void>;
  readonly chooseRecipient: (options: readonly MailAddressEntity[], onSelect: (recipient: MailAddressEntity) => void) => void;
  readonly openMenu: (onSelect: (action: MoreActionType) => void) => void;
  readonly createDraft: (request: LetterRequestEntity, parentId?: string) => Promise<LetterEntity>;
  readonly saveDraft: (id: string, request: LetterRequestEntity) => Promise<LetterEntity>;
  readonly deleteDraft: (id?: number) => Promise<boolean>;
  readonly send: (id: string, request: LetterRequestEntity) => Promise<LetterSendResponseEntity>;
  /** Opens the signing screen; `onLeftUnsigned` when it closes without a signature. */
  readonly sign: (letter: LetterEntity, onLeftUnsigned: () => void) => Promise<void>;
  readonly signResults: () => Stream<boolean>;
  /** Shows a result sheet and waits until it is closed. */
  readonly showResult: (sheet: ResultSheet) => Promise<void>;
  readonly close: () => Promise<void>;
  readonly images: { readonly letterIsSend: string; readonly deleteImage: string };
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
  /**
   * Replaces the timer before the sending, for instance in tests; without it setTimeout is used.
   */
  readonly wait?: (ms: number) => Promise<void>;
}

const EditLetterErrors = {
  sendLetter: 'send_letter_error',
  deleteDraft: 'delete_draft_letter_error',
  createDraft: 'create_draft_letter_error',
  fileTooBig: 'attached_file_is_too_big',
  fileType: 'attached_file_extension_is_not_available',
  clients: 'clients_error',
  notSent: 'letter_not_sent',
  notDeleted: 'letter_not_deleted',
  load: 'letter_editor_load_error',
} as const;

const SEND_DELAY_MS = 500;

/**
 * Logs only when a global log has been set up, so the editor also works without one.
 */
function debug(message: string, e: unknown): void {
  if (hasGlobalLog()) getLog().d(message, e, e instanceof Error ? e.stack : undefined);
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  // The bytes go in chunks of 32768, because spreading a whole large file into one call can exceed
  // the engine's argument limit. The chunks are joined before btoa: encoded one by one they would
  // be padded in the middle, as 32768 is not divisible by 3.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The extension after the path's last ".", upper-cased; "" without one. */
/** The kinds the upload rule can tell, by the extension that names them; the bank judges any other. */
const KIND_OF_EXTENSION: Readonly<Record<string, UploadKind>> = { PDF: 'pdf', JPG: 'jpeg', JPEG: 'jpeg' };

// biome-ignore lint/suspicious/noControlCharactersInRegex: what a refused name must not carry when shown
const HIDDEN_IN_NAME = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A refused name as a message may show it: hidden characters dropped, so it reads as it is. */
export const shownFileName = (name: string): string => name.replace(HIDDEN_IN_NAME, '');

/**
 * Works on the whole path: "a.b.JpEg" gives "JPEG", and a path without a dot gives "", which no
 * listed type matches.
 */
export function fileExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0
    ? ''
    : path
        .slice(dot + 1)
        .replaceAll('.', '')
        .toUpperCase();
}

/**
 * The letter editor: a new letter, a reply or a stored draft. Sending stores the draft first, has it
 * signed, and sends it 500 ms after the signature; a failure on the way is told and leaves the
 * editor usable, and a retry updates the stored draft rather than storing a second one.
 */
export class EditLetterViewModel extends ErrorHandlingViewModel<EditLetterViewState> {
  /**
   * The way each error code is shown. The codes come both from this class, through tell, and from
   * ports that throw a BaseError.
   */
  readonly errors = {
    [EditLetterErrors.sendLetter]: ErrorActionType.showOverlayed,
    [EditLetterErrors.deleteDraft]: ErrorActionType.showOverlayed,
    [EditLetterErrors.createDraft]: ErrorActionType.showOverlayed,
    [EditLetterErrors.fileTooBig]: ErrorActionType.showOverlayed,
    [EditLetterErrors.fileType]: ErrorActionType.showOverlayed,
    [EditLetterErrors.clients]: ErrorActionType.showOverlayed,
    [EditLetterErrors.notSent]: ErrorActionType.showOverlayed,
    [EditLetterErrors.notDeleted]: ErrorActionType.showOverlayed,
    [EditLetterErrors.load]: ErrorActionType.showOverlayed,
  };

  private subscription: StreamSubscription | undefined;
  /**
   * Set by the first onInit and never cleared, so a repeated onInit does not load again over what
   * the user has typed.
   */
  private started = false;
  private disposed = false;
  /**
   * Counts the successful picks and is never lowered, so a card's key is not reused after its file
   * has been removed.
   */
  private picks = 0;
  /** The draft a new letter or reply was stored as by an earlier attempt: later ones update it. */
  private storedId: string | undefined;
  /** The draft the bank holds signed, and what it was signed with: a retry after a failed send only sends. */
  private signedAs: string | undefined;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly ports: EditLetterPorts) {
    super(
      {
        type: ports.type,
        statusDraft: RequestState.ready,
        statusSend: RequestState.ready,
        statusLoadMail: RequestState.ready,
        text: '',
        title: '',
        permissionDraft: false,
        permissionSend: false,
        parentID: ports.id,
        addedAttachments: [],
        removedAttachments: [],
        oldAttachments: [],
        attachments: [],
        permissions: [],
        attachmentLimit: DEFAULT_ATTACHMENT_LIMIT,
      },
      ports.makeErrorDelegate,
    );
    this.wait = ports.wait ?? ((ms) => new Promise((r) => setTimeout(r, ms)));
  }

  override onInit(): void {
    this.disposed = false;
    // A later call only lifts the disposed mark.
    if (this.started) return;
    this.started = true;
    void this.start();
  }

  override onDispose(): void {
    this.viewDispose();
  }

  viewDispose(): void {
    this.disposed = true;
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  private get routeId(): string | undefined {
    return this.ports.id === undefined ? undefined : String(this.ports.id);
  }

  /** The start loads are told when they fail; the form keeps its defaults. */
  private async guardedLoad(what: string, load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch (e) {
      debug(`Cannot load the ${what}`, e);
      // After the view is gone a failure is logged but no longer told. A BaseError shows its own
      // message if it has one, anything else the general text.
      if (!this.disposed) this.tell(EditLetterErrors.load, e instanceof BaseError && e.message !== '' ? e.message : lettersTexts().unknownError);
    }
  }

  /**
   * The letter and the recipients come first, one after the other; the rights, the limits and the
   * signature stream follow together. Each load is guarded separately, so one failure does not
   * stop the others.
   */
  private async start(): Promise<void> {
    switch (this.ports.type) {
      case EditLetterType.newLetter:
        await this.guardedLoad('recipients', () => this.loadRecipients());
        break;
      case EditLetterType.edit:
        await this.guardedLoad('draft', () => this.fillFieldForEdit());
        await this.guardedLoad('recipients', () => this.loadRecipients());
        break;
      case EditLetterType.reply:
        await this.guardedLoad('replied letter', () => this.fillFieldFromParent());
        break;
    }
    await Promise.all([
      this.guardedLoad('permissions', async () => {
        const granted = await this.ports.loadPermissions();
        this.update({
          permissionDraft: granted.includes(EntityPermissionType.newSaveMail),
          permissionSend: granted.includes(EntityPermissionType.newSignSendMail),
        });
      }),
      this.guardedLoad('attachment limits', async () => this.update({ attachmentLimit: await this.ports.loadLimits() })),
      this.subscribeToSignResult(),
    ]);
  }

  private async loadRecipients(): Promise<void> {
    this.update({ statusLoadMail: RequestState.loading });
    try {
      this.update({ sendToList: await this.ports.loadRecipients(), statusLoadMail: RequestState.ready });
    } catch (e) {
      this.update({ statusLoadMail: RequestState.error });
      // Thrown again so that guardedLoad tells it; the error status alone would leave the user
      // without a message.
      throw e;
    }
  }

  private async fillFieldForEdit(): Promise<void> {
    this.update({ statusDraft: RequestState.loading });
    try {
      const letter = await this.ports.loadLetter(this.routeId ?? '-1');
      this.update({
        recipient: letter.recipient,
        title: letter.subject,
        text: letter.text,
        oldAttachments: letter.attachments,
        permissions: letter.permissions.flatMap((p) => (p.type === undefined ? [] : [p.type])),
      });
    } finally {
      // In finally, so that a failed load does not leave the editor busy for good.
      this.update({ statusDraft: RequestState.ready });
      // A separate update, because the cards are computed from the state that the earlier update
      // has changed.
      this.update({ attachments: this.getItemListAttachment() });
    }
  }

  /**
   * Fills a reply from the letter it answers. The sender becomes the recipient and the only
   * choice, so no recipient list is loaded. A letter without a sender leaves the recipient empty
   * and the list empty.
   */
  private async fillFieldFromParent(): Promise<void> {
    const letter = await this.ports.loadLetter(this.routeId ?? '-1');
    const t = lettersTexts();
    const p = (n: number) => String(n).padStart(2, '0');
    const d = letter.createDate;
    // getMonth counts from 0, hence the + 1: 22 December 2026 at 9:05 becomes "22.12.2026 09:05".
    const when = `${p(d.getDate())}.${p(d.getMonth() + 1)}.${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}`;
    this.update({
      recipient: letter.sender,
      sendToList: letter.sender === undefined ? [] : [letter.sender],
      title: `${t.replySubjectPrefix}${letter.subject}`,
      text: `\n\n\n>>${when} ${letter.sender?.name ?? ''}\n${letter.text}`,
    });
  }

  private async subscribeToSignResult(): Promise<void> {
    // An earlier subscription is ended first, or one signature would be handled twice.
    this.subscription?.cancel();
    this.subscription = this.ports.signResults().listen((signed) => {
      if (signed) void this.signedDone();
    });
  }

  changeTitle(title: string): void {
    this.update({ title });
  }

  changeText(text: string): void {
    this.update({ text });
  }

  /**
   * Until the recipients are loaded, or if their load failed, an empty list is offered.
   */
  showRecipientOptions(): void {
    this.ports.chooseRecipient(this.state.sendToList ?? [], (recipient) => this.update({ recipient }));
  }

  private notRemoved(): AttachmentEntity[] {
    return this.state.oldAttachments.filter((a) => !this.state.removedAttachments.includes(a.id));
  }

  getItemListAttachment(): AttachmentWidgetItemEntity[] {
    return [
      ...this.notRemoved().map((a) => ({ id: a.id, name: a.name, key: `stored-${a.id}` })),
      ...this.state.addedAttachments.map((a) => ({ id: -1, name: a.name, key: a.key })),
    ];
  }

  /** Picked files and the stored ones that stay, in bytes. */
  get attachmentsSize(): number {
    return [...this.state.addedAttachments, ...this.notRemoved()].reduce((sum, a) => sum + a.size, 0);
  }

  /**
   * The form as a request. The text is trimmed and the subject is not, and the picked files lose
   * their key, which has a meaning only inside this editor.
   */
  get letterRequestEntity(): LetterRequestEntity {
    const s = this.state;
    return {
      subject: s.title,
      recipient: s.recipient?.id as number,
      text: s.text.trim(),
      attachments: s.addedAttachments.map(({ key: _key, ...request }) => request),
      removedFiles: s.removedAttachments,
    };
  }

  private tell(id: string, message: string): void {
    this.errorHandlerDelegate.catchError(new BaseError(id, message));
  }

  /**
   * Checks a picked file from cheap to costly: the name and the extension first, then the bytes
   * are read and their kind and size compared. Each refusal is told and leaves the state as it
   * was; a cancelled pick ends silently.
   */
  async addAttachment(): Promise<void> {
    const picked = await this.ports.pickFile();
    if (picked === undefined) return;
    const limit = this.state.attachmentLimit;
    const t = lettersTexts();
    if (uploadNameProblem(picked.name) !== undefined) {
      // The name is shown with its hidden characters removed, since a direction mark could make
      // the message itself display a false name.
      this.tell(EditLetterErrors.fileType, t.nameRefused(shownFileName(picked.name)));
      return;
    }
    const extension = fileExtension(picked.path);
    if (!limit.types.some((type) => type === extension)) {
      this.tell(EditLetterErrors.fileType, t.typeRefused(limit.types, picked.name));
      return;
    }
    const bytes = await picked.read();
    if (bytes === undefined) {
      this.tell(EditLetterErrors.load, t.unknownError);
      return;
    }
    // The bank refuses a document whose bytes are not what its name says (a renamed text file, a page).
    const kind = KIND_OF_EXTENSION[extension];
    // Only for extensions with a known kind. A type the bank allows but this table lacks passes on
    // its extension alone.
    if (kind !== undefined && uploadContentKind(bytes) !== kind) {
      this.tell(EditLetterErrors.fileType, t.typeRefused(limit.types, picked.name));
      return;
    }
    // The room left is compared with the new file, so a file that fills the limit exactly is
    // accepted. The message gives the limit in whole megabytes, 10485760 bytes being 10.
    if (limit.maxTotalSize - this.attachmentsSize < bytes.length) {
      this.tell(EditLetterErrors.fileTooBig, t.sizeRefused(Math.floor(limit.maxTotalSize / 1024 / 1024)));
      return;
    }
    this.picks += 1;
    const added: AddedAttachment = { name: picked.name, encodedString: base64(bytes), path: picked.path, size: bytes.length, key: `added-${this.picks}` };
    this.update({ addedAttachments: [...this.state.addedAttachments, added] });
    this.update({ attachments: this.getItemListAttachment() });
  }

  /**
   * Stored cards come first, so their count is all cards less the picked ones: of 3 cards with 2
   * picks only index 0 is stored. This holds only while the cards are in step with
   * addedAttachments.
   */
  private isOldAttachment(index: number): boolean {
    return index < this.state.attachments.length - this.state.addedAttachments.length;
  }

  /**
   * Moves a card's index past the stored cards: index 2 of 3 cards with 2 picks is 2 + 2 - 3 = 1,
   * the second pick.
   */
  private addedIndex(index: number): number {
    return index + this.state.addedAttachments.length - this.state.attachments.length;
  }

  async deleteAttachment(index: number): Promise<void> {
    const item = this.state.attachments[index];
    if (item === undefined) return;
    if (this.isOldAttachment(index)) {
      // The stored file is only marked; it is dropped at the bank when the next store sends
      // removedFiles. A picked file has never left the editor and is just taken off the list.
      this.update({ removedAttachments: [...this.state.removedAttachments, item.id] });
    } else {
      const at = this.addedIndex(index);
      this.update({ addedAttachments: this.state.addedAttachments.filter((_, i) => i !== at) });
    }
    this.update({ attachments: this.getItemListAttachment() });
  }

  async showAttachment(index: number): Promise<void> {
    if (index < 0 || index >= this.state.attachments.length) return;
    if (this.isOldAttachment(index)) {
      // notRemoved keeps the order of the stored cards, so the card's index fits it directly.
      const stored = this.notRemoved()[index];
      if (stored !== undefined) await this.ports.openStoredAttachment(stored, this.routeId ?? '-1');
      return;
    }
    const added = this.state.addedAttachments[this.addedIndex(index)];
    if (added !== undefined) await this.ports.openLocalFile(added.path);
  }

  /** Stores the letter as a draft: the stored draft when there is one, else a new one (with its parent for a reply). */
  private storeDraft(request: LetterRequestEntity): Promise<LetterEntity> {
    // A draft opened for editing is addressed by its route id. A new letter or a reply has an id
    // only after its first store: the first attempt creates the draft, for a reply with the
    // parent's id, and later ones save over it.
    const id = this.ports.type === EditLetterType.edit ? this.routeId : this.storedId;
    if (id !== undefined) return this.ports.saveDraft(id, request);
    return this.ports.createDraft(request, this.ports.type === EditLetterType.reply ? this.routeId : undefined);
  }

  private rememberStored(letter: LetterEntity): void {
    if (this.ports.type !== EditLetterType.edit) this.storedId = letter.id;
  }

  async createDraft(): Promise<void> {
    await this.saveAsDraft();
  }

  async saveDraft(): Promise<void> {
    await this.saveAsDraft();
  }

  private async saveAsDraft(): Promise<void> {
    // Saving and sending exclude each other, since both write the same draft.
    if (this.state.statusDraft === RequestState.loading || this.state.statusSend === RequestState.loading) return;
    this.update({ statusDraft: RequestState.loading });
    const stored = await this.throwableAsync(() => this.storeDraft(this.letterRequestEntity));
    this.update({ statusDraft: RequestState.ready });
    // Undefined means that the store failed and throwableAsync has dealt with the error; the
    // picked files stay listed for another try.
    if (stored === undefined) return;
    this.rememberStored(stored);
    // What was attached is now the draft's.
    this.update({ addedAttachments: [], removedAttachments: [], oldAttachments: stored.attachments });
    this.update({ attachments: this.getItemListAttachment() });
    const t = lettersTexts();
    await this.ports.showResult({ title: t.savedTitle, description: t.savedDescription, image: this.ports.images.letterIsSend });
    await this.ports.close();
  }

  /**
   * Stores the draft and opens its signing, then returns with statusSend still loading. The rest
   * is done by signedDone once the signature arrives, or by onSigningLeft if it does not.
   */
  async sendLetter(): Promise<void> {
    if (this.state.statusSend === RequestState.loading || this.state.statusDraft === RequestState.loading) return;
    if (!canSend(this.state)) return;
    this.update({ statusSend: RequestState.loading });
    // True after a failed send with nothing changed since the signature: the same draft, subject,
    // recipient and trimmed text. signedDone can run directly, and needs statusSend to be loading
    // already, as it returns at once otherwise.
    if (this.signedAs !== undefined && this.signedAs === this.signedKey()) {
      await this.signedDone();
      return;
    }
    // The draft is about to be stored anew, so an older signature no longer counts.
    this.signedAs = undefined;
    const done = await this.throwableAsync(async () => {
      const stored = await this.storeDraft(this.letterRequestEntity);
      // Remembered before the signing, so that a failure or a cancelled signature does not lead to
      // a second draft on the next attempt.
      this.rememberStored(stored);
      // The files now belong to the stored draft. Clearing the lists keeps a retry from attaching
      // them again, and the id kept here is the one signedDone sends.
      this.update({ addedAttachments: [], removedAttachments: [], oldAttachments: stored.attachments, parentID: Number.parseInt(stored.id, 10) });
      this.update({ attachments: this.getItemListAttachment() });
      await this.ports.sign(stored, () => this.onSigningLeft());
      // throwableAsync gives undefined on failure, so success needs a value of its own to be told
      // apart.
      return true;
    });
    if (done === undefined) this.backToReady();
  }

  /** The signing screen closed unsigned: the editor is usable again. */
  private onSigningLeft(): void {
    if (!this.disposed) this.backToReady();
  }

  private backToReady(): void {
    this.update({ statusSend: RequestState.ready });
  }

  /** What a signature covers: the stored draft as the form now holds it, with nothing left to attach or remove. */
  private signedKey(): string | undefined {
    const s = this.state;
    // With files still to attach or remove, the form differs from the stored draft, so there is no
    // key and sendLetter takes the full way.
    if (s.addedAttachments.length > 0 || s.removedAttachments.length > 0 || s.parentID === undefined) return undefined;
    const { subject, recipient, text } = this.letterRequestEntity;
    // For draft 9000 to recipient 1 this is [9000, subject, 1, text] as JSON. The text is the
    // trimmed one, so added spaces at its ends do not call for a new signature.
    return JSON.stringify([s.parentID, subject, recipient, text]);
  }

  /**
   * Sends the signed draft and closes the editor. Reached from the signature stream and, for a
   * retry, straight from sendLetter.
   */
  async signedDone(): Promise<void> {
    // A signature that arrives while nothing is being sent, for instance after the signing was
    // left, is ignored.
    if (this.state.statusSend === RequestState.ready) return;
    // Kept before the send, so that it is still there when the send fails and the retry can skip
    // storing and signing.
    this.signedAs = this.signedKey();
    await this.wait(SEND_DELAY_MS);
    const id = this.state.parentID;
    const sent = await this.throwableAsync(() => {
      // Thrown inside the guarded call, so a missing id is told like a failed send and the status
      // still returns to ready.
      if (id === undefined) throw new BaseError(EditLetterErrors.sendLetter, lettersTexts().unknownError);
      // The files were stored with the draft, so the lists are sent empty.
      return this.ports.send(String(id), { ...this.letterRequestEntity, attachments: [], removedFiles: [] });
    });
    this.update({ statusSend: RequestState.ready });
    if (sent === undefined) return;
    // The bank answered but did not send: this is told as an error, and the editor stays open for
    // another try.
    if (!sent.isSent) {
      this.tell(EditLetterErrors.notSent, lettersTexts().notSentToast);
      return;
    }
    const t = lettersTexts();
    await this.ports.showResult({ title: t.sentTitle, description: t.sentDescription, image: this.ports.images.letterIsSend });
    await this.ports.close();
  }

  more(): void {
    this.ports.openMenu((action) => {
      if (action === MoreActionType.deleteLetter) void this.deleteDraft();
    });
  }

  /**
   * Asks first; the deletion starts only from the sheet's onOk. That call is not awaited, so this
   * method can finish before the draft is deleted.
   */
  async deleteDraft(): Promise<void> {
    const t = lettersTexts();
    await this.ports.showResult({
      title: t.deleteQuestionTitle,
      description: t.deleteQuestionDescription,
      image: this.ports.images.deleteImage,
      onOk: () => void this.acceptDelete(),
      onCancel: () => undefined,
    });
  }

  private async acceptDelete(): Promise<void> {
    // Also stops a second confirmation, because the deletion itself sets statusSend to loading.
    if (this.state.statusSend === RequestState.loading) return;
    this.update({ statusSend: RequestState.loading });
    const deleted = await this.throwableAsync(() => this.ports.deleteDraft(this.ports.id));
    this.update({ statusSend: RequestState.ready });
    // A thrown error has been told already, while a plain false from the port has not and gets its
    // own message below. In both cases the editor stays open.
    if (deleted === undefined) return;
    if (!deleted) {
      this.tell(EditLetterErrors.notDeleted, lettersTexts().deleteRefused);
      return;
    }
    await this.ports.showResult({ title: lettersTexts().deletedTitle, image: this.ports.images.deleteImage });
    await this.ports.close();
  }
}
