// The layout probe: every road runs it on each screen it settles on. It looks at what takes input (the
// topmost screen or sheet; what an inert or hidden page holds is covered on purpose) and finds texts
// cut without an ellipsis, controls whose centre another element covers, images that failed to load,
// controls without a Russian accessible name, hit areas under 44×44 px, and what the page throws or logs.
// LAYOUT_PROBE=report writes every finding to a file instead of failing the road.
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { ConsoleMessage, Page, TestInfo } from '@playwright/test';

export type FindingKind = 'cut-text' | 'covered-control' | 'broken-image' | 'control-name' | 'hit-area' | 'page-error';

export interface LayoutFinding {
  readonly kind: FindingKind;
  /** The screen, sheet or page the element sits on. */
  readonly screen: string;
  readonly element: string;
  readonly detail: string;
  /** Why the finding fails no road (a hit-area exception). */
  readonly allowed?: string;
}

/** The kinds a finding of which fails the road (a named hit-area exception fails none). */
const FAILING: ReadonlySet<FindingKind> = new Set<FindingKind>(['cut-text', 'covered-control', 'broken-image', 'control-name', 'hit-area', 'page-error']);

export interface HitAreaException {
  /** The screen it holds on; none, on every screen. */
  readonly screen?: string;
  readonly selector: string;
  readonly why: string;
}

/**
 * Controls that their screen's design draws smaller than 44×44 px and packs too close for an invisible
 * area of that size: their findings are filed, never failed.
 */
export const HIT_AREA_EXCEPTIONS: readonly HitAreaException[] = [
  {
    screen: 'security_settings_screen',
    selector: '[data-switcher]',
    why: 'the sheet draws its switches 28 px high, one a row, 12 px apart: 40 px from one to the next (each row, which toggles too, is as high)',
  },
  {
    screen: 'invoice_payers_search',
    selector: '[data-dictionary-entry]',
    why: "a payer takes taps on its two lines alone (31 px high), as the invoice's payer search draws them, with 16 px to the next payer",
  },
  {
    screen: 'invoice_units_search',
    selector: '[data-dictionary-entry]',
    why: "the units' dictionary takes taps on an entry's texts alone, one- or two-line entries 18 px apart, as the invoice design draws it",
  },
  {
    selector: '[data-debug-page] *',
    why: "the developer tools, on test stands only, draw the plain controls of their own look, for the developers, not the bank's customers",
  },
];

const REPORT_ONLY = process.env.LAYOUT_PROBE === 'report';
const REPORT_FILE = resolve(process.env.LAYOUT_PROBE_FILE ?? 'test-results/layout-probe.jsonl');
/**
 * The DOM must stay unchanged this long (real time), with no motion of the kit's running and every
 * control's box where it was at the last look, before the probe takes it for a settled screen.
 */
const TICK_MS = Number(process.env.LAYOUT_PROBE_TICK_MS ?? 150);

