// Writes the PDF viewer's warm-up page, src/services/velt_pdf_view/warm-up.pdf: a page as full as a
// statement's first, printed by the stand's own forms in few letters (what pdf.js compiles is the
// drawing of a full page, not the glyphs). Run `npx tsx scripts/warm-up-pdf.ts`; the output does not
// change between runs.
import { writeFileSync } from 'node:fs';
import { printedPdf } from '../stand/printed-form';

const row = ['10.12.2026', 'Оплата по счёту № 1012 от 10.12.2026', '12 210,00 руб.', 'ООО «Сто»'];
const pdf = await printedPdf({
  title: 'Выписка по счёту',
  fields: [['Период', '01.12.2026 — 20.12.2026']],
  table: { head: ['Дата', 'Назначение', 'Сумма', 'Счёт'], rows: Array.from({ length: 24 }, () => row) },
});
writeFileSync(new URL('../src/services/velt_pdf_view/warm-up.pdf', import.meta.url), pdf);
console.log(`warm-up.pdf: ${pdf.length} bytes`);
