/*
 * Runs the rewriting of `import()` calls on short strings of chunk code. Each case gives the code,
 * the dynamic imports recorded for the chunk and the chunk's own name, and checks the exact text
 * or error that results.
 */
import { describe, expect, it } from 'vitest';
import { rewriteChunkImports } from './lost-chunks';

/**
 * The expected replacement, keeping the quote character of the source.
 */
const via = (q: string, file: string) => `(self.__veltImportChunk||(s=>import(s)))(${q}./${file}${q},import.meta.url)`;

describe('rewriteChunkImports', () => {
  it.each([
    ['a template literal', 'T(()=>import(`./a-1.js`),[])', `T(()=>${via('`', 'a-1.js')},[])`],
    ['double quotes', 'x=()=>import("./a-1.js").then(m=>m.A)', `x=()=>${via('"', 'a-1.js')}.then(m=>m.A)`],
    ['single quotes', "import('./a-1.js')", via("'", 'a-1.js')],
  ])('sends an import() of a chunk in %s through the importer', (_, code, rewritten) => {
    expect(rewriteChunkImports(code, ['assets/a-1.js'], 'assets/b.js')).toBe(rewritten);
  });

  it.each([
    ['an address made at run time', 'import(u)'],
    ['a template with a value in it', 'import(`./a-${n}.js`)'],
    ['what is no script', 'import(`./a.css`)'],
    ['an address of another site', 'import("https://cdn.example/a.js")'],
  ])('leaves %s alone', (_, code) => {
    // With no recorded imports nothing can be missing, so an unmatched call does not throw.
    expect(rewriteChunkImports(code, [], 'assets/b.js')).toBe(code);
  });

  it('fails the build for a dynamic import it cannot find, naming the chunk', () => {
    // `./a-1.js` answers for `assets/a-1.js` because only file names are compared.
    expect(() => rewriteChunkImports('import(`./a-1.js`);f(x)', ['assets/a-1.js', 'assets/c-3.js'], 'assets/b.js')).toThrow(
      'assets/b.js: no import() found for assets/c-3.js',
    );
  });
});
