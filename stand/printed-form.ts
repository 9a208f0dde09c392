// The bank's printed forms: one-page Russian PDFs of a document's own fields, set in the app's Ubuntu
// font (its Latin and Cyrillic files from @fontsource/ubuntu, embedded as subsets), answered with a
// file name that names the document.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import fontkit from '@pdf-lib/fontkit';
import { type PDFFont, PDFDocument, type PDFPage, rgb } from 'pdf-lib';
import type { StandReply } from './http';

export interface PrintedForm {
  /** The heading, as the document is called: "Платёжное поручение № 118 от 28.12.2026". */
  readonly title: string;
  /** The file name without ".pdf"; the title when none. */
  readonly fileName?: string;
  /** Label and value pairs, in the order the form prints them; an empty value prints a dash. */
  readonly fields: readonly (readonly [string, string])[];
  /** A table under the fields: its head and rows. */
  readonly table?: { readonly head: readonly string[]; readonly rows: readonly (readonly string[])[] };
  /** Bytes of an unused object the file carries besides its pages, for a large download. */
  readonly paddingBytes?: number;
}

const require = createRequire(import.meta.url);
const fontFiles = new Map<string, Uint8Array>();

function fontFile(name: string): Uint8Array {
  let bytes = fontFiles.get(name);
  if (bytes === undefined) {
    bytes = readFileSync(require.resolve(`@fontsource/ubuntu/files/${name}`));
    fontFiles.set(name, bytes);
  }
  return bytes;
}

/** A weight's two files: the Cyrillic one takes the letters it has, the Latin one the rest. */
interface FontPair {
  readonly latin: PDFFont;
  readonly cyrillic: PDFFont;
  readonly cyrillicSet: ReadonlySet<number>;
  readonly latinSet: ReadonlySet<number>;
}

async function fontPair(doc: PDFDocument, weight: number): Promise<FontPair> {
  const latin = await doc.embedFont(fontFile(`ubuntu-latin-${weight}-normal.woff`), { subset: true });
  const cyrillic = await doc.embedFont(fontFile(`ubuntu-cyrillic-${weight}-normal.woff`), { subset: true });
  return { latin, cyrillic, latinSet: new Set(latin.getCharacterSet()), cyrillicSet: new Set(cyrillic.getCharacterSet()) };
}

/** The text cut into runs of one font each; a character neither file has becomes "?". */
function runs(text: string, fonts: FontPair): { font: PDFFont; text: string }[] {
  const out: { font: PDFFont; text: string }[] = [];
  for (const ch of text.replace(/\u00a0/g, ' ')) {
    const code = ch.codePointAt(0) ?? 0;
    const font = fonts.cyrillicSet.has(code) ? fonts.cyrillic : fonts.latin;
    const shown = font === fonts.latin && !fonts.latinSet.has(code) ? '?' : ch;
    const last = out.at(-1);
    if (last !== undefined && last.font === font) last.text += shown;
    else out.push({ font, text: shown });
  }
  return out;
}

const width = (text: string, fonts: FontPair, size: number) => runs(text, fonts).reduce((w, r) => w + r.font.widthOfTextAtSize(r.text, size), 0);

function draw(page: PDFPage, text: string, x: number, y: number, fonts: FontPair, size: number): void {
  let at = x;
  for (const r of runs(text, fonts)) {
    page.drawText(r.text, { x: at, y, size, font: r.font, color: rgb(0.1, 0.1, 0.1) });
    at += r.font.widthOfTextAtSize(r.text, size);
  }
}

/** Lines of at most `max` points, broken between words (a word longer than a line is cut). */
function wrap(text: string, fonts: FontPair, size: number, max: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line === '' ? word : `${line} ${word}`;
    if (width(next, fonts, size) <= max) line = next;
    else {
      if (line !== '') lines.push(line);
      let rest = word;
      while (width(rest, fonts, size) > max && rest.length > 1) {
        let cut = rest.length - 1;
        while (cut > 1 && width(rest.slice(0, cut), fonts, size) > max) cut--;
        lines.push(rest.slice(0, cut));
        rest = rest.slice(cut);
      }
      line = rest;
    }
  }
  if (line !== '' || lines.length === 0) lines.push(line);
  return lines;
}

/** Room between a table's columns. */
const CELL_GAP = 6;

/**
 * A table's column widths: a column whose longest cell fits its even share keeps just that width,
 * and the room left goes to the others by how much more they hold, so a long text column (a
 * purpose, a name) gets the page's width instead of a word a line.
 */
