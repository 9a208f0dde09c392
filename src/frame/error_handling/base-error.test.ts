/*
 * Feeds failed-answer bodies to the reader of the first error entry, each row giving the body, the
 * accepted kinds and the expected text.
 */
import { describe, expect, it } from 'vitest';
import { firstErrorEntry } from './base-error';

describe('firstErrorEntry', () => {
  it.each([
    [{ errors: ['Нет прав'] }, undefined, 'Нет прав'],
    [{ errors: [{ message: 'Неверная сумма' }, 'второй'] }, undefined, 'Неверная сумма'],
    [{ errors: [{ message: 'Неверная сумма' }] }, ['text'] as const, undefined],
    [{ errors: ['Нет прав'] }, ['message'] as const, undefined],
    [{ errors: [] }, undefined, undefined],
    [{ errors: [''] }, undefined, undefined],
    [{ errors: [{ code: 1 }] }, undefined, undefined],
    [{ errors: 'одна строка' }, undefined, undefined],
    ['Internal Server Error', undefined, undefined],
    [null, undefined, undefined],
  ])('reads %j (kinds %j) as %j', (body, kinds, text) => {
    // An undefined kinds value selects the parameter's default, which accepts both plain texts and
    // objects with a message.
    expect(firstErrorEntry(body, kinds)).toBe(text);
  });
});
