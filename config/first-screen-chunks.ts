import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** What a chunk group's `name` is asked with: the module graph, as the bundler has it. */
interface GraphContext {
  getModuleInfo(id: string): { readonly importedIds: readonly string[]; readonly dynamicallyImportedIds: readonly string[] } | null;
}

/** The groups the first pages' code is bundled into (see `firstScreenChunks`). */
export const FIRST_PAGES_CHUNK = 'first-pages';
export const LOGIN_PAGE_CHUNK = 'login-page';
export const LOGIN_ROAD_CHUNK = 'login-road';

const PERSONALIZATION = 'src/modules/personalization_module';

/** The files a start reaches: the entry, each first page's screen, and what a stored session's start loads. */
export const START_ROOTS = {
  entry: ['src/app/main.tsx'],
  loginPage: [`${PERSONALIZATION}/screens/root/root-screen.tsx`, `${PERSONALIZATION}/screens/login/login-screen.tsx`],
  pinPad: [`${PERSONALIZATION}/screens/authorization/authorization-screen.tsx`],
  /** The second stage and the road, which a stored session's start loads before its PIN pad. */
  secondStage: [
    'src/app/startup-services.ts',
    'src/app/later-modules.ts',
    `${PERSONALIZATION}/personalization-routes.ts`,
    `${PERSONALIZATION}/personalization-road.ts`,
  ],
  /** What the login's next step runs with: the services, and what the module's step file fetches (below). */
  nextStep: ['src/app/startup-services.ts'],
  /** Files whose every `import()` is the login's next step's: the files it names are roots of the step too. */
  nextStepImports: [`${PERSONALIZATION}/next-step-code.ts`],
} as const;

/** What the given files import with `import()`; a file the graph does not hold fails the build rather than empty a chunk. */
function dynamicImportsOf(graph: GraphContext, files: readonly string[]): string[] {
  return files.flatMap((f) => {
    const info = graph.getModuleInfo(f);
    if (info === null) throw new Error(`${f} is not in the module graph: the first pages' chunks read its dynamic imports`);
    return info.dynamicallyImportedIds;
  });
}

/** Every module the given files import without `import()`, the files included. */
export function staticClosure(graph: GraphContext, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const next = [...roots];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (info === null) continue;
    seen.add(id);
    next.push(...info.importedIds);
  }
  return seen;
}

type Roots = { readonly [K in keyof typeof START_ROOTS]: readonly string[] };

/**
 * Which first-page chunk a module goes to, or none: what the login page shares with a stored
 * session's start (its PIN pad, the second stage) in one, the rest of the login page in another,
 * and what the login's next step runs with beyond them in a third. What the entry holds stays
 * there. The PIN pad's own code stays in its screen's chunks, which other pages share; a stored
 * session's start fetches them as soon as it knows it needs them.
 */
export function firstPageChunkOf(graph: GraphContext, roots: Roots): (id: string) => string | null {
  const entry = staticClosure(graph, roots.entry);
  const login = staticClosure(graph, roots.loginPage);
  const pinPad = staticClosure(graph, roots.pinPad);
  const second = staticClosure(graph, roots.secondStage);
  const nextStep = staticClosure(graph, [...roots.nextStep, ...dynamicImportsOf(graph, roots.nextStepImports)]);
  return (id) => {
    if (entry.has(id)) return null;
    if (login.has(id)) return pinPad.has(id) || second.has(id) ? FIRST_PAGES_CHUNK : LOGIN_PAGE_CHUNK;
    return nextStep.has(id) ? LOGIN_ROAD_CHUNK : null;
  };
}

/**
 * Bundling that sends the first pages' code in a few chunks rather than one per set of importers
 * (two dozen of under 2.5 KB each, four rounds over the browser's six connections on a slow link).
 */
export function firstScreenChunks(root: string) {
  const at = (files: readonly string[]) => files.map((f) => resolve(root, f));
  const roots: Roots = {
    entry: at(START_ROOTS.entry),
    loginPage: at(START_ROOTS.loginPage),
    pinPad: at(START_ROOTS.pinPad),
    secondStage: at(START_ROOTS.secondStage),
    nextStep: at(START_ROOTS.nextStep),
    nextStepImports: at(START_ROOTS.nextStepImports),
  };
  let chunkOf: ((id: string) => string | null) | undefined;
  return {
    groups: [
      // The entry's own modules stay together, whoever else imports them.
      { name: 'entry', tags: ['$initial' as const], priority: 2 },
      {
        debugName: 'first pages',
        priority: 1,
        name: (id: string, ctx: GraphContext) => {
          chunkOf ??= firstPageChunkOf(ctx, roots);
          return chunkOf(id);
        },
      },
    ],
  };
}

