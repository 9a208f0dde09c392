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
}

const sides: Side[] = [];
for (const [name, checkout] of checkouts) sides.push({ name, script: (await bundlePage('bench/pages/figures-entry.ts', '.bench/figures', checkout)).script });

/** The sides' scripts in the page, each side's figures kept under its name: one page and one heap for all. */
async function loadSides(page: Page, these: readonly Side[] = sides): Promise<void> {
  for (const { name, script } of these) {
    await page.addScriptTag({ content: script });
    await page.evaluate((n) => {
      const g = globalThis as unknown as { benchFigures: unknown; benchSides?: Record<string, unknown> };
      g.benchSides = { ...g.benchSides, [n]: g.benchFigures };
    }, name);
  }
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH!, args: ['--disable-gpu'] });
try {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  await loadSides(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const runs = async (what: string, arg?: unknown) => {
    const lapped = await laps(sides, async ({ name }) => {
      // A fresh page per run for the segmenter, with this side's script alone: its cost is that of the first one made.
      if (what === 'segmenter') {
        await page.reload();
        await loadSides(
          page,
          sides.filter((s) => s.name === name),
        );
      }
      return page.evaluate(
        ([n, w, a]) => {
          const f = (globalThis as unknown as { benchSides: Record<string, Record<string, (...args: unknown[]) => Run>> }).benchSides[n];
          if (w === 'statement') return f.statement(Uint8Array.from(atob(a as string), (c) => c.charCodeAt(0)));
          if (w === 'grouping') return f.grouping(10_000, 50);
          return f.segmenter();
        },
        [name, what, arg] as const,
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
  console.log(
    `statement, ${statement.medians.rows} operations read ${ms(statement.medians.ownMs)} ${ms(statement.medians.limitMs)}  (limit: the body decoded and parsed, nothing checked)`,
  );
  console.log(
    `grouping 10,000 rows in pages of 50 ${ms(grouping.medians.ownMs)} ${ms(grouping.medians.limitMs)}  (limit: every row grouped once; regrouping every page costs ${ms(grouping.medians.regroupMs).trim()})`,
  );
  console.log(
    `a form's first typed-text check   ${ms(segmenter.medians.ownMs)} ${ms(segmenter.medians.limitMs)}  (the limit is a grapheme segmenter's making, no longer done as a form loads)`,
  );
  if (base !== undefined) {
    const rows = [
      statement.beside('statement of 10,000 read', 'ownMs'),
      grouping.beside('grouping 10,000 rows in pages of 50', 'ownMs'),
      segmenter.beside("a form's first typed-text check", 'ownMs'),
    ];
    console.log(`\n${comparisonTable(`beside ${base.checkout}, ${RUNS} laps`, rows)}`);
  }
} finally {
  await browser.close();
}
