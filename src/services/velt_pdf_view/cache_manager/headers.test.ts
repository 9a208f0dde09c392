/*
 * Pins down how response headers and addresses are read: file names from content-disposition, age
 * and storage from cache-control, extensions from the content type, and percent-encoding. Most
 * cases are tables of an input and its expected result. No state is shared, so the tests can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { fileNameFromContentDisposition, safeFileName } from './content-disposition';
import { ContentTypeConverter } from './content-type-converter';
import { cacheFreshness, DEFAULT_AGE_MS, encodeFullUri } from './file-service';

describe('content-disposition', () => {
  // filename* wins over filename in either order, but one that cannot be decoded, such as %ZZ,
  // falls back to the plain name. Folder parts and a leading dot are cut, and a name with nothing
  // left gives undefined, not an empty string.
  it.each([
    ['attachment; filename="act.pdf"', 'act.pdf'],
    ['attachment; filename=act.pdf', 'act.pdf'],
    ['attachment;filename=act.pdf;size=10', 'act.pdf'],
    ['inline; filename="a \\"b\\" c.pdf"', 'a _b_ c.pdf'],
    ['attachment; filename="semi;colon.pdf"', 'semi;colon.pdf'],
    ["attachment; filename*=UTF-8''%D0%B2%D1%8B%D0%BF%D0%B8%D1%81%D0%BA%D0%B0.pdf", 'выписка.pdf'],
    ['attachment; filename*=UTF-8\'\'%D0%B0.pdf; filename="fallback.pdf"', 'а.pdf'],
    ['attachment; filename="fallback.pdf"; filename*=utf-8\'\'%D0%B0.pdf', 'а.pdf'],
    ["attachment; filename*=iso-8859-1'en'%E9t%E9.pdf", 'été.pdf'],
    ["attachment; filename*=UTF-8''%ZZ.pdf; filename=ok.pdf", 'ok.pdf'],
    ['attachment; filename="../../etc/passwd"', 'passwd'],
    ['attachment; filename="..\\\\windows\\\\evil.pdf"', 'evil.pdf'],
    ['attachment; filename=".."', undefined],
    ['attachment; filename=""', undefined],
    ['attachment; filename=".hidden.pdf"', 'hidden.pdf'],
    ['attachment', undefined],
    ['attachment; name="x"', undefined],
  ])('%s gives %s', (header, name) => {
    expect(fileNameFromContentDisposition(header)).toBe(name);
  });

  it('is absent without the header', () => {
    expect(fileNameFromContentDisposition(undefined)).toBeUndefined();
  });

  it('cuts a long name to 200 bytes and keeps the extension', () => {
    // The letter takes two bytes in UTF-8, so the full name has 604. Beside the 4 bytes of ".pdf",
    // 98 whole letters fit in 200; the check on the last letter catches a cut through the middle
    // of a character.
    const name = safeFileName(`${'я'.repeat(300)}.pdf`)!;
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(200);
    expect(name.endsWith('я.pdf')).toBe(true);
  });

  it('replaces control characters', () => {
    expect(safeFileName('a\u0000b\nc.pdf')).toBe('a_b_c.pdf');
  });
});

describe('cache-control', () => {
  // An age that is not plain digits is ignored, which leaves the seven-day default.
  it.each([
    [undefined, DEFAULT_AGE_MS, false],
    ['no-cache, max-age=60', 60_000, false],
    ['max-age=60, no-cache', 0, false],
    ['max-age=0', 0, false],
    ['MAX-AGE=120', 120_000, false],
    ['max-age=abc', DEFAULT_AGE_MS, false],
    ['max-age=-5', DEFAULT_AGE_MS, false],
    ['private', DEFAULT_AGE_MS, false],
    ['no-store', 0, true],
    ['max-age=60, no-store', 0, true],
  ])('%s gives %d ms (no-store %s)', (header, ageMs, noStore) => {
    expect(cacheFreshness(header)).toEqual({ ageMs, noStore });
  });
});

describe('content type', () => {
  // No slash gets into the extension: "application/x-../evil" stops at ".x-..".
  it.each([
    ['application/pdf; charset=utf-8', '.pdf'],
    ['APPLICATION/PDF', '.pdf'],
    ['application/x-custom', '.x-custom'],
    ['application/x-../evil', '.x-..'],
    [undefined, ''],
  ])('%s gives %s', (type, ext) => {
    expect(ContentTypeConverter.fileExtension(type)).toBe(ext);
  });
});

describe('address encoding', () => {
  // An existing %20 must not become %2520, while a % that starts no escape becomes %25.
  it.each([
    ['/print/выписка 1?x=a&b=c', '/print/%D0%B2%D1%8B%D0%BF%D0%B8%D1%81%D0%BA%D0%B0%201?x=a&b=c'],
    ['/print/a%20b', '/print/a%20b'],
    ['/print/100%', '/print/100%25'],
  ])('%s becomes %s', (url, encoded) => {
    expect(encodeFullUri(url)).toBe(encoded);
  });
});
