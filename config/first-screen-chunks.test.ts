/*
 * Checks how modules are sorted into the first pages' chunks and what the bundle steps then do to
 * finished chunks. The sorting runs on a small hand-made module graph: `roots` says where each
 * closure starts, and `firstPageChunkOf` turns graph and roots into the function the table asks.
 * The bundle steps are tested by calling the plugins' `generateBundle` handlers directly on plain
 * objects shaped like a bundle, without a Vite build. Those handlers change `code` in place, so
 * the assertions read the same objects that were passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  COMPILE_HINT,
  compileEntryEagerly,
  FIRST_PAGES_CHUNK,
  firstPageChunkOf,
  LOGIN_PAGE_CHUNK,
  LOGIN_ROAD_CHUNK,
  LOGIN_ROAD_FILES_MARK,
  loginRoadFiles,
  nameLoginRoadFiles,
  staticClosure,
} from './first-screen-chunks';

// A small graph: the entry, the two first pages, the second stage with the login's next step, and a
// later page's screen that the entry imports only with `import()` (absent from every static list).
const IMPORTS: Record<string, string[]> = {
  main: ['react', 'kit'],
  react: [],
  kit: ['react'],
  login: ['kit', 'header', 'field', 'errors', 'login-texts'],
  'login-texts': [],
  root: ['kit'],
  header: ['icons', 'kit'],
  icons: [],
  field: ['formatter'],
  formatter: [],
  errors: ['error-body'],
  'error-body': [],
  pin: ['header', 'keypad'],
  keypad: ['icons'],
  services: ['network'],
  network: ['errors'],
  road: ['network', 'road-own', 'kit'],
  'road-own': [],
  later: ['field'],
  'payment-screen': ['formatter', 'money'],
  money: [],
  'step-code': [],
  password: ['field', 'password-own'],
  'password-own': [],
};
// The login module's step file names the next step's code with `import()` alone.
const DYNAMIC_IMPORTS: Record<string, string[]> = { 'step-code': ['road', 'password'] };

/**
 * An id missing from `IMPORTS` gives `null`. `staticClosure` skips such an id, while collecting a
 * step file's dynamic imports throws on it.
 */
const graph = {
  getModuleInfo: (id: string) => (id in IMPORTS ? { importedIds: IMPORTS[id], dynamicallyImportedIds: DYNAMIC_IMPORTS[id] ?? [] } : null),
};
/**
 * `road` is reached twice, as a root of the second stage and through the `import()` list of
 * `step-code`; `password` is reached through that list alone. `step-code` is read for its dynamic
 * imports and is not itself a root of the next step.
 */
const roots = {
  entry: ['main'],
  loginPage: ['root', 'login'],
  pinPad: ['pin'],
  secondStage: ['services', 'later', 'road'],
  nextStep: ['services'],
  nextStepImports: ['step-code'],
};

describe('the first pages’ chunks', () => {
  it('a closure follows static imports only, each module once, through cycles, past unknown ids', () => {
    // `a` and `b` import each other, so the walk ends only because visited ids are skipped. `gone`
    // has no module info and stays out of the result.
    const cyclic = {
      getModuleInfo: (id: string) =>
        ({ a: { importedIds: ['b'], dynamicallyImportedIds: [] }, b: { importedIds: ['a', 'gone'], dynamicallyImportedIds: [] } })[id] ?? null,
    };
    expect([...staticClosure(cyclic, ['a'])].sort()).toEqual(['a', 'b']);
    // The walk goes from `pin` to `header` and `keypad`, then to `icons`, `kit` and `react`.
    // Sorting keeps the check free of the order in which the walk takes them.
    expect([...staticClosure(graph, ['pin'])].sort()).toEqual(['header', 'icons', 'keypad', 'kit', 'pin', 'react']);
  });

  // The checks run in order: entry, login page, next step. `errors` is in the login closure and
  // also in the second stage's (`services`, `network`, `errors`), so it is shared. `network` is
  // not in the login closure and falls through to the road. `later` is in the second stage alone,
  // which names no chunk by itself, so it gets `null`.
  const chunkOf = firstPageChunkOf(graph, roots);
  it.each<[string, string | null, string]>([
    ['kit', null, 'the entry’s own modules stay in the entry, whoever else imports them'],
    ['react', null, 'a library the entry imports stays there too'],
    ['header', FIRST_PAGES_CHUNK, 'the login page shares it with the PIN pad'],
    ['icons', FIRST_PAGES_CHUNK, 'shared with the PIN pad through a module of its own'],
    ['errors', FIRST_PAGES_CHUNK, 'the second stage (a stored session’s start) loads it too'],
    ['error-body', FIRST_PAGES_CHUNK, 'reached from both by way of another module'],
    ['field', FIRST_PAGES_CHUNK, 'a later module imports it statically'],
    ['login', LOGIN_PAGE_CHUNK, 'the login page’s own screen'],
    ['login-texts', LOGIN_PAGE_CHUNK, 'what only the login page imports'],
    ['root', LOGIN_PAGE_CHUNK, 'the root page the login page shows in'],
    ['formatter', FIRST_PAGES_CHUNK, 'through the field, which the second stage imports'],
    ['road-own', LOGIN_ROAD_CHUNK, 'the login’s next step’s own code'],
    ['network', LOGIN_ROAD_CHUNK, 'what the next step shares with the later modules comes with it'],
    ['services', LOGIN_ROAD_CHUNK, 'a root of the next step'],
    ['password', LOGIN_ROAD_CHUNK, 'a page the step file fetches, named nowhere else'],
    ['password-own', LOGIN_ROAD_CHUNK, 'what that page alone imports'],
    ['later', null, 'the other modules’ code follows the next step’s'],
    ['keypad', null, 'the PIN pad’s own code stays in its screen’s chunks'],
    ['money', null, 'a later page’s code is no first page’s'],
  ])('%s → %s: %s', (id, chunk, _why) => {
    expect(chunkOf(id)).toBe(chunk);
  });

  it('a step file the graph does not hold fails the build, not the step’s chunk', () => {
    // The throw comes while the closures are built, before any module id is asked about.
    expect(() => firstPageChunkOf(graph, { ...roots, nextStepImports: ['moved'] })).toThrow('moved is not in the module graph');
  });
});

