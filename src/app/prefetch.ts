import { buildSettings } from '@frame/app_core/build-settings';
import { yieldToMain } from '@frame/app_core/yield-to-main';
import type { LocalizationsDelegate } from '@frame/app_core/module';
import { APP_LOCALE } from '@frame-views/application/dbo-application';
import type { AppRouterDelegate } from '@frame/routing/app-router-delegate';
import { isLazyRoutingEntry } from '@frame-views/routing/lazy-page';
import type { RoutingConfig } from '@frame/routing/routing-config';
import type { RoutingNode } from '@frame/routing/routing-node';

/**
 * The pages the login road most likely shows next, fetched while the app is idle once the first one
 * is shown; then the statement, home's tile whose page has the most to do once its answer is in,
 * and the payment chooser.
 */
const NEXT_LIKELY_ROUTES: readonly string[] = [
  'login',
  'password',
  'otp',
  'authorization',
  'pin_code_setup/create',
  'pin_code_setup/repeat',
  'main_present',
  'main_tabs',
  'home',
  'account_statement',
  // Home's payment tile: the chooser's sheet, so its tap asks for no files.
  'create_payment',
];

/** The entries of every page the router holds now, outermost first. */
function shownPaths(delegate: AppRouterDelegate | undefined, out: string[] = []): string[] {
  const items = (delegate as { state?: { items?: readonly RoutingNode[] } } | undefined)?.state?.items ?? [];
  for (const node of items) {
    out.push(node.path.name);
    shownPaths(node.nestedDelegate, out);
  }
  return out;
}

/** Loads the code of the pages the router shows now, all at once, so the first screen has no chain of loaders. */
export async function loadShownPages(config: RoutingConfig, root: AppRouterDelegate): Promise<void> {
  const entries = shownPaths(root).map((path) => config.findRoutingEntry(path));
  await Promise.all(entries.filter(isLazyRoutingEntry).map((e) => e.preload()));
}

/** Set once the first page is drawn, as the second stage begins: everything fetched before it belongs to the first screen. */
const PREFETCH_MARK = 'velt-prefetch';

/** Set as the second stage's own work begins, when the browser is first idle with the first page up. */
const SECOND_STAGE_MARK = 'velt-second-stage';

function markPrefetch(): void {
  if (performance.getEntriesByName(PREFETCH_MARK).length === 0) performance.mark(PREFETCH_MARK);
}

/** The build writes the login road's files here, comma-separated (config/first-screen-chunks.ts). */
const LOGIN_ROAD_FILES: string = '__veltLoginRoadFiles__';

/**
 * Once the first page is drawn: the login road's code fetched, not run, so a login tapped at once
 * finds it in rather than asking for it then, behind the page's fonts on a slow link. Running it
 * is the second stage's, when the browser is idle.
 */
export function fetchLoginRoadAhead(files: string = LOGIN_ROAD_FILES, doc: Document = document): void {
  markPrefetch();
  for (const file of files.split(',')) {
    // Unbuilt code keeps the mark, which names no file.
    if (!file.endsWith('.js')) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = `/${file}`;
    doc.head.append(link);
  }
}
const NO_PREFETCH_FLAG = '__veltNoPrefetch';

type IdleWindow = { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

/**
 * Once the first screen is shown, while the browser is idle: the modules the login road does not
 * show (`startLater`), then the next likely pages, the deferred texts, the sheet and dialog routes
 * and the animation library.
 */
export function prefetchWhenIdle(
  config: RoutingConfig,
  paths: readonly string[] = NEXT_LIKELY_ROUTES,
  catalogues: readonly LocalizationsDelegate[] = [],
  startLater: () => Promise<void> = async () => {},
): void {
  const run = async () => {
    // What the first screen loaded ends here, if the road's fetch has not marked it; the size check
    // counts the scripts fetched before this mark.
    markPrefetch();
    performance.mark(SECOND_STAGE_MARK);
    // Always, prefetch or not: the other modules' routes must be there for the steps that wait for them.
    const started = startLater();
    void started.catch(() => {});
    // The size check measures each route's code alone, so it asks test builds to fetch nothing ahead.
    if (buildSettings.devToolsPin && (globalThis as Record<string, unknown>)[NO_PREFETCH_FLAG] === true) return;
    // Most of those pages' routes arrive with the rest of the start.
    // A page at a time: asking for a page's code is work of its own (a preload link per file).
    const preload = async () => {
      for (const path of paths) {
        const entry = config.routes.get(path);
        if (entry === undefined || !isLazyRoutingEntry(entry)) continue;
        void entry.preload();
        await yieldToMain();
      }
    };
    void started.then(preload, preload);
    // The rest in tasks of their own: a key typed meanwhile gets in between.
    await yieldToMain();
    // A catalogue that fails to arrive now arrives with its module's screens, which import it.
    for (const d of catalogues) if (d.deferred === true) void Promise.resolve(d.load(APP_LOCALE)).catch(() => {});
    // After the start's code, which a login tapped early waits for: the slow link is its first.
    await started.catch(() => {});
    void import('@ui-kit/sheets/animation-controller').then((m) => m.loadAnimations()).catch(() => {});
    // The lock screen is a dialog: its code is here before a timeout raises it over the app.
    void import('@ui-kit/sheets/modal-bottom-sheet-route').then((m) => m.loadModalBottomSheet()).catch(() => {});
    void import('@ui-kit/sheets/fullscreen-dialog-route').then((m) => m.loadFullscreenDialog()).catch(() => {});
  };
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  const start = () => void run();
  if (idle !== undefined) idle(start, { timeout: 2000 });
  else setTimeout(start, 200);
}

/** The name under which builds with developer tools let the size check fetch one route's code. */
const ROUTE_SIZE_HOOK = '__veltRouteCode';

/** In builds with developer tools only: the size check loads each route's code through this, as the router would. */
export function exposeRoutesForSizeCheck(config: RoutingConfig): void {
  if (!buildSettings.devToolsPin) return;
  (globalThis as Record<string, unknown>)[ROUTE_SIZE_HOOK] = {
    paths: async () => {
      await config.whenComplete();
      return [...config.routes.keys()];
    },
    load: async (path: string) => {
      const entry = config.routes.get(path);
      if (entry !== undefined && isLazyRoutingEntry(entry)) await entry.preload();
    },
  };
}
