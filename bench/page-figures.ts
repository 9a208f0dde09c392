// Figures of the work users wait for, measured in Chromium with the CPU slowed four times (a mid-range
// phone), five runs each, each printed beside its limit measured in the same page and run.
import { build } from 'esbuild';
import { chromium } from '@playwright/test';
import { Bank } from '@stand/bank';
import { calendarDay } from '@stand/calendar';
import { clientById } from '@stand/customers';
import { accountsOf } from '@stand/resources/accounts';
import { statementItem } from '@stand/resources/statements';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Ten thousand operations of one day, as the stand answers them. */
function statementBody(): Uint8Array {
  const bank = new Bank();
  const day = calendarDay(2026, 11, 23);
  const client = clientById(bank, 1002)!;
  const account = accountsOf(bank, 1002).find((a) => a.id === 10021)!;
  const item = statementItem(bank, client, account, day, day, day, true);
  return new TextEncoder().encode(JSON.stringify({ fromDate: '2026-12-23', toDate: '2026-12-23', items: [item] }));
}

const bundle = await build({ entryPoints: ['bench/pages/figures-entry.ts'], bundle: true, write: false, format: 'iife', target: 'es2022', minify: true, logLevel: 'warning' });
const script = bundle.outputFiles[0].text;
const body = Buffer.from(statementBody()).toString('base64');

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH!, args: ['--disable-gpu'] });
try {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({ content: script });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  type Run = Record<string, number>;
  const runs = async (what: string, arg?: unknown): Promise<Run> => {
    const all: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      // A fresh page per run for the segmenter: its cost is that of the first one made.
      if (what === 'segmenter') {
        await page.reload();
        await page.addScriptTag({ content: script });
      }
      all.push(
        await page.evaluate(
          ([w, a]) => {
            const f = (globalThis as unknown as { benchFigures: Record<string, (...args: unknown[]) => Run> }).benchFigures;
            if (w === 'statement') return f.statement(Uint8Array.from(atob(a as string), (c) => c.charCodeAt(0)));
            if (w === 'grouping') return f.grouping(10_000, 50);
            return f.segmenter();
          },
          [what, arg] as const,
        ),
      );
    }
    return Object.fromEntries(Object.keys(all[0]).map((k) => [k, median(all.map((r) => r[k]))]));
  };
  const ms = (n: number) => `${n.toFixed(0).padStart(6)} ms`;
  const statement = await runs('statement', body);
  const grouping = await runs('grouping');
  const segmenter = await runs('segmenter');
  console.log(`\nat ${CPU_SLOWDOWN}× CPU, median of ${RUNS}:           own      limit`);
  console.log(`statement, ${statement.rows} operations read ${ms(statement.ownMs)} ${ms(statement.limitMs)}  (limit: the body decoded and parsed, nothing checked)`);
  console.log(`grouping 10,000 rows in pages of 50 ${ms(grouping.ownMs)} ${ms(grouping.limitMs)}  (limit: every row grouped once; regrouping every page costs ${ms(grouping.regroupMs).trim()})`);
  console.log(`a form's first typed-text check   ${ms(segmenter.ownMs)} ${ms(segmenter.limitMs)}  (the limit is a grapheme segmenter's making, no longer done as a form loads)`);
} finally {
  await browser.close();
}
