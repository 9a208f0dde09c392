// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClosingDocumentTypeReferences } from '../entities/invoice-references';
import { DocumentSection } from './invoice-details-parts';

// Removes the rendered card after each case, so the next query cannot meet elements of the
// previous one.
afterEach(cleanup);

describe('a closing document card', () => {
  it.each([
    [ClosingDocumentTypeReferences.act, '12', 'Акт', '№12 от 05.03.2026'],
    [ClosingDocumentTypeReferences.waybill, '110', 'Накладная', '№110 от 05.03.2026'],
    [ClosingDocumentTypeReferences.taxInvoice, '7', 'Счёт-фактура', '№7 от 05.03.2026'],
  ])('%s № %s reads its subject, then «№» straight before the number and the day', (type, number, subject, line) => {
    // The date is given as year, month and day, and the expected line has the day first:
    // "2026-03-05" reads 05.03.2026.
    const document = { id: 1, number, date: '2026-03-05', name: 'печатная форма', type };
    // `outgoing` is false, so the card has no delete cross and the row no add button.
    const { container } = render(<DocumentSection documents={[document]} outgoing={false} onCreate={() => {}} onOpen={() => {}} onDelete={async () => true} />);
    // The selector takes only the spans directly inside the card's button, so the icon is skipped
    // and the two lines come in document order.
    const texts = [...container.querySelectorAll('[data-document-id="1"] button > span')].map((s) => s.textContent);
    expect(texts).toEqual([subject, line]);
  });
});