/** Counts the page's DOM changes, so the probe knows when a screen has settled. */
function countMutations(): void {
  const w = window as unknown as { __layoutMutations: number };
  w.__layoutMutations = 0;
  new MutationObserver((records) => {
    w.__layoutMutations += records.length;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

interface ProbeResult {
  readonly mutations: number;
  readonly findings: LayoutFinding[] | undefined;
}

/**
 * Runs in the page: probes the screen when no DOM change came since `seen` and none was probed at that
 * count yet (`force` probes anyway). Self-contained, as Playwright sends its source to the page.
 */
function probeInPage(arg: { seen: number; probed: number; force: boolean; exceptions: readonly HitAreaException[] }): ProbeResult {
  const w = window as unknown as { __layoutMutations?: number; __layoutBoxes?: string };
  const mutations = w.__layoutMutations ?? -1;
  if (!arg.force) {
    // A sheet driven from script may rest between two frames longer than a tick on a busy machine: the
    // kit says while its motion runs, and a box that moved since the last look means motion all the same.
    const boxes = [...document.body.querySelectorAll('button, a[href], input, textarea, [role], [tabindex]')]
      .map((el) => {
        const r = el.getBoundingClientRect();
        return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
      })
      .join(' ');
    const moved = boxes !== w.__layoutBoxes;
    w.__layoutBoxes = boxes;
    if (moved || mutations !== arg.seen || mutations === arg.probed || document.documentElement.hasAttribute('data-kit-motion'))
      return { mutations, findings: undefined };
  }
  const findings: LayoutFinding[] = [];
  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (el: Element): CSSStyleDeclaration => {
    let s = styles.get(el);
    if (s === undefined) {
      s = getComputedStyle(el);
      styles.set(el, s);
    }
    return s;
  };
  const OUT_OF_SCOPE = '[inert], [aria-hidden="true"], [data-hidden], [data-offstage]';
  // The harness page's own panels (buttons and outputs a road drives) are no screen of the app.
  const harness = new URLSearchParams(location.search).has('mount');
  const scaffolding = (el: Element): boolean => harness && el.closest('[data-page], [data-screen], [data-sheet-route], [data-overlay-layer]') === null;
  // What a transition still moves has not settled; endless ones (spinners, shimmers) move nothing.
  const moving = document
    .getAnimations()
    .filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Number.POSITIVE_INFINITY))
    .map((a) => (a.effect instanceof KeyframeEffect ? a.effect.target : null))
    .filter((t): t is Element => t !== null);
  const isMoving = (el: Element): boolean => moving.some((t) => t.contains(el));
  const inScope = (el: Element): boolean => {
    if (el.closest(OUT_OF_SCOPE) !== null || scaffolding(el) || isMoving(el)) return false;
    for (let e: Element | null = el; e !== null; e = e.parentElement) {
      const s = style(e);
      if (s.display === 'none' || s.opacity === '0') return false;
    }
    return style(el).visibility === 'visible';
  };
  const screenOf = (el: Element): string => {
    const named = el.closest('[data-screen], [data-sheet-route], [data-page]');
    const name = named?.getAttribute('data-screen') ?? named?.getAttribute('data-sheet-route') ?? named?.getAttribute('data-page');
    if (name) return name;
    const mount = new URLSearchParams(location.search).get('mount');
    return mount === null ? location.pathname : `harness:${mount}`;
  };
  const squash = (t: string): string => t.replace(/\s+/g, ' ').trim();
  // biome-ignore lint/performance/useDomNodeTextContent: what the screen shows, not every text node's content
  const shown = (el: Element): string => squash(el instanceof HTMLElement ? el.innerText : (el.textContent ?? ''));
  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"], [role="textbox"], [role="combobox"], [role="slider"], [role="searchbox"], [tabindex]:not([tabindex="-1"])';
  const contentName = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element)) return '';
    if (node.getAttribute('aria-hidden') === 'true') return '';
    if (node instanceof HTMLElement && style(node).display === 'none') return '';
    const label = node.getAttribute('aria-label');
    if (label !== null && label.trim() !== '') return ` ${label} `;
    if (node instanceof HTMLImageElement) return ` ${node.alt} `;
    if (node.tagName.toLowerCase() === 'svg') return ` ${node.querySelector('title')?.textContent ?? ''} `;
    const block = node instanceof HTMLElement && !style(node).display.startsWith('inline');
    const inner = [...node.childNodes].map(contentName).join('');
    return block ? ` ${inner} ` : inner;
  };
  const nameOf = (el: Element): string => {
    const by = el.getAttribute('aria-labelledby');
    if (by !== null) {
      const t = squash(
        by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
      if (t !== '') return t;
    }
    const label = squash(el.getAttribute('aria-label') ?? '');
    if (label !== '') return label;
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) {
      const t = squash([...(el.labels ?? [])].map((l) => l.textContent ?? '').join(' '));
      if (t !== '') return t;
      if (el instanceof HTMLInputElement && (el.type === 'button' || el.type === 'submit') && el.value !== '') return squash(el.value);
      return squash(el.getAttribute('title') ?? el.getAttribute('placeholder') ?? '');
    }
    const t = squash(contentName(el));
    return t !== '' ? t : squash(el.getAttribute('title') ?? '');
  };
  const describe = (el: Element): string => {
    const role = el.getAttribute('role');
    const auto = el.getAttribute('data-label');
    const mark = [...el.attributes].find((a) => a.name.startsWith('data-') && a.name !== 'data-label');
    const cls = el.getAttribute('class');
    const text = shown(el).slice(0, 60);
    const name = CONTROLS_SET.has(el) ? nameOf(el).slice(0, 60) : '';
    return `<${el.tagName.toLowerCase()}${role ? ` role=${role}` : ''}${auto ? ` data-label=${auto}` : ''}${mark ? ` ${mark.name}` : ''}${cls ? ` class=${cls}` : ''}>${name !== '' ? ` named «${name}»` : ''}${text !== '' && text !== name ? ` «${text}»` : ''}`;
  };
  const add = (kind: FindingKind, el: Element, detail: string, allowed?: string): void => {
    findings.push({ kind, screen: screenOf(el), element: describe(el), detail, ...(allowed === undefined ? {} : { allowed }) });
  };
  // An "@" key, or Latin words the screen does not show: a key for automation, not a name to say aloud.
  // The developer tools speak English, as their texts are given, so a Latin name there is a name; and
  // a name the control shows in capitals (text-transform) is still the text it shows.
  const automationLike = (name: string, el: Element): boolean => {
    if (name.startsWith('@')) return true;
    if (/[\u0400-\u04FF]/.test(name) || !/[a-z]/.test(name) || el.closest('[data-debug-page]') !== null) return false;
    return !shown(el).toLowerCase().includes(name.toLowerCase());
  };
  const vw = innerWidth;
  const vh = innerHeight;
  const inViewport = (x: number, y: number): boolean => x >= 0 && y >= 0 && x < vw && y < vh;
  const clipsOf = (el: Element): DOMRect[] => {
    const boxes: DOMRect[] = [];
    for (let e = el.parentElement; e !== null && e !== document.body; e = e.parentElement) {
      const s = style(e);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') boxes.push(e.getBoundingClientRect());
    }
    return boxes;
  };
  const unite = (a: DOMRect, b: DOMRect): DOMRect => {
    const left = Math.min(a.left, b.left);
    const top = Math.min(a.top, b.top);
    return new DOMRect(left, top, Math.max(a.right, b.right) - left, Math.max(a.bottom, b.bottom) - top);
  };
  const inside = (x: number, y: number, boxes: DOMRect[]): boolean => boxes.every((b) => x >= b.left && x <= b.right && y >= b.top && y <= b.bottom);
  // A tap anywhere in a control's label (its text, its icons) is the control's.
  const labels = (hit: Element, el: Element): boolean => {
    const label = hit.closest('label');
    return label !== null && label.control === el;
  };
  const takesTap = (el: Element, hit: Element | null): boolean => {
    if (hit === null) return true;
    if (hit === el || el.contains(hit) || hit.contains(el)) return true;
    return labels(hit, el);
  };
  const scrollerOf = (el: Element): Element | null => {
    for (let e = el.parentElement; e !== null; e = e.parentElement) {
      const s = style(e);
      if (/(auto|scroll)/.test(s.overflowY + s.overflowX)) return e;
    }
    return null;
  };
  const stickyOf = (el: Element, stop: Element | null): Element | null => {
    for (let e: Element | null = el; e !== null && e !== stop; e = e.parentElement) {
      const p = style(e).position;
      if (p === 'sticky' || p === 'fixed') return e;
    }
    return null;
  };
  // A row that scrolls under its own list's sticky header, or under a bar drawn over the list while the
  // list can still scroll it clear, is not covered by a fault.
  const scrollsUnder = (el: Element, hit: Element, cy: number): boolean => {
    const scroller = scrollerOf(el);
    if (scroller === null) return false;
    if (scroller.contains(hit)) return stickyOf(hit, scroller) !== null && stickyOf(el, scroller) === null;
    const box = scroller.getBoundingClientRect();
    const below = cy > box.top + box.height / 2;
    return below ? scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1 : scroller.scrollTop > 0;
  };

  // What covers a control for a moment (a toast, a moving sheet) or only while the list is not scrolled.
  const excused = (el: Element, hit: Element, y: number): boolean =>
    hit.closest('[data-overlay-layer]') !== null || scaffolding(hit) || isMoving(hit) || scrollsUnder(el, hit, y);

  // A parent that clips with rounded corners (a sheet's) cuts off what its clipping box leaves: a point
  // past the curve is out of sight, not missed.
  const cutByCorner = (el: Element, x: number, y: number): boolean => {
    for (let e = el.parentElement; e !== null && e !== document.body; e = e.parentElement) {
      const s = style(e);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const b = e.getBoundingClientRect();
      const corners: [string, number, number, number, number][] = [
        [s.borderTopLeftRadius, b.left, b.top, 1, 1],
        [s.borderTopRightRadius, b.right, b.top, -1, 1],
        [s.borderBottomLeftRadius, b.left, b.bottom, 1, -1],
        [s.borderBottomRightRadius, b.right, b.bottom, -1, -1],
      ];
      for (const [radius, cx, cy, sx, sy] of corners) {
        const [rx = 0, ry = rx] = radius
          .split(' ')
          .map((v, i) => (v.endsWith('%') ? (Number.parseFloat(v) / 100) * (i === 0 ? b.width : b.height) : Number.parseFloat(v)));
        if (rx <= 0 || ry <= 0) continue;
        // The point's offsets from the curve's centre: past the curve when both lie towards the corner.
        const dx = cx + sx * rx - x;
        const dy = cy + sy * ry - y;
        if (sx * dx > 0 && sy * dy > 0 && (dx / rx) ** 2 + (dy / ry) ** 2 > 1) return true;
      }
    }
    return false;
  };

  const all = [...document.body.querySelectorAll(CONTROLS)];
  const CONTROLS_SET = new Set<Element>(all);
  for (const el of all) {
    if (!inScope(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const name = nameOf(el);
    if (name === '') add('control-name', el, 'no accessible name');
    else if (automationLike(name, el)) add('control-name', el, `its name «${name}» is an automation label, not Russian`);
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    if (!inViewport(cx, cy)) continue;
    const clips = clipsOf(el);
    if (!inside(cx, cy, clips)) continue;
    const hit = document.elementFromPoint(cx, cy);
    if (!takesTap(el, hit) && hit !== null && !excused(el, hit, cy)) {
      add('covered-control', el, `its centre is covered by ${describe(hit)} of ${screenOf(hit)}`);
      continue;
    }
    if (r.width >= 43.5 && r.height >= 43.5) continue;
    // A control takes the taps on its labels too (a field's whole box is the label of its text): the
    // 44-px square is looked for around the middle of the control and its labels together.
    const area = [...((el as HTMLInputElement).labels ?? [])].map((l) => l.getBoundingClientRect()).reduce(unite, r);
    const ax = area.left + area.width / 2;
    const ay = area.top + area.height / 2;
    // elementFromPoint hits whole pixels: the samples stay a pixel inside the square's edges, so two
    // 44-px areas that touch are told apart.
    const points: [number, number][] = [];
    for (const dx of [-21, 0, 21]) for (const dy of [-21, 0, 21]) points.push([ax + dx, ay + dy]);
    if (points.some(([x, y]) => !inViewport(x, y) || !inside(x, y, clips))) continue;
    const own = (hit: Element | null): boolean => hit !== null && (hit === el || el.contains(hit) || labels(hit, el));
    const miss = points.find(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !own(hit) && !cutByCorner(el, x, y) && (hit === null || !excused(el, hit, y));
    });
    if (miss !== undefined) {
      const hit = document.elementFromPoint(miss[0], miss[1]);
      const at = `${Math.round(miss[0] - ax)}, ${Math.round(miss[1] - ay)}`;
      const allowed = arg.exceptions.find((x) => (x.screen === undefined || x.screen === screenOf(el)) && el.matches(x.selector))?.why;
      add(
        'hit-area',
        el,
        `hit area ${Math.round(r.width)}×${Math.round(r.height)} px, under 44×44: a tap at (${at}) from its middle lands on ${hit === null ? 'nothing' : describe(hit)}`,
        allowed,
      );
    }
  }
  for (const el of document.body.querySelectorAll('[aria-label]')) {
    if (CONTROLS_SET.has(el) || !inScope(el)) continue;
    const label = el.getAttribute('aria-label') ?? '';
    if (automationLike(label, el)) add('control-name', el, `its accessible label «${label}» is an automation label`);
  }
  for (const img of document.body.querySelectorAll('img')) {
    if (!inScope(img) || img.getAttribute('src') === null || img.getAttribute('src') === '') continue;
    if (img.complete && img.naturalWidth === 0) add('broken-image', img, `«${img.getAttribute('src')}» did not load`);
  }

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const reported = new Set<Element>();
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent === null || (node.textContent ?? '').trim() === '' || reported.has(parent)) continue;
    if (['SCRIPT', 'STYLE', 'TEXTAREA', 'OPTION', 'TITLE'].includes(parent.tagName) || parent.closest('svg') !== null) continue;
    if (!inScope(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const t = range.getBoundingClientRect();
    if (t.width === 0 || t.height === 0) continue;
    if (t.bottom <= 0 || t.top >= vh || t.right <= 0 || t.left >= vw) continue;
    let ellipsis = false;
    let cut = '';
    let block: Element | undefined;
    for (let e: Element | null = parent; e !== null && e !== document.body; e = e.parentElement) {
      const s = style(e);
      if (s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none') ellipsis = true;
      const b = e.getBoundingClientRect();
      if (block === undefined && !s.display.startsWith('inline') && s.display !== 'contents') {
        block = e;
        // Glyphs overhang their box by a pixel; a whole letter past it is a cut.
        if (!ellipsis && s.overflowX === 'visible' && s.whiteSpace.startsWith('nowrap') && (t.right > b.right + 2 || t.left < b.left - 2)) {
          cut = `${Math.round(t.width)} px of text in a ${Math.round(b.width)} px box`;
          break;
        }
      }
      const scrollsX = /(auto|scroll)/.test(s.overflowX);
      const scrollsY = /(auto|scroll)/.test(s.overflowY);
      const clipsX = s.overflowX === 'hidden' || s.overflowX === 'clip';
      const clipsY = s.overflowY === 'hidden' || s.overflowY === 'clip';
      const partlyOutX = t.right > b.right + 2 || t.left < b.left - 2;
      const partlyOutY = t.bottom > b.bottom + 2 || t.top < b.top - 2;
      const overlaps = t.right > b.left && t.left < b.right && t.bottom > b.top && t.top < b.bottom;
      if (overlaps && !ellipsis && ((clipsX && partlyOutX) || (clipsY && partlyOutY))) {
        cut = `a box with hidden overflow (${Math.round(b.width)}×${Math.round(b.height)} px) clips its ${Math.round(t.width)}×${Math.round(t.height)} px of text`;
        break;
      }
      if (scrollsX || scrollsY) break;
    }
    if (cut !== '') {
      reported.add(parent);
      add('cut-text', parent, `cut without an ellipsis: ${cut}`);
    }
  }
  return { mutations, findings };
}

export interface LayoutWatch {
  /** Stops watching and, after a passing road, fails it with what was found (in report mode, files it). */
  finish(testInfo: TestInfo): Promise<void>;
}

const keyOf = (f: LayoutFinding): string => `${f.kind}|${f.screen}|${f.element}|${f.detail}`;

const provoked = new WeakMap<Page, RegExp[]>();

/** The road provokes console errors like these (a refusal it tests): they are no fault. */
export function allowPageErrors(page: Page, ...patterns: RegExp[]): void {
  provoked.set(page, [...(provoked.get(page) ?? []), ...patterns]);
}

/** A console error that is not the browser's line for an answer the road provokes. */
function pageErrorOf(page: Page, message: ConsoleMessage): string | undefined {
  if (message.type() !== 'error') return undefined;
  const text = message.text();
  const url = message.location().url;
  if ((provoked.get(page) ?? []).some((p) => p.test(text))) return undefined;
  // Content-policy refusals are the content-policy watch's to judge.
  if (text.includes('Content Security Policy')) return undefined;
  if (text.startsWith('Failed to load resource')) {
    // The bank's refusals travel through the relay, and a connection fails only where a road cuts it.
    if (text.includes('net::ERR_')) return undefined;
    if (url !== '' && new URL(url).pathname === '/__relay') return undefined;
  }
  return `console.error: ${text}${url !== '' ? ` (${new URL(url).pathname})` : ''}`;
}

/** Starts probing `page`: each time its DOM has rested for a tick, and once more at the road's end. */
export function watchLayout(page: Page): LayoutWatch {
  const found = new Map<string, LayoutFinding>();
  const note = (f: LayoutFinding): void => {
    if (!found.has(keyOf(f))) found.set(keyOf(f), f);
  };
  const where = (): string => {
    const url = new URL(page.url());
    return `${url.pathname}${url.search}`;
  };
  page.on('pageerror', (error) => note({ kind: 'page-error', screen: where(), element: 'the page', detail: `threw: ${error.message}` }));
  page.on('console', (message) => {
    const detail = pageErrorOf(page, message);
    if (detail !== undefined) note({ kind: 'page-error', screen: where(), element: 'the page', detail });
  });
  const ready = page.addInitScript(countMutations);
  let seen = -1;
  let probed = -2;
  let stopped = false;
  const probe = async (force: boolean): Promise<void> => {
    try {
      const r = await page.evaluate(probeInPage, { seen, probed, force, exceptions: HIT_AREA_EXCEPTIONS });
      if (r.findings !== undefined) {
        probed = r.mutations;
        for (const f of r.findings) note(f);
      }
      seen = r.mutations;
    } catch {
      // A page that navigates or closes meanwhile: the next tick probes the next document.
    }
  };
  const loop = (async () => {
    await ready;
    while (!stopped) {
      await new Promise((r) => setTimeout(r, TICK_MS));
      if (!stopped && !page.isClosed()) await probe(false);
    }
  })();
  return {
    async finish(testInfo) {
      stopped = true;
      await loop;
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
      // The road's last screen: given a moment to rest, then probed whatever its state.
      for (let i = 0; i < 20 && probed !== seen; i++) {
        await probe(false);
        if (probed !== seen) await new Promise((r) => setTimeout(r, TICK_MS));
      }
      if (probed !== seen) await probe(true);
      const findings = [...found.values()];
      if (findings.length === 0) return;
      if (REPORT_ONLY || process.env.LAYOUT_PROBE_FILE !== undefined) {
        mkdirSync(dirname(REPORT_FILE), { recursive: true });
        appendFileSync(
          REPORT_FILE,
          findings.map((f) => `${JSON.stringify({ test: `${testInfo.file.replace(/.*\/e2e\//, '')} › ${testInfo.title}`, ...f })}\n`).join(''),
        );
      }
      const failing = REPORT_ONLY ? [] : findings.filter((f) => FAILING.has(f.kind) && f.allowed === undefined);
      if (failing.length > 0)
        throw new Error(
          `The layout probe found ${failing.length} fault(s):\n${failing.map((f) => `- ${f.kind} on ${f.screen}: ${f.element}: ${f.detail}`).join('\n')}`,
        );
    },
  };
}

/** Probes the page's screen now, whatever its state: the harness road that shows each fault kind. */
export async function probeLayout(page: Page): Promise<LayoutFinding[]> {
  return (await page.evaluate(probeInPage, { seen: -1, probed: -2, force: true, exceptions: HIT_AREA_EXCEPTIONS })).findings ?? [];
}

/**
 * Probes the page's screen as the watch does, only once it has settled: undefined while it has not
 * within `looks` ticks.
 */
export async function probeSettled(page: Page, looks = 4): Promise<LayoutFinding[] | undefined> {
  let seen = -1;
  for (let i = 0; i < looks; i++) {
    const r = await page.evaluate(probeInPage, { seen, probed: -2, force: false, exceptions: HIT_AREA_EXCEPTIONS });
    if (r.findings !== undefined) return r.findings;
    seen = r.mutations;
    await new Promise((done) => setTimeout(done, TICK_MS));
  }
  return undefined;
}
