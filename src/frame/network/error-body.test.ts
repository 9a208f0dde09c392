/*
 * Runs `firstErrorText` and `errorText` over the same bodies, so a row shows where they agree and
 * where they part. They differ for one lone, non-empty text, which only `errorText` accepts; a
 * list is judged by its first entry alone.
 */
import { describe, expect, it } from 'vitest';
import { errorText, firstErrorText } from './error-body';

describe('the texts of an error body', () => {
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['a list of texts', { errors: ['first', 'second'] }, 'first', 'first'],
    ['one text', { errors: 'only' }, undefined, 'only'],
    ['an empty text', { errors: '' }, undefined, undefined],
    ['a list starting with a number', { errors: [5, 'x'] }, undefined, undefined],
    ['an empty list', { errors: [] }, undefined, undefined],
    ['no errors key', { message: 'x' }, undefined, undefined],
    ['a list body', ['x'], undefined, undefined],
    ['no body', null, undefined, undefined],
  ])('%s', (_name, body, first, text) => {
    expect(firstErrorText(body)).toBe(first);
    expect(errorText(body)).toBe(text);
  });
});
