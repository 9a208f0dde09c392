/*
 * Tests the two halves of signing a letter: the exact text and date that get signed, and the
 * coordinator's path from opening the confirmation screen to marking the store. The coordinator
 * runs against a real sign store, a small stack router and a mocked repository. Tests play the
 * confirmation screen by taking `onConfirm` out of the recorded push and calling it.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { describe, expect, it, vi } from 'vitest';
import { emptyLetter, type CCBInfoEntity, type LetterEntity } from '../entities/letter-entities';
import { signingDate, signingText } from '../repositories/letter-repository';
import { LetterSignStore } from '../stores/letter-list-store';
import { LETTER_SIGNING_ERROR, LetterSigningCoordinator } from './letter-signing-coordinator';

/**
 * Months count from 0 in `Date`, so 2 is March and both date fields name the same moment. The
 * patch is spread last and wins.
 */
const letter = (patch: Partial<LetterEntity> = {}): LetterEntity => ({
  ...emptyLetter(),
  id: '9000',
  createDate: new Date(2024, 2, 5, 10, 15, 30),
  createDateText: '2024-03-05T10:15:30',
  documentNumber: '17',
  subject: 'Вопрос',
  text: 'Текст',
  ...patch,
});

const block = (...fields: CCBInfoEntity['data']): CCBInfoEntity => ({ data: fields });
/**
 * `files('a.pdf', '')` gives one attachments field whose child block holds two `fileName` fields.
 */
const files = (...values: string[]) => ({ name: 'attachments', value: '', childValue: block(...values.map((value) => ({ name: 'fileName', value }))) });

describe('the signed text', () => {
  // An empty value keeps its place, hence the double bar in `a.pdf||05.03.2024`. The name must
  // match in case, and the field's own `value` is not used.
  it.each([
    ['no attachments field', block({ name: 'subject', value: 'Вопрос' }), '05.03.2024 10:15:30|17|Вопрос|Текст'],
    [
      'a field of another case',
      block({ name: 'Attachments', value: '', childValue: block({ name: 'f', value: 'x.pdf' }) }),
      '05.03.2024 10:15:30|17|Вопрос|Текст',
    ],
    ['an attachments field without its block', block({ name: 'attachments', value: 'x.pdf' }), '05.03.2024 10:15:30|17|Вопрос|Текст'],
    ['two values, one empty', block(files('a.pdf', '')), 'a.pdf||05.03.2024 10:15:30|17|Вопрос|Текст'],
    ['only the first attachments field', block(files('a.pdf'), files('b.pdf')), 'a.pdf|05.03.2024 10:15:30|17|Вопрос|Текст'],
  ])('%s', (_, ccb, text) => {
    expect(signingText(ccb, letter())).toBe(text);
  });

  it.each([
    ['a date in UTC keeps its own clock fields', '2024-03-05T23:59:01Z', '05.03.2024 23:59:01'],
    ['an offset is not applied', '2024-03-05T10:15:30+03:00', '05.03.2024 10:15:30'],
    ['fractions are dropped', '2024-03-05T10:15:30.123', '05.03.2024 10:15:30'],
    ['a date without seconds', '2024-03-05T10:15', '05.03.2024 10:15:00'],
  ])('%s', (_, createDateText, text) => {
    // `createDate` is set to the epoch, so the expected text can come from `createDateText` alone.
    expect(signingDate({ createDate: new Date(0), createDateText })).toBe(text);
  });
});

/** A router whose pushed page stays until it is popped, as the app's does. */
class StackRouter {
  readonly calls: { op: string; path?: { name: string; args: Record<string, unknown> } }[] = [];
  private readonly open: (() => void)[] = [];

  pushWithResult<T>(_layer: unknown, path: { name: string; args: Record<string, unknown> }): Promise<T | undefined> {
    this.calls.push({ op: 'pushWithResult', path });
    // The promise stays pending until `pop` runs the stored resolver, which is how the coordinator
    // learns that the screen has closed.
    return new Promise((resolve) => this.open.push(() => resolve(undefined)));
  }

