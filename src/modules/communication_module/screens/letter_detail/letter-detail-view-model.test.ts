/*
 * Checks the letter detail view model's failed load and retry against a stubbed loader, then the
 * pure helpers for the folder, the party line and the date.
 */
import { initialized } from '@testing/view-model-kit';
import { describe, expect, it, vi } from 'vitest';
import { emptyLetter } from '../../entities/letter-entities';
import { LetterType, parseLetterType, RequestState } from '../../entities/letter-references';
import { letterDetailDate, letterPartyLine } from './letter-detail-view';
import { LetterDetailViewModel } from './letter-detail-view-model';

/**
 * Just the sender is filled in, so one letter serves both the named party and the missing one.
 */
const letter = { ...emptyLetter(), id: '5001', documentNumber: '3001', sender: { id: 1, name: 'АО «Вельта»' } };

describe('LetterDetailViewModel', () => {
  it('a failed load shows the error, and the retry loads again', async () => {
    // The first call compares 1 > 0 and throws, leaving 0; the second compares 0 > 0 and returns
    // the letter.
    let fails = 1;
    const load = vi.fn(async () => {
      if (fails-- > 0) throw new Error('offline');
      return letter;
    });
    const vm = await initialized(
      new LetterDetailViewModel({ type: LetterType.inbox, loadLetter: load, openAttachment: async () => '', reply: () => undefined }),
    );
    // The load begun on initialization is not awaited by the view model, so the test polls until
    // the error lands before it retries.
    await vi.waitFor(() => expect(vm.state.loadStatus).toBe(RequestState.error));
    await vm.loadLetter();
    expect(vm.state).toMatchObject({ loadStatus: RequestState.ready, letter });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('an unknown folder reads as the inbox, whose line names the sender; others name the recipient, empty when missing', () => {
    expect(['', 'OUTBOX', 'spam'].map(parseLetterType)).toEqual([LetterType.inbox, LetterType.outbox, LetterType.inbox]);
    expect(letterPartyLine(letter, true)).toBe('№\u00a03001 / От кого: АО «Вельта»');
    // The label and its colon stay when the name is missing, hence the trailing space in the
    // expected text.
    expect(letterPartyLine(letter, false)).toBe('№\u00a03001 / Кому: ');
  });

  it('writes the date with its weekday and the year mark', () => {
    // Months count from 0 in the Date constructor, so 11 is December.
    expect(letterDetailDate(new Date(2026, 11, 22, 14, 5))).toBe('14:05, вт, 22 декабря 2026 г.');
  });
});
