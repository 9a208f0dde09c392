import { type Stream, stream } from '@frame/app_core/store-stream';
import { createStore } from 'zustand/vanilla';
import type { LetterEntity } from '../entities/letter-entities';
import { LetterType } from '../entities/letter-references';

interface LetterListStoreState {
  readonly letters: readonly LetterEntity[];
  /** The folder `letters` belongs to; none before the first search. */
  readonly type?: LetterType;
}

const INITIAL: LetterListStoreState = { letters: [] };

/** The letters the list shows, kept in step with what the bank confirmed; a change that changes nothing is not told. */
export class LetterListStore {
  private readonly store = createStore<LetterListStoreState>(() => INITIAL);

  get state(): LetterListStoreState {
    return this.store.getState();
  }

  get letters(): readonly LetterEntity[] {
    return this.state.letters;
  }

  /** Each listener gets the current letters first, then those of every later state. */
  lettersStream(): Stream<readonly LetterEntity[]> {
    return stream(this.store, (s) => s.letters);
  }

  private set(next: LetterListStoreState): void {
    this.store.setState(next, true);
  }

  clear(): void {
    if (this.state !== INITIAL) this.set(INITIAL);
  }

  setLetters(letters?: readonly LetterEntity[], type?: LetterType): void {
    this.set({ letters: letters === undefined ? this.state.letters : [...letters], type: type ?? this.state.type });
  }

  addLetters(letters: readonly LetterEntity[], type?: LetterType): void {
    this.set({ letters: [...this.state.letters, ...letters], type: type ?? this.state.type });
  }

  /** A letter just sent: it leaves the drafts and heads the sent letters; the inbox does not change. */
  addLetter(letter: LetterEntity): void {
    if (this.state.type === LetterType.draft) this.deleteLetter(letter.id);
    else if (this.state.type === LetterType.outbox) this.set({ ...this.state, letters: [letter, ...this.state.letters] });
  }

  addDraft(letter: LetterEntity): void {
    if (this.state.type === LetterType.draft) this.set({ ...this.state, letters: [letter, ...this.state.letters] });
  }

  updateLetter(letter: LetterEntity): void {
    const i = this.state.letters.findIndex((l) => l.id === letter.id);
    if (i < 0) return;
    const letters = [...this.state.letters];
    letters[i] = letter;
    this.set({ ...this.state, letters });
  }

  deleteLetter(id: string): void {
    const i = this.state.letters.findIndex((l) => l.id === id);
    if (i < 0) return;
    this.set({ ...this.state, letters: this.state.letters.filter((_, k) => k !== i) });
  }
}

/** Whether the letter being sent has been signed. */
export class LetterSignStore {
  private readonly store = createStore<{ signed: boolean }>(() => ({ signed: false }));

  get value(): boolean {
    return this.store.getState().signed;
  }

  signedStream(): Stream<boolean> {
    return stream(this.store, (s) => s.signed);
  }

  clear(): void {
    if (this.value) this.store.setState({ signed: false }, true);
  }

  update(): void {
    if (!this.value) this.store.setState({ signed: true }, true);
  }
}
