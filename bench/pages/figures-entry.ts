// The code the page figures measure, bundled alone into a blank page: each figure beside a limit of
// the same work done the plainest way, in the same page.
import { readStatementDataDto } from '@modules/account_statement_module/api/statement-dto';
import { mapStatementData } from '@modules/account_statement_module/api/statement-mappers';
import { hasOnlySimpleCharacters } from '@ui-kit/fields/no-complex-characters-input-formatter';
import { extendGrouping, type Grouping, groupItems } from '@ui-kit/list_sections/grouped-sliver-list';

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

function time(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

const figures = {
  /** The statement's answer: the body decoded and parsed (limit) beside decoded, parsed, checked and mapped. */
  statement(bytes: Uint8Array): { limitMs: number; ownMs: number; rows: number } {
    const limitMs = time(() => JSON.parse(new TextDecoder().decode(bytes)));
    let rows = 0;
    const ownMs = time(() => {
      rows = mapStatementData(readStatementDataDto(JSON.parse(new TextDecoder().decode(bytes)))).items[0].operations?.length ?? 0;
    });
    return { limitMs, ownMs, rows };
  },

  /** Pages of a day-grouped list: each page's grouping extended (own) beside grouping every row once (limit). */
  grouping(total: number, pageSize: number): { limitMs: number; ownMs: number; regroupMs: number } {
    const items = Array.from({ length: total }, (_, i) => ({ date: new Date(2026, 11, 23 - Math.floor(i / 40), 12) }));
    const key = (r: { date: Date }) => r.date;
    const limitMs = time(() => groupItems(items, key, sameDay));
    let shown: { date: Date }[] = [];
    let grouping: Grouping<{ date: Date }, Date> | undefined;
    const ownMs = time(() => {
      for (let at = 0; at < total; at += pageSize) {
        shown = shown.concat(items.slice(at, at + pageSize));
        grouping = extendGrouping(grouping, shown, key, sameDay);
      }
    });
    shown = [];
    const regroupMs = time(() => {
      for (let at = 0; at < total; at += pageSize) {
        shown = shown.concat(items.slice(at, at + pageSize));
        groupItems(shown, key, sameDay);
      }
    });
    return { limitMs, ownMs, regroupMs };
  },

  /** A form's first check of typed text (own) beside making a grapheme segmenter (what it no longer does at load). */
  segmenter(): { limitMs: number; ownMs: number } {
    const ownMs = time(() => hasOnlySimpleCharacters('Оплата по счёту № 12 от 23.12.2026, НДС не облагается'));
    const limitMs = time(() => new Intl.Segmenter(undefined, { granularity: 'grapheme' }));
    return { limitMs, ownMs };
  },
};

(globalThis as { benchFigures?: typeof figures }).benchFigures = figures;
