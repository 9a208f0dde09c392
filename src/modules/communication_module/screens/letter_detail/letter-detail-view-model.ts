/*
 * Holds the state of one opened letter and loads it through functions given to the constructor.
 * Initialization and the retry both go through loadLetter, which moves the status from loading to
 * ready or error; opening an attachment relies on the letter that load stored.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { AttachmentEntity, LetterEntity } from '../../entities/letter-entities';
import { LetterType, RequestState } from '../../entities/letter-references';

interface LetterDetailViewState {
  /**
   * Absent until a load succeeds. A later reload or failure changes just the status, so the
   * earlier letter stays in the state.
   */
  readonly letter?: LetterEntity;
  readonly type: LetterType;
  readonly loadStatus: RequestState;
}

interface LetterDetailPorts {
  readonly type: LetterType;
  readonly loadLetter: () => Promise<LetterEntity>;
  readonly openAttachment: (attachment: AttachmentEntity, letterId: string) => Promise<string>;
  readonly reply: () => void;
}

/** One letter of the inbox or the sent folder. A failed load shows the error placeholder, whose retry loads again. */
export class LetterDetailViewModel extends BaseViewModel<LetterDetailViewState> {
  private started = false;
  private generation = 0;

  constructor(private readonly ports: LetterDetailPorts) {
    super({ type: ports.type, loadStatus: RequestState.loading });
  }

  override onInit(): void {
    // A repeated onInit must not load again, so the flag is set before the load starts and is not
    // reset.
    if (this.started) return;
    this.started = true;
    void this.loadLetter();
  }

  get isInbox(): boolean {
    return this.state.type === LetterType.inbox;
  }

  async loadLetter(): Promise<void> {
    // Each load takes the next number and may write its result just while that number is the
    // latest. If load 1 is still running when a retry becomes load 2, the late answer of load 1
    // finds 1 !== 2 and is dropped, whether it succeeded or failed.
    const generation = ++this.generation;
    this.update({ loadStatus: RequestState.loading });
    try {
      const letter = await this.ports.loadLetter();
      if (generation === this.generation) this.update({ letter, loadStatus: RequestState.ready });
    } catch (e) {
      // Failures of outdated loads are logged too; the generation check guards the state alone.
      if (hasGlobalLog()) getLog().d('Cannot load the letter', e);
      if (generation === this.generation) this.update({ loadStatus: RequestState.error });
    }
  }

  async openAttachment(attachment: AttachmentEntity): Promise<void> {
    const letter = this.state.letter;
    // Does nothing before a letter is loaded. A rejection from the port passes on to the caller.
    if (letter !== undefined) await this.ports.openAttachment(attachment, letter.id);
  }

  createAnswerLater(): void {
    this.ports.reply();
  }
}
