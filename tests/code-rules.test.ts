// Rules of the code base that the compiler and the boundary rules cannot state: where texts and
// colours live (in modules, the frame and the kit alike), and that modules do not redraw the kit under its own names.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Taken from this file's own place, so the tests read the same tree whatever directory they are
 * started in. The paths passed between the helpers below are relative to this root and use forward
 * slashes.
 */
const root = join(import.meta.dirname, '..');

/** Tests and what only tests use (fixtures, a module's testing folder) may quote any text. */
const isTestCode = (path: string) => /\.test\.tsx?$/.test(path) || /\/test-fixtures\.ts$/.test(path) || path.includes('/testing/');

/**
 * Walks the folder recursively and leaves out test code. A folder that does not exist makes
 * readdirSync throw, so a mistyped or moved folder fails the test instead of passing with nothing
 * checked.
 */
function filesUnder(dir: string, ext: RegExp): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
    // Joined with a slash by hand, not with join, which would give backslashes on Windows;
    // isTestCode, moduleOf and the prefix checks all look for forward slashes.
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...filesUnder(path, ext));
    else if (ext.test(entry.name) && !isTestCode(path)) out.push(path);
  }
  return out;
}

/**
 * Modules whose texts and colours have not moved to their catalogue and the kit yet; each leaves this
 * list with the issue that moves them (a listed module that already keeps the rules fails the test).
 */
const YET_TO_MOVE = new Set<string>([]);

/**
 * The third segment: "src/modules/invoice_module/api/a.ts" gives "invoice_module". It works as
 * well on the "path:line" strings the checks return, because the line number sits in the last
 * segment.
 */
const moduleOf = (path: string) => path.split('/')[2];
const checked = (paths: string[]) => paths.filter((path) => !YET_TO_MOVE.has(moduleOf(path)));
const moduleSources = () => filesUnder('src/modules', /\.tsx?$/);
/** The frame and the kit keep the same rules, the kit's colour table and stylesheet being where colours are defined. */
const sharedSources = () => ['src/frame', 'src/frame_views', 'src/ui_kit'].flatMap((dir) => filesUnder(dir, /\.tsx?$/));
const sharedStyles = () => ['src/frame', 'src/frame_views', 'src/ui_kit'].flatMap((dir) => filesUnder(dir, /\.css$/));
/**
 * The kit's resource folder and its one stylesheet, the only places where a colour literal is
 * allowed.
 */
const colourHome = (path: string) => path.startsWith('src/ui_kit/res/') || path === 'src/ui_kit/kit.css';

/**
 * Returns "path:line" strings, not a flag, so that a failed comparison with an empty list prints
 * where each text stands. Only literals are looked at, so Cyrillic in comments is allowed.
 */
function cyrillicLiterals(paths: string[]): string[] {
  return paths
    .filter((path) => !textHome(path))
    .flatMap((path) =>
      literals(sourceFile(path))
        .filter((l) => CYRILLIC.test(l.text))
        .map((l) => `${path}:${l.line}`),
    );
}

