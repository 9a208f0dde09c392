/*
 * Runs the period formatter on pairs of old and new text and compares both the resulting text and
 * the caret.
 */
import { describe, expect, it } from 'vitest';
import { HCSPeriodFieldFormatter } from './hcs-period-field-formatter';
import { editingValue } from './text-input-formatter';

const format = (oldText: string, newText: string) => new HCSPeriodFieldFormatter().formatEditUpdate(editingValue(oldText), editingValue(newText));

describe('HCSPeriodFieldFormatter', () => {
  // Length decides the direction: "05.2" to "05." is shorter, so the dot goes too and the caret
  // moves from 3 to 2.
  it.each([
    ['0', '05', '05.', 3],
    ['1', '12', '12.', 3],
    ['05.2', '05.', '05', 2],
    ['05.', '', '', 0],
    ['05.202', '05.2024', '05.2024', 7],
    ['05.2024', '05.202', '05.202', 6],
  ])('%j then %j shows %j with the caret at %i', (oldText, newText, shown, caret) => {
    expect(format(oldText, newText)).toEqual({ text: shown, selection: { start: caret, end: caret } });
  });
});