describe('the entry compiled as it streams in', () => {
  it('opens the entry and the first pages with the hint, once however often the step runs, and leaves other chunks and assets alone', () => {
    const bundle = {
      'assets/index.js': { type: 'chunk', isEntry: true, name: 'index', code: 'const __vite__mapDeps=1;main()' },
      'assets/login.js': { type: 'chunk', isEntry: false, name: LOGIN_PAGE_CHUNK, code: 'login()' },
      'assets/later.js': { type: 'chunk', isEntry: false, name: LOGIN_ROAD_CHUNK, code: 'later()' },
      'assets/index.css': { type: 'asset', source: 'body{}' },
    };
    // Vite lets `generateBundle` be a function or an object with an order; the plugin uses the
    // object form, and the cast reaches its `handler`.
    const { handler } = compileEntryEagerly().generateBundle as unknown as { handler: (o: unknown, b: typeof bundle) => void };
    handler({}, bundle);
    // The second run finds the hint already at the start of the code and skips the chunk; without
    // that check it would be added twice.
    handler({}, bundle);
    expect([bundle['assets/index.js'].code, bundle['assets/login.js'].code, bundle['assets/later.js'].code, bundle['assets/index.css'].source]).toEqual([
      `${COMPILE_HINT}const __vite__mapDeps=1;main()`,
      `${COMPILE_HINT}login()`,
      'later()',
      'body{}',
    ]);
    // The expectations above are built from the constant and would pass with any text, so the
    // literal is pinned here. Its newline ends the comment, or the chunk's first line would become
    // part of it.
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
  });
});

describe('the login road’s files, written into the entry', () => {
  // The chunk named `index` is the entry and the only one with the mark in its code. The others
  // can have empty code, since `loginRoadFiles` reads names, import lists and facades.
  const chunk = (fileName: string, name: string, imports: string[], dynamicImports: string[] = [], facadeModuleId: string | null = null) => ({
    type: 'chunk' as const,
    fileName,
    name,
    isEntry: name === 'index',
    imports,
    dynamicImports,
    facadeModuleId,
    code: name === 'index' ? `const f=\`${LOGIN_ROAD_FILES_MARK}\`;` : '',
  });
  // A plugin's browser side is recognised by this module path, not by the chunk's name.
  const web = (plugin: string) => `/p/node_modules/@capacitor/${plugin}/dist/esm/web.js`;
  // A function, so each test gets fresh chunks: writing the files in changes the entry's code.
  const bundle = () => [
    chunk('assets/index.js', 'index', ['assets/runtime.js'], ['assets/first.js', 'assets/road.js', 'assets/web-h.js', 'assets/later.js']),
    chunk('assets/runtime.js', 'runtime', []),
    chunk('assets/first.js', FIRST_PAGES_CHUNK, ['assets/runtime.js']),
    chunk('assets/road.js', LOGIN_ROAD_CHUNK, ['assets/runtime.js', 'assets/first.js', 'assets/shared.js'], ['assets/web-a.js', 'assets/page.js']),
    chunk('assets/shared.js', 'shared', ['assets/runtime.js']),
    chunk('assets/web-h.js', 'web', ['assets/index.js'], [], web('haptics')),
    chunk('assets/web-a.js', 'web', ['assets/index.js'], [], web('app')),
    chunk('assets/page.js', 'page', ['assets/road.js'], [], '/p/src/page.tsx'),
    chunk('assets/later.js', 'later-modules', ['assets/shared.js']),
  ];

  it('are the road and its imports, and the plugins’ browser sides the entry and the road import, less what the first screen fetched', () => {
    // The first screen already has `index`, `runtime` and `first`, which are taken out of the
    // road's closure. `page.js` is left out because its facade is no plugin's browser side, and
    // `later.js` because the road does not import it.
    expect(loginRoadFiles(bundle()).sort()).toEqual(['assets/road.js', 'assets/shared.js', 'assets/web-a.js', 'assets/web-h.js']);
  });

  it('are written in place of the mark, or the build fails when the entry has none', () => {
    const chunks = bundle();
    const files = Object.fromEntries(chunks.map((c) => [c.fileName, c]));
    const step = nameLoginRoadFiles().generateBundle as unknown as { handler: (this: { error: (m: string) => never }, o: unknown, b: unknown) => void };
    // The handler reports a missing mark through `this.error`, which has to throw, as the
    // bundler's own does, to stop the step.
    const context = {
      error: (m: string): never => {
        throw new Error(m);
      },
    };
    step.handler.call(context, {}, files);
    expect(files['assets/index.js'].code).toBe(`const f=\`${loginRoadFiles(chunks).join(',')}\`;`);
    // The first run used up the mark, so the same bundle now serves as an entry without one.
    expect(() => step.handler.call(context, {}, files)).toThrow(`assets/index.js: no ${LOGIN_ROAD_FILES_MARK}`);
  });
});
