// Figures of the work users wait for, measured in Chromium with the CPU slowed four times (a mid-range
// phone), five runs each, each printed beside its limit measured in the same page and run; with a
// baseline, the same page bundled from its checkout, lap by lap beside this one's.
import { chromium, type Page } from '@playwright/test';
import { Bank } from '@stand/bank';
import { calendarDay } from '@stand/calendar';
import { clientById } from '@stand/customers';
import { accountsOf } from '@stand/resources/accounts';
import { statementItem } from '@stand/resources/statements';
import { BASELINE, baseline, CPU_SLOWDOWN, compared, comparisonTable, laps, median, RUNS, THIS_BUILD } from './app/measure';
import { bundlePage } from './page-bundle';

/** Ten thousand operations of one day, as the stand answers them. */
function statementBody(): Uint8Array {
  const bank = new Bank();
  const day = calendarDay(2026, 11, 23);
  const client = clientById(bank, 1002)!;
  const account = accountsOf(bank, 1002).find((a) => a.id === 10021)!;
  const item = statementItem(bank, client, account, day, day, day, true);
  return new TextEncoder().encode(JSON.stringify({ fromDate: '2026-12-23', toDate: '2026-12-23', items: [item] }));
}

const body = Buffer.from(statementBody()).toString('base64');
const base = baseline();
const checkouts: [string, string][] = [[THIS_BUILD, '.'], ...(base === undefined ? [] : ([[BASELINE, base.checkout]] as [string, string][]))];

type Run = Record<string, number>;

interface Side {
  readonly name: string;
  readonly script: string;
  readonly page: Page;
}

async function withScript(page: Page, script: string): Promise<void> {
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({ content: script });
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH!, args: ['--disable-gpu'] });
try {
  // A page for each side, kept for all its runs (as one page took them all before there were sides).
  const sides: Side[] = [];
  for (const [name, checkout] of checkouts) {
    const { script } = await bundlePage('bench/pages/figures-entry.ts', '.bench/figures', checkout);
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await withScript(page, script);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    sides.push({ name, script, page });
  }
  const runs = async (what: string, arg?: unknown) => {
    const lapped = await laps(sides, async ({ page, script }) => {
      // A fresh page per run for the segmenter: its cost is that of the first one made.
      if (what === 'segmenter') {
        await page.reload();
        await page.addScriptTag({ content: script });
      }
      await page.bringToFront();
      return page.evaluate(
        ([w, a]) => {
          const f = (globalThis as unknown as { benchFigures: Record<string, (...args: unknown[]) => Run> }).benchFigures;
          if (w === 'statement') return f.statement(Uint8Array.from(atob(a as string), (c) => c.charCodeAt(0)));
          if (w === 'grouping') return f.grouping(10_000, 50);
          return f.segmenter();
        },
        [what, arg] as const,
      );
    });
    const own = lapped.readings.get(THIS_BUILD)!;
    const medians: Run = Object.fromEntries(Object.keys(own[0]).map((k) => [k, median(own.map((r) => r[k]))]));
    const beside = (what: string, key: string) => compared(lapped, what, 'ms', (r) => r[key]);
    return { medians, beside };
  };
  const ms = (n: number) => `${n.toFixed(0).padStart(6)} ms`;
  const statement = await runs('statement', body);
  const grouping = await runs('grouping');
  const segmenter = await runs('segmenter');
  console.log(`\nat ${CPU_SLOWDOWN}× CPU, median of ${RUNS}:           own      limit`);
  console.log(`statement, ${statement.medians.rows} operations read ${ms(statement.medians.ownMs)} ${ms(statement.medians.limitMs)}  (limit: the body decoded and parsed, nothing checked)`);
  console.log(`grouping 10,000 rows in pages of 50 ${ms(grouping.medians.ownMs)} ${ms(grouping.medians.limitMs)}  (limit: every row grouped once; regrouping every page costs ${ms(grouping.medians.regroupMs).trim()})`);
  console.log(`a form's first typed-text check   ${ms(segmenter.medians.ownMs)} ${ms(segmenter.medians.limitMs)}  (the limit is a grapheme segmenter's making, no longer done as a form loads)`);
  if (base !== undefined) {
    const rows = [statement.beside('statement of 10,000 read', 'ownMs'), grouping.beside('grouping 10,000 rows in pages of 50', 'ownMs'), segmenter.beside("a form's first typed-text check", 'ownMs')];
    console.log(`\n${comparisonTable(`beside ${base.checkout}, ${RUNS} laps`, rows)}`);
  }
} finally {
  await browser.close();
}