function columnWidths(table: NonNullable<PrintedForm['table']>, regular: FontPair, bold: FontPair, full: number): number[] {
  // A cell longer than the page wraps anyway: it claims no more than the page.
  const needs = table.head.map((h, i) => Math.min(full, Math.max(width(h, bold, 9), ...table.rows.map((r) => width(r[i] ?? '', regular, 9))) + CELL_GAP));
  const fixed = new Set<number>();
  for (;;) {
    const free = needs.map((_, i) => i).filter((i) => !fixed.has(i));
    const room = full - [...fixed].reduce((sum, i) => sum + needs[i], 0);
    const more = free.filter((i) => needs[i] <= room / free.length);
    if (more.length === free.length) {
      const wanted = free.reduce((sum, i) => sum + needs[i], 0);
      return needs.map((need, i) => (fixed.has(i) ? need : (room * need) / wanted));
    }
    if (more.length === 0) {
      // Each long column keeps at least an even share of the page; the rest goes by what is left to hold.
      const floor = Math.min(full / needs.length, room / free.length);
      const over = free.reduce((sum, i) => sum + needs[i] - floor, 0);
      const extra = room - floor * free.length;
      return needs.map((need, i) => (fixed.has(i) ? need : floor + (extra * (need - floor)) / over));
    }
    for (const i of more) fixed.add(i);
  }
}

const PAGE: [number, number] = [595, 842];
const MARGIN = 48;

/** The form as a PDF: the heading, the fields in two columns, the table; further pages when it runs long. */
export async function printedPdf(form: PrintedForm): Promise<Buffer> {
  // No creation or modification time of the wall clock: the same form prints to the same bytes.
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.registerFontkit(fontkit);
  doc.setTitle(form.title);
  doc.setLanguage('ru-RU');
  const regular = await fontPair(doc, 400);
  const bold = await fontPair(doc, 700);
  let page = doc.addPage(PAGE);
  let y = PAGE[1] - MARGIN;
  const room = (needed: number) => {
    if (y - needed >= MARGIN) return;
    page = doc.addPage(PAGE);
    y = PAGE[1] - MARGIN;
  };
  const full = PAGE[0] - 2 * MARGIN;
  for (const line of wrap(form.title, bold, 15, full)) {
    room(20);
    draw(page, line, MARGIN, y - 15, bold, 15);
    y -= 20;
  }
  y -= 12;
  const labelWidth = 170;
  for (const [label, value] of form.fields) {
    const labels = wrap(label, regular, 10, labelWidth - 8);
    const values = wrap(value === '' ? '—' : value, regular, 10, full - labelWidth);
    const rows = Math.max(labels.length, values.length);
    room(rows * 14 + 4);
    labels.forEach((l, i) => {
      draw(page, l, MARGIN, y - 10 - i * 14, regular, 10);
    });
    values.forEach((v, i) => {
      draw(page, v, MARGIN + labelWidth, y - 10 - i * 14, regular, 10);
    });
    y -= rows * 14 + 4;
  }
  if (form.table !== undefined && form.table.head.length > 0) {
    y -= 10;
    const columns = columnWidths(form.table, regular, bold, full);
    const lefts = columns.map((_, i) => MARGIN + columns.slice(0, i).reduce((a, b) => a + b, 0));
    const row = (cells: readonly string[], fonts: FontPair) => {
      const wrapped = cells.map((c, i) => wrap(c, fonts, 9, columns[i] - CELL_GAP + 0.01));
      const height = Math.max(...wrapped.map((w) => w.length)) * 12 + 4;
      room(height);
      wrapped.forEach((lines, i) => {
        for (const [j, l] of lines.entries()) draw(page, l, lefts[i], y - 9 - j * 12, fonts, 9);
      });
      y -= height;
    };
    row(form.table.head, bold);
    for (const cells of form.table.rows) row(cells, regular);
  }
  if (form.paddingBytes !== undefined && form.paddingBytes > 0) doc.context.register(doc.context.stream(new Uint8Array(form.paddingBytes)));
  return Buffer.from(await doc.save());
}

/** The "content-disposition" of a file name: an ASCII fallback, and the name itself in UTF-8. */
export function dispositionOf(fileName: string, type: 'inline' | 'attachment' = 'inline'): string {
  const ascii = fileName.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  const encoded = encodeURIComponent(fileName).replace(/['()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return `${type}; filename="${ascii}"; filename*=UTF-8''${encoded}`;
}

/** The form's answer: the PDF (or its Base64 text), with its file name. */
export async function printedReply(form: PrintedForm, { base64 = false } = {}): Promise<StandReply> {
  const pdf = await printedPdf(form);
  const raw = base64 ? pdf.toString('base64') : pdf;
  return {
    raw,
    headers: {
      'content-type': base64 ? 'text/plain; charset=utf-8' : 'application/pdf',
      'content-length': String(Buffer.byteLength(raw)),
      'content-disposition': dispositionOf(`${form.fileName ?? form.title}.pdf`),
    },
  };
}

/** "dd.MM.yyyy" of a wire date ("yyyy-MM-dd…"); the text as it is when it is no date. */
export function printedDate(wire: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(wire ?? ''));
  return m === null ? String(wire ?? '') : `${m[3]}.${m[2]}.${m[1]}`;
}

/** Money as the forms print it: "1 500,50 руб." (kopecks always, groups of three). */
export function printedMoney(amount: unknown, currency = 'RUB'): string {
  const n = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(n)) return '';
  const [whole, kopecks] = Math.abs(n).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  const unit = currency === 'RUB' ? 'руб.' : currency;
  return `${n < 0 ? '-' : ''}${grouped},${kopecks} ${unit}`;
}
