/*
 * Checks parseSpans case by case against the full list of spans, including the empty ones that
 * brackets at either end of the text leave behind.
 */
import { describe, expect, it } from 'vitest';
import { parseSpans } from './span-parser';

/**
 * This builder returns its two arguments as a pair, so the expected lists show exactly what
 * parseSpans passes.
 */
const spans = (text: string) => parseSpans(text, (tag, words) => [tag, words]);

describe('parseSpans', () => {
  it.each([
    [
      'Проверить статус блокировки можно на [<fns_link>сайте ФНС].',
      [
        ['', 'Проверить статус блокировки можно на '],
        ['fns_link', 'сайте ФНС'],
        ['', '.'],
      ],
    ],
    ['без ссылок', [['', 'без ссылок']]],
    [
      '[<fns_link>ссылка]',
      [
        ['', ''],
        ['fns_link', 'ссылка'],
        ['', ''],
      ],
    ],
    [
      '[[просто]] текст',
      [
        ['', ''],
        ['', 'просто'],
        ['', ' текст'],
      ],
    ],
    [
      'до [перед<fns_link>>слова<>ещё]',
      [
        ['', 'до '],
        ['fns_link', 'словаещё'],
        ['', ''],
      ],
    ],
    [
      '[<fns_link>]',
      [
        ['', ''],
        ['fns_link', ''],
        ['', ''],
      ],
    ],
  ])('%s', (text, expected) => {
    expect(spans(text)).toEqual(expected);
  });
});