function colourLiterals(paths: string[]): string[] {
  return paths
    .filter((path) => !colourHome(path))
    .flatMap((path) => {
      // A stylesheet cannot be parsed as TypeScript, so it is searched as text. A line is reported
      // once, however many colours it holds.
      if (path.endsWith('.css')) {
        return readFileSync(join(root, path), 'utf8')
          .replace(/\/\*[\s\S]*?\*\//g, '')
          .split('\n')
          .flatMap((line, i) => (COLOUR.test(line) ? [`${path}:${i + 1}`] : []));
      }
      const file = sourceFile(path);
      const calls: string[] = [];
      const visit = (node: ts.Node) => {
        // A colour built by argb(…) from numbers contains no string for COLOUR to match, so such
        // calls are looked for in the syntax tree. The callee's text must be exactly "argb".
        if (ts.isCallExpression(node) && node.expression.getText(file) === 'argb')
          calls.push(`${path}:${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}`);
        ts.forEachChild(node, visit);
      };
      visit(file);
      return [
        ...literals(file)
          .filter((l) => COLOUR.test(l.text))
          .map((l) => `${path}:${l.line}`),
        ...calls,
      ];
    });
}

/**
 * Parses one file without type checking or resolving its imports, which is enough for rules about
 * syntax. The script kind matters: JSX is understood only as TSX, while in a .ts file a leading
 * angle bracket starts a type assertion.
 */
function sourceFile(path: string): ts.SourceFile {
  return ts.createSourceFile(
    path,
    readFileSync(join(root, path), 'utf8'),
    ts.ScriptTarget.ES2022,
    true,
    path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
}

/** Every string, template and JSX text of the file, with its line. */
function literals(file: ts.SourceFile): { text: string; line: number }[] {
  const out: { text: string; line: number }[] = [];
  const visit = (node: ts.Node) => {
    // A template with substitutions comes in pieces: `a${x}b` gives one entry for the part before
    // the expression and one for the part after it. Strings inside the expression are found by the
    // further walk.
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      // The text is as written in the source, quotes included. The compiler counts lines from
      // zero, hence the + 1, and a literal of several lines is reported at its start.
      out.push({ text: node.getText(file), line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1 });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}

/**
 * Ё and ё are named apart because their code points lie outside the ranges А–Я and а–я.
 */
const CYRILLIC = /[А-Яа-яЁё]/;
/** Texts a screen shows live in the module's catalogue; the server's texts the app compares with live with the API. */
const textHome = (path: string) => path.includes('/l10n/') || path.endsWith('/api/server-texts.ts');

/**
 * Matches a hash followed by three to eight hex digits up to a word boundary, or the opening of an
 * rgb, rgba, hsl or hsla call. "#12ab" matches and "#item" does not, but a word made only of the
 * letters a to f, such as "#added", counts as a colour.
 */
const COLOUR = /#[0-9a-fA-F]{3,8}\b|\brgba?\(|\bhsla?\(/;

describe('module code', () => {
  it('keeps the texts it shows in its l10n catalogue', () => {
    expect(cyrillicLiterals(checked(moduleSources()))).toEqual([]);
  });

  it('takes its colours from the kit', () => {
    expect(colourLiterals(checked([...moduleSources(), ...filesUnder('src/modules', /\.css$/)]))).toEqual([]);
  });

  // Looks at all modules, not through checked, which would hide the very ones on the list.
  // Stylesheets are kept from cyrillicLiterals because it parses each path as TypeScript. With an
  // empty list there is nothing to compare and the test passes.
  it('lists as yet to move only modules that still break a rule', () => {
    const all = [...moduleSources(), ...filesUnder('src/modules', /\.css$/)];
    const breaking = new Set([...cyrillicLiterals(all.filter((p) => !p.endsWith('.css'))), ...colourLiterals(all)].map((at) => moduleOf(at)));
    expect([...YET_TO_MOVE].filter((name) => !breaking.has(name))).toEqual([]);
  });

  it('names none of its views after one of the kit', () => {
    const exported = (path: string) => {
      const file = sourceFile(path);
      const names: string[] = [];
      for (const statement of file.statements) {
        // Looks for the export keyword on the declaration itself. A separate `export { … }`
        // statement has no such modifier, so passing on a name in that way is not taken as
        // defining it.
        const isExported = ts.canHaveModifiers(statement) && ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
        if (!isExported) continue;
        // One exported const statement may declare several names, so each declaration is read.
        // Functions, classes, interfaces and types carry a single name; an anonymous default
        // export has none and is skipped.
        if (ts.isVariableStatement(statement)) for (const d of statement.declarationList.declarations) names.push(d.name.getText(file));
        else if ('name' in statement && statement.name !== undefined) names.push((statement.name as ts.Identifier).text);
      }
      return names;
    };
    const kit = new Set(filesUnder('src/ui_kit', /\.tsx?$/).flatMap(exported));
    // Views and the module's widgets: a module keeps its own pieces under names of their own.
    const views = moduleSources().filter((path) => path.endsWith('.tsx') || path.includes('/widgets/'));
    const found = views.flatMap((path) =>
      exported(path)
        .filter((name) => kit.has(name))
        .map((name) => `${relative('src/modules', path)}: ${name}`),
    );
    expect(found).toEqual([]);
  });
});

/** What a screen folder breaks of the template: its files, its one builder and its views apart. */
function templateFaults(folder: string, base = root): string[] {
  // For "demo_details" the files must begin with "demo-details", so the screen file is
  // demo-details-screen.tsx. The base argument lets the same rules judge a folder outside the
  // repository, as the generator's test does.
  const name = folder.split('/').at(-1)!;
  const kebab = name.replaceAll('_', '-');
  const own = (suffix: string) => `${kebab}-${suffix}`;
  const allowed = new Set(['screen.tsx', 'view-model.ts', 'view.tsx', 'view.css', 'view-model.test.ts', 'view-model.test.tsx'].map(own));
  const entries = readdirSync(join(base, folder), { withFileTypes: true });
  // A subfolder is a fault whatever its name, because a screen folder has to stay flat.
  const faults = entries.filter((e) => e.isDirectory() || !allowed.has(e.name)).map((e) => `${folder}/${e.name} is not a file of the template`);
  const has = (file: string) => entries.some((e) => e.name === file);
  // Stops here because the later checks read the text of the screen file.
  if (!has(own('screen.tsx'))) return [...faults, `${folder} has no ${own('screen.tsx')}`];
  const screen = readFileSync(join(base, folder, own('screen.tsx')), 'utf8');
  if (/class \w+ extends \w*ViewModel\b/.test(screen)) faults.push(`${folder}: a view model class in the screen file`);
  // The view makes its view model once, from `build`; one made in `view()` is made again by every call.
  if (/viewModel=\{(build\w*|new \w+)\(/.test(screen)) faults.push(`${folder}: the screen hands its view a made view model, not build={() => …}`);
  // A view model file is optional, but once there is one, the screen must export its builder and
  // the view must have a file of its own.
  if (has(own('view-model.ts'))) {
    if (!/export function build\w*ViewModel\b/.test(screen)) faults.push(`${folder}: the screen file exports no build…ViewModel function`);
    if (!has(own('view.tsx'))) faults.push(`${folder} has no ${own('view.tsx')}`);
  }
  return faults;
}

const screenFolders = () =>
  readdirSync(join(root, 'src/modules'), { withFileTypes: true })
    .filter((m) => m.isDirectory())
    .flatMap((m) => {
      // A module need not have a screens folder: the failed read is caught and counts as no
      // screens. Loose files are returned too, with isFolder false, so that the test can report
      // them.
      const dir = `src/modules/${m.name}/screens`;
      try {
        return readdirSync(join(root, dir), { withFileTypes: true }).map((e) => ({ path: `${dir}/${e.name}`, isFolder: e.isDirectory() }));
      } catch {
        return [];
      }
    });

/** The folders of the UI components modules offer to others (`ui_components/<name>/`). */
const uiComponentFolders = () =>
  readdirSync(join(root, 'src/modules'), { withFileTypes: true })
    .filter((m) => m.isDirectory())
    .flatMap((m) => {
      const dir = `src/modules/${m.name}/ui_components`;
      try {
        return readdirSync(join(root, dir), { withFileTypes: true })
          .filter((e) => e.isDirectory())
          .map((e) => `${dir}/${e.name}`);
      } catch {
        return [];
      }
    });

/** Calls in a view model's constructor that start work: `void` promises, timers and promise chains. */
function constructorSideEffects(path: string): string[] {
  const file = sourceFile(path);
  const found: string[] = [];
  const at = (node: ts.Node) => `${path}:${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}`;
  // Does not go into nested functions, whose code runs later than the constructor. In
  // `load().then(() => next())` the then call itself is still reported; only its callback is
  // passed over.
  const inBody = (node: ts.Node) => {
    if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) return;
    // Catches a promise started and dropped, as in `void this.load()`. The walk goes on into the
    // operand, so `void a.then(b)` is reported twice, at the same place.
    if (ts.isVoidExpression(node)) found.push(at(node));
    else if (ts.isCallExpression(node) && /^(setTimeout|setInterval|queueMicrotask)$|\.(then|catch|finally)$/.test(node.expression.getText(file)))
      found.push(at(node));
    ts.forEachChild(node, inBody);
  };
  const visit = (node: ts.Node) => {
    if (ts.isConstructorDeclaration(node) && node.body) ts.forEachChild(node.body, inBody);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe('screen folders', () => {
  const faultsOf = (e: { path: string; isFolder: boolean }) => (e.isFolder ? templateFaults(e.path) : [`${e.path} lies outside a screen folder`]);

  it('hold one screen each: its screen file with the one builder, its view model, its view and its test', () => {
    expect(screenFolders().flatMap(faultsOf)).toEqual([]);
  });

  // Runs the real generator script in both variants, so the script and templateFaults cannot drift
  // apart unnoticed.
  it.each([
    ['with a data layer', true],
    ['without one', false],
  ])('the screen template writes a folder these rules accept, for a module %s', (_, withGraph) => {
    const base = mkdtempSync(join(tmpdir(), 'new-screen-'));
    try {
      mkdirSync(join(base, 'src/modules/demo_module'), { recursive: true });
      // The presence of this graph file is the only difference between the two runs; the screen's
      // graph field and the printed line below must follow from it.
      if (withGraph) writeFileSync(join(base, 'src/modules/demo_module/demo-graph.ts'), 'export interface DemoGraph {}\n');
      // The temporary folder is the working directory, which keeps the generated module out of the
      // real source tree. execFileSync throws when the script exits with an error, so a failed run
      // fails the test at once.
      const printed = execFileSync(process.execPath, [join(root, 'scripts/new-screen.mjs'), 'demo_module', 'demo_details'], { cwd: base, encoding: 'utf8' });
      const folder = 'src/modules/demo_module/screens/demo_details';
      expect(templateFaults(folder, base)).toEqual([]);
      const screen = readFileSync(join(base, folder, 'demo-details-screen.tsx'), 'utf8');
      expect(screen.includes('readonly graph: DemoGraph;')).toBe(withGraph);
      expect(printed).toContain(withGraph ? 'graph, (m, g) => new m.DemoDetailsScreen({ router, graph: g })' : '(m) => new m.DemoDetailsScreen({ router })');
    } finally {
      rmSync(base, { recursive: true, force: true });
    }
  });

  it("start their view models' work in onInit, never in the constructor; so do the UI components modules offer (the home tiles among them)", () => {
    const viewModelsIn = (folders: string[]) =>
      folders.flatMap((path) =>
        readdirSync(join(root, path))
          .filter((f) => f.endsWith('-view-model.ts'))
          .map((f) => `${path}/${f}`),
      );
    const screens = viewModelsIn(
      screenFolders()
        .filter((e) => e.isFolder)
        .map((e) => e.path),
    );
    const components = viewModelsIn(uiComponentFolders());
    // This check and the next keep the last one meaningful: if a folder were renamed and the
    // search found nothing, an empty list of files would have no faults and would pass.
    expect(screens.length).toBeGreaterThan(0);
    expect(components).toContain('src/modules/onboarding_module/ui_components/main_sections_tile/main-sections-tile-view-model.ts');
    expect([...screens, ...components].flatMap(constructorSideEffects)).toEqual([]);
  });
});

describe('frame and kit code', () => {
  it('keeps the texts it shows in an l10n catalogue', () => {
    expect(cyrillicLiterals(sharedSources())).toEqual([]);
  });

  it("takes its colours from the kit's colour table and stylesheet", () => {
    expect(colourLiterals([...sharedSources(), ...sharedStyles()])).toEqual([]);
  });

  it("gives every colour of the kit's stylesheet the value of its namesake in KitColors", async () => {
    const { KitColors } = await import('@ui-kit/res/kit-colors');
    const css = readFileSync(join(root, 'src/ui_kit/kit.css'), 'utf8');
    // Takes each custom property apart: "--kit-text-primary: #112233;" gives "text-primary" and
    // "#112233", and camel then turns the name into textPrimary, the key looked up in KitColors.
    const variables = [...css.matchAll(/--kit-([a-z-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim()] as const);
    expect(variables.length).toBeGreaterThan(0);
    const camel = (name: string) => name.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());
    const table = KitColors as Readonly<Record<string, string>>;
    // A colour missing from KitColors becomes an empty string, which rgba cannot read, so it
    // differs from any colour it can. A variable that holds no colour, such as a length, gives
    // undefined on both sides when it has no namesake, and is passed over.
    const differing = variables.filter(([name, value]) => rgba(table[camel(name)] ?? '') !== rgba(value)).map(([name, value]) => `--kit-${name}: ${value}`);
    expect(differing).toEqual([]);
  });
});

describe('wire schemas', () => {
  // The first screen and the login road carry zod's smaller dialect; a type-only import costs nothing.
  it("in frame core and the login road's module import zod/mini, never zod itself", () => {
    // Only `import type … from 'zod'` is let through. `import { type X } from 'zod'` still counts,
    // since the type mark is then on the name and not on the whole clause, and so does a bare
    // import for side effects.
    const valueImportsOfZod = (path: string) =>
      sourceFile(path).statements.filter(
        (s) => ts.isImportDeclaration(s) && ts.isStringLiteral(s.moduleSpecifier) && s.moduleSpecifier.text === 'zod' && s.importClause?.isTypeOnly !== true,
      );
    const paths = ['src/frame', 'src/modules/personalization_module'].flatMap((dir) => filesUnder(dir, /\.tsx?$/));
    expect(paths.length).toBeGreaterThan(50);
    expect(paths.filter((path) => valueImportsOfZod(path).length > 0)).toEqual([]);
  });
});

/** A hex or rgba() colour as "r,g,b,alpha of 255", so that equal colours written apart compare equal. */
function rgba(colour: string): string | undefined {
  // Accepts six hex digits, or eight with alpha last; the short form "#fff" is not read.
  // "#FF000080" gives "255,0,0,128".
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (hex)
    return [0, 2, 4]
      .map((i) => Number.parseInt(hex[1].slice(i, i + 2), 16))
      .concat(Number.parseInt(hex[2] ?? 'ff', 16))
      .join(',');
  // Alpha is scaled to 255 and rounded so that it can meet the hex form: in "rgba(255, 0, 0, 0.5)"
  // it is 127.5, rounded to 128, which equals "#FF000080". Without an alpha the colour is opaque,
  // 255.
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(colour);
  if (fn)
    return [fn[1], fn[2], fn[3]]
      .map(Number)
      .concat(Math.round(Number(fn[4] ?? 1) * 255))
      .join(',');
  return undefined;
}