  async pop(): Promise<boolean> {
    this.calls.push({ op: 'pop' });
    // The page opened last closes first; with none open this does nothing.
    this.open.pop()?.();
    return true;
  }
}

function setUp(signConfirmation: (r: { documentId: number; confirmationCode: string }) => Promise<boolean>) {
  const router = new StackRouter();
  const store = new LetterSignStore();
  const repository = { makeSigningTransactionData: vi.fn(async () => 'AB12'), signConfirmation: vi.fn(signConfirmation) };
  return { router, store, repository, coordinator: new LetterSigningCoordinator(router, store, repository) };
}

describe('LetterSigningCoordinator', () => {
  it('a second signature of the same editor is heard again', async () => {
    const d = setUp(async () => true);
    const heard: boolean[] = [];
    d.store.signedStream().listen((signed) => heard.push(signed));
    for (let i = 0; i < 2; i++) {
      await d.coordinator.sign(letter());
      // The router keeps the pushes of both rounds, so the newest one is taken.
      const push = d.router.calls.filter((c) => c.op === 'pushWithResult').at(-1);
      await (push!.path!.args.onConfirm as (code: string) => Promise<boolean>)('c0de');
    }
    // Clearing the store may be heard as false, so just the true values are counted, one per
    // round.
    expect(heard.filter((s) => s)).toEqual([true, true]);
  });

  it('pushes the confirmation with the text, and on the bank’s yes closes it, then marks the letter signed', async () => {
    const d = setUp(async () => true);
    const left = vi.fn();
    await d.coordinator.sign(letter(), left);
    const push = d.router.calls.find((c) => c.op === 'pushWithResult');
    expect(push).toMatchObject({ path: { name: 'sign_confirmation', args: { transactionData: 'AB12' } } });
    const onConfirm = push?.path?.args.onConfirm as (code: string) => Promise<boolean>;
    expect(await onConfirm('c0de')).toBe(true);
    expect(d.repository.signConfirmation).toHaveBeenCalledWith({ documentId: 9000, confirmationCode: 'c0de' });
    expect(d.router.calls.map((c) => c.op)).toEqual(['pushWithResult', 'pop']);
    expect(d.store.value).toBe(true);
    // `onLeftUnsigned` is decided in a `then` callback after the page closes, so microtasks get a
    // turn before its absence is checked.
    await Promise.resolve();
    expect(left).not.toHaveBeenCalled();
  });

  // The last column counts requests to the bank: "90a" fails the integer check before the
  // repository is called, hence 0.
  it.each([
    ['a success status other than 200', async () => false, '9000', 'Ошибка при подписании', 1],
    ['the server’s text', async () => Promise.reject(new BaseError('400', 'Неверный код подтверждения')), '9000', 'Неверный код подтверждения', 1],
    ['an error without a text', async () => Promise.reject(new BaseError('400', '')), '9000', 'Ошибка при подписании', 1],
    ['an id that is not a decimal integer', async () => true, '90a', 'Ошибка при подписании', 0],
  ])('%s fails the confirmation and keeps the store', async (_, answer, id, message, requests) => {
    const d = setUp(answer);
    // Turns the rejection into a value; a confirmation that wrongly succeeded would give `true`
    // and fail the next check.
    const failure = await d.coordinator.onSignConfirmation(letter({ id }), 'c0de').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BaseError);
    expect(failure).toMatchObject({ id: LETTER_SIGNING_ERROR, message });
    expect(d.repository.signConfirmation).toHaveBeenCalledTimes(requests);
    expect(d.store.value).toBe(false);
  });

  it('tells the caller when the confirmation closes unsigned', async () => {
    const d = setUp(async () => true);
    const left = vi.fn();
    await d.coordinator.sign(letter(), left);
    // Closes the page without calling `onConfirm`, so the attempt stays unsigned.
    await d.router.pop();
    // `sign` does not wait for the page to close, so the callback has to be polled for.
    await vi.waitFor(() => expect(left).toHaveBeenCalledTimes(1));
  });
});
