// Builds the app and the harness, draws every registered route at 390×844 into one folder
// (GALLERY_DIR, default gallery-out/) and writes its index page. Not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildAppAndHarness } from './build-app-and-harness.mjs';
import { findChromium } from './chromium.mjs';

const dir = process.env.GALLERY_DIR ?? 'gallery-out';
const chromium = findChromium({ install: true });
buildAppAndHarness();
// Runs after the build, which exits on failure, so a broken build leaves the last gallery in
// place. A leftover routes-N.json would otherwise be merged into the new index; the tests make the
// folder again.
rmSync(dir, { recursive: true, force: true });
/**
 * A failed run does not stop the script: the index is still written from what was drawn, and the
 * status is passed on at the end. In the environment, the caller's variables override the layout
 * probe's defaults, but not the Chromium path or the folder, which come last.
 */
const run = spawnSync(
  'npx',
  [
    'playwright',
    'test',
    '--config',
    'gallery/playwright.config.ts',
    '--reporter=list',
    `--workers=${process.env.GALLERY_WORKERS ?? 2}`,
    ...process.argv.slice(2),
  ],
  {
    stdio: 'inherit',
    // The gallery draws every route whatever the layout probe finds there, and files the findings beside the pictures.
    env: { LAYOUT_PROBE: 'report', LAYOUT_PROBE_FILE: join(dir, 'layout-probe.jsonl'), ...process.env, CHROMIUM_PATH: chromium, GALLERY_DIR: dir },
  },
);

const html = (s) => String(s).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
/**
 * The tests deal routes out by index, so routes 0, 4 and 8 land in routes-1.json; sorting by path
 * restores one order across the files. The folder is missing if no test got as far as making it,
 * and the index then shows 0 routes.
 */
const lines = existsSync(dir)
  ? readdirSync(dir)
      .filter((f) => /^routes-\d+\.json$/.test(f))
      .flatMap((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')))
      .sort((a, b) => a.path.localeCompare(b.path))
  : [];
const cards = lines
  .map((l) => {
    // The file is null when a route's step failed; the link is a bare name because index.html sits
    // beside the pictures.
    const picture = l.file
      ? `<a href="${html(l.file)}"><img src="${html(l.file)}" width="195" height="422" loading="lazy" alt=""></a>`
      : '<div class="none">not drawn</div>';
    const errors = l.errors.length > 0 ? `<p class="err">${l.errors.map(html).join('<br>')}</p>` : '';
    // The requested path appears only where a parameter was filled in, as when `:type` became
    // `inbox`.
    return `<figure>${picture}<figcaption><b>${html(l.path)}</b><br>${html(l.presented)}${l.requested !== l.path ? `<br>as ${html(l.requested)}` : ''}</figcaption>${errors}</figure>`;
  })
  .join('\n');
writeFileSync(
  join(dir, 'index.html'),
  `<!doctype html><meta charset="utf-8"><title>Gallery: ${lines.length} routes</title>
<style>body{font:13px sans-serif;margin:16px}main{display:flex;flex-wrap:wrap;gap:16px}figure{margin:0;width:195px}img{border:1px solid #ccc;display:block}figcaption{margin-top:4px;word-break:break-all}.err{color:#c00;font-size:11px}.none{width:195px;height:422px;border:1px dashed #c00;display:flex;align-items:center;justify-content:center}</style>
<h1>${lines.length} routes at 390×844</h1><main>${cards}</main>\n`,
);
console.log(`gallery: ${lines.length} routes in ${join(dir, 'index.html')}`);
process.exit(run.status ?? 1);