/** The chunks fetched beside the entry: what both first pages share, and the login page's own. */
const PRELOADED_CHUNKS: ReadonlySet<string> = new Set([FIRST_PAGES_CHUNK, LOGIN_PAGE_CHUNK]);

/**
 * The first pages' chunks, fetched beside the entry (`modulepreload`), so they are in before the
 * stored-session check has chosen a page: a first launch's login page is drawn as soon as the entry
 * has run, with no round trip for its code after it.
 */
export function preloadFirstPages(): Plugin {
  return {
    name: 'velt-preload-first-pages',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        return Object.values(ctx.bundle ?? {})
          .filter((c) => c.type === 'chunk' && PRELOADED_CHUNKS.has(c.name))
          .map((chunk) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` }, injectTo: 'head' as const }));
      },
    },
  };
}

/** V8's hint that a script's functions all run as it loads (ignored by engines that do not know it). */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the entry and the first pages' chunks fetched beside it, whose functions nearly all run before
 * the first page is drawn: V8 then compiles them as the files stream in, off the page's thread, rather
 * than one by one as each is first called on it (some 100 ms of the cold start's thread at 4× CPU).
 * The hint must open the file, so this runs after every other step that writes a chunk's code.
 */
export function compileEntryEagerly(): Plugin {
  return {
    name: 'velt-compile-entry-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && (chunk.isEntry || PRELOADED_CHUNKS.has(chunk.name)) && !chunk.code.startsWith(COMPILE_HINT))
            chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}

/** Stands in the entry's code for the login road's files, which the build writes in its place. */
export const LOGIN_ROAD_FILES_MARK = '__veltLoginRoadFiles__';

interface BundleChunk {
  readonly type: 'chunk';
  readonly name: string;
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly facadeModuleId: string | null;
  code: string;
}

/** A Capacitor plugin's browser side, which the plugin imports on its first call. */
const CAPACITOR_WEB_SIDE = /[\\/]node_modules[\\/]@capacitor[\\/][^\\/]+[\\/]dist[\\/]esm[\\/]web\.js$/;

/**
 * The login road's chunk and the chunks it imports, less what the first screen has fetched (the
 * entry's imports, the preloaded chunks); and the browser sides of the plugins the entry and the
 * road call (a login's tap asks for the haptics', the road's start for the app's), each of which
 * would be a round trip of its own on the road.
 */
export function loginRoadFiles(chunks: readonly BundleChunk[]): string[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (roots: readonly string[]) => {
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      for (const next of byFile.get(file)?.imports ?? []) visit(next);
    };
    for (const r of roots) visit(r);
    return seen;
  };
  const loaded = closure(chunks.filter((c) => c.isEntry || PRELOADED_CHUNKS.has(c.name)).map((c) => c.fileName));
  const road = chunks.filter((c) => c.name === LOGIN_ROAD_CHUNK);
  const webSides = chunks
    .filter((c) => c.isEntry || c.name === LOGIN_ROAD_CHUNK)
    .flatMap((c) => c.dynamicImports)
    .filter((f) => CAPACITOR_WEB_SIDE.test(byFile.get(f)?.facadeModuleId ?? ''));
  return [...closure([...road.map((c) => c.fileName), ...webSides])].filter((f) => !loaded.has(f));
}

/**
 * Writes the login road's files into the entry in place of `LOGIN_ROAD_FILES_MARK`, for the app to
 * fetch once the first page is drawn (src/app/prefetch.ts). A build whose entry lacks the mark fails:
 * the road would come only when asked for.
 */
export function nameLoginRoadFiles(): Plugin {
  return {
    name: 'velt-name-login-road-files',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c): c is (typeof bundle)[string] & BundleChunk => c.type === 'chunk');
        const files = loginRoadFiles(chunks).join(',');
        for (const entry of chunks.filter((c) => c.isEntry)) {
          if (!entry.code.includes(LOGIN_ROAD_FILES_MARK)) this.error(`${entry.fileName}: no ${LOGIN_ROAD_FILES_MARK} to write the login road's files in`);
          entry.code = entry.code.replaceAll(LOGIN_ROAD_FILES_MARK, files);
        }
      },
    },
  };
}
