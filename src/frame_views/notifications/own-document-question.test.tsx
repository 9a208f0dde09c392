// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { askWhetherOwn, type OwnAnswer } from '@frame/network/own-document-question';
import { OwnDocumentQuestion } from './own-document-question';

/**
 * The empty second line is there to be left out of the text the sheet shows.
 */
const ORDER = { title: 'Заявка № 7001 от 30.12.2026', lines: ['Справка об оборотах для тендера', ''] };

// Unmounting also takes away the sheet's Escape listener on `window`, so one case cannot answer
// the next one's question.
afterEach(cleanup);

/** The mounted question, asked about the order; `answer` resolves with the user's word. */
async function asked() {
  render(<OwnDocumentQuestion />);
  let answer!: Promise<OwnAnswer>;
  await act(async () => {
    answer = askWhetherOwn(ORDER);
  });
  const dialog = await screen.findByRole('dialog', { name: 'Это ваш документ?' });
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and `asked` would not finish before the user answers.
  return { dialog, answer };
}

describe('the question on a document that may be a colleague’s', () => {
  it('shows the document’s number, date and what it holds, an empty line left out, and focuses the first answer', async () => {
    const { dialog } = await asked();
    expect(dialog.querySelector('[data-own-document]')?.textContent).toBe('Заявка № 7001 от 30.12.2026\nСправка об оборотах для тендера');
    expect(document.activeElement?.textContent).toBe('Нет, не мой');
  });

  // [how the user leaves it, the word the write gets]
  it.each([
    ['«Да, мой»', () => fireEvent.click(screen.getByRole('button', { name: 'Да, мой' })), true],
    ['«Нет, не мой»', () => fireEvent.click(screen.getByRole('button', { name: 'Нет, не мой' })), false],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' }), undefined],
    ['a tap beside the sheet', (d: HTMLElement) => fireEvent.click(d.parentElement!), undefined],
  ] as const)('%s answers %s and closes the sheet', async (_, leave, word) => {
    // `asked` waits with `findByRole` because the sheet's code is loaded lazily and is not there
    // right after the question is put.
    const { dialog, answer } = await asked();
    await act(async () => {
      leave(dialog);
    });
    // Closing without an answer gives undefined, which must stay distinct from the false of «Нет,
    // не мой».
    expect(await answer).toBe(word);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
