/*
 * Unit tests for the file helpers: names for stored files, sharing, picking, and the type or
 * address that bytes from outside are given. The two services run over hand-made plugins that log
 * their calls and answer or fail as the test says, so both the arguments sent and the mapping of
 * failures to exception classes can be checked. The rest are plain functions driven by tables of
 * input and expected output. Only the picture tests replace something global,
 * `URL.createObjectURL`, and they put it back after each row.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import type { FilePickerPlugin } from '../ports/file-picker-plugin';
import type { VeltSharePlugin } from '../ports/share-plugin';
import { FilePickError, FilePickerService, PermissionDeniedError } from './file-picker-service';
import { mimeTypeOf } from './mime-type';
import { documentFileName, safeExtension } from './safe-file-name';
import { openableTypeOf, pictureAddress } from './safe-file-type';
import { ShareEmptyDataException, ShareNotAvailableException, ShareService } from './share-service';

/**
 * The cast lets a test use plugin-specific codes such as `camera_access_denied`, which the
 * `ExceptionCode` type does not list.
 */
const platformError = (code: string, message = 'refused') => new CapacitorException(message, code as ExceptionCode);

describe('file names from a server or a caller', () => {
  // Slashes and backslashes both cut the name to its last segment, and leading dots go. Each
  // forbidden character becomes one underscore, so `<`, `>` and `|` in `a<b>|c` give `a_b__c`. An
  // extension may lose a leading dot, but one holding a slash is dropped whole.
  it.each([
    ['statement', 'pdf', 'statement.pdf'],
    ['../../etc/passwd', 'pdf', 'passwd.pdf'],
    ['C:\\Users\\x\\act', 'docx', 'act.docx'],
    ['.hidden', 'txt', 'hidden.txt'],
    ['ok', '.pdf', 'ok.pdf'],
    ['ok', 'p/d', 'ok'],
    ['ok', '', 'ok'],
    ['a<b>|c', 'pdf', 'a_b__c.pdf'],
  ])('%j + %j gives %j', (name, extension, stored) => {
    expect(documentFileName(name, extension)).toBe(stored);
  });

  it.each(['', '..', '/', ' . '])('%j falls back to a generated name', (name) => {
    expect(documentFileName(name, 'pdf')).toMatch(/^file_[a-z0-9]+_\d+\.pdf$/);
    // Two calls with the same unusable input must differ, or one nameless file would overwrite
    // another.
    expect(documentFileName(name, 'pdf')).not.toBe(documentFileName(name, 'pdf'));
  });

  it('keeps extensions to letters and digits', () => {
    // `tar.gz` is refused rather than cut to `gz`: a dot inside the extension makes all of it
    // invalid.
    expect([safeExtension('xlsx'), safeExtension('..'), safeExtension('tar.gz'), safeExtension(undefined)]).toEqual(['xlsx', undefined, undefined, undefined]);
  });
});

describe('ShareService', () => {
  // A plugin that logs every call. `fail` affects `shareFiles` alone, which logs first and throws
  // after, so the refusal tests go through that method.
  function recording(fail?: unknown) {
    const calls: [string, unknown][] = [];
    const plugin: VeltSharePlugin = {
      // `void` discards the number `push` returns, as the plugin's methods resolve with nothing.
      share: async (a) => void calls.push(['share', a]),
      shareUrl: async (a) => void calls.push(['shareUrl', a]),
      shareFiles: async (a) => {
        calls.push(['shareFiles', a]);
        if (fail !== undefined) throw fail;
      },
    };
    return { calls, service: new ShareService(plugin) };
  }

  it('calls the channel with the arguments and one MIME type per path', async () => {
    const { calls, service } = recording();
    await service.shareText('hello');
    await service.shareURL('https://bank.example/x');
    await service.shareFiles(['documents/report.xlsx', 'documents/README', 'a/b.PDF']);
    // Absent subjects and titles reach the plugin as null, not as missing keys. The MIME types
    // stand in the order of the paths: no extension gives the binary type, and `PDF` matches in
    // spite of its capitals.
    expect(calls).toEqual([
      ['share', { text: 'hello', subject: null }],
      ['shareUrl', { url: 'https://bank.example/x', urlTitle: null }],
      [
        'shareFiles',
        {
          paths: ['documents/report.xlsx', 'documents/README', 'a/b.PDF'],
          mimeTypes: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'application/octet-stream', 'application/pdf'],
        },
      ],
    ]);
    // The only dot is the first character, so this is a name without an extension, not a file of
    // type `profile`.
    expect(mimeTypeOf('.profile')).toBe('application/octet-stream');
  });

  // The three `non_empty` codes mean empty data; other platform errors, plain errors and even a
  // thrown string count as sharing being unavailable. A TypeError keeps its class, so a
  // programming mistake is not reported as a busy share sheet.
  it.each([
    [platformError('non_empty_paths'), ShareEmptyDataException],
    [platformError('non_empty_text'), ShareEmptyDataException],
    [platformError('non_empty_url'), ShareEmptyDataException],
    [platformError(ExceptionCode.Unavailable), ShareNotAvailableException],
    [new Error('share sheet busy'), ShareNotAvailableException],
    ['odd', ShareNotAvailableException],
    [new TypeError('x is not a function'), TypeError],
  ])('a refusal %s raises %s', async (failure, type) => {
    await expect(recording(failure).service.shareFiles(['a.pdf'])).rejects.toBeInstanceOf(type);
  });

  it('names the failures', () => {
    // `String()` gives the bare sentence, without the class name an Error would normally put in
    // front.
    expect([String(new ShareEmptyDataException()), String(new ShareNotAvailableException())]).toEqual([
      'Data to be shared should not be empty',
      'Share is not available at this moment.',
    ]);
  });
});

describe('FilePickerService', () => {
  // Both plugin methods give the same `answer`; the log tells them apart, holding the options
  // object for an image and the word `file` for a file.
  function picker(answer: () => Promise<{ files: { path: string; name: string }[] }>) {
    const calls: unknown[] = [];
    const plugin: FilePickerPlugin = {
      pickImage: (o) => {
        calls.push(o);
        return answer();
      },
      pickFile: () => {
        calls.push('file');
        return answer();
      },
    };
    return { calls, service: new FilePickerService(plugin) };
  }

  it('gives the first file, none on a cancel or a result without a file, and passes the image limits', async () => {
    const { calls, service } = picker(async () => ({ files: [{ path: 'picked/1/act.pdf', name: 'act.pdf' }] }));
    const result = await service.pickFromFiles();
    expect([result?.file.path, result?.name]).toEqual(['picked/1/act.pdf', 'act.pdf']);
    await service.pickFromCamera({ maxWidth: 800, imageQuality: 70 });
    await service.pickFromGallery();
    // Limits are spread next to `source`, so a pick without limits sends no limit keys at all.
    expect(calls).toEqual(['file', { source: 'camera', maxWidth: 800, imageQuality: 70 }, { source: 'gallery' }]);
    expect(await picker(async () => ({ files: [] })).service.pickFromGallery()).toBeUndefined();
    // An entry with an empty path counts as no file, the same as an empty list.
    expect(await picker(async () => ({ files: [{ path: '', name: 'x' }] })).service.pickFromFiles()).toBeUndefined();
  });

  // The four access codes become PermissionDeniedError and keep the platform's message. Any other
  // platform code is a plain FilePickError, and a non-platform error is turned to text, hence the
  // `RangeError: ` prefix.
  it.each([
    [platformError('camera_access_denied', 'no camera'), PermissionDeniedError, 'no camera'],
    [platformError('camera_access_restricted', 'r'), PermissionDeniedError, 'r'],
    [platformError('photo_access_denied', 'p'), PermissionDeniedError, 'p'],
    [platformError('photo_access_restricted', 'q'), PermissionDeniedError, 'q'],
    [platformError('invalid_image', 'broken'), FilePickError, 'broken'],
    [new RangeError('boom'), FilePickError, 'RangeError: boom'],
  ])('a failure %s raises %s', async (failure, type, message) => {
    const error = await picker(() => Promise.reject(failure))
      .service.pickFromCamera()
      .catch((e) => e);
    expect(error).toBeInstanceOf(type);
    expect(error.message).toBe(message);
    // PermissionDeniedError extends FilePickError, so the check above would pass for it too; this
    // line tells the two apart.
    if (type === FilePickError) expect(error).not.toBeInstanceOf(PermissionDeniedError);
  });
});

describe('the type a file from outside is opened under', () => {
  // Builds a file from raw byte values and UTF-8 text. The PNG signature's 0x89 must be given as a
  // number, since as text it would encode to two bytes.
  const bytes = (...b: (number | string)[]) => new Uint8Array(b.flatMap((x) => (typeof x === 'string' ? [...new TextEncoder().encode(x)] : [x])));

  // The signature must be complete and start at the first byte: one space before `%PDF-` or a PNG
  // cut after four bytes gives no type. Mark-up gives none either.
  it.each([
    ['a PDF', bytes('%PDF-1.4\n'), 'application/pdf'],
    ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), 'image/jpeg'],
    ['a PNG', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0), 'image/png'],
    ['HTML', bytes('<html><script>document.title="x"</script></html>'), undefined],
    ['SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'), undefined],
    ['XML', bytes('<?xml version="1.0"?><x/>'), undefined],
    ['HTML after a PDF-like word', bytes(' %PDF-<script>'), undefined],
    ['a cut-off PNG signature', bytes(0x89, 'PNG'), undefined],
    ['nothing', bytes(), undefined],
  ])('%s: %s', (_, given, type) => {
    expect(openableTypeOf(given)).toBe(type);
  });

  // The bytes outrank the declared type: a PNG declared as HTML becomes a PNG blob, and mark-up
  // declared as a PNG becomes an SVG data address. A GIF or PDF gets a blob of the binary type
  // whatever was declared.
  it.each([
    ['a PNG under any declared type', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a), 'text/html', /^blob:/, 'image/png'],
    ['an SVG by its header', bytes('<svg/>'), 'image/svg+xml', /^data:image\/svg\+xml;base64,/, undefined],
    ['mark-up declared as a PNG', bytes('\ufeff <svg onload="x()"/>'), 'image/png', /^data:image\/svg\+xml;base64,/, undefined],
    ['a GIF', bytes('GIF89a'), 'image/gif', /^blob:/, 'application/octet-stream'],
    ['a PDF', bytes('%PDF-1.4'), 'image/png', /^blob:/, 'application/octet-stream'],
  ])('a picture: %s', (_, given, declared, address, blobType) => {
    const made: Blob[] = [];
    // The stub keeps each blob, because the address alone does not show the type it was made with.
    const spy = vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      made.push(b as Blob);
      return 'blob:test/1';
    });
    try {
      expect(pictureAddress(given, declared).url).toMatch(address);
      // A data address must create no blob, so those rows expect an empty list.
      expect(made.map((b) => b.type)).toEqual(blobType === undefined ? [] : [blobType]);
    } finally {
      // Restored even when an expectation fails, so the stub cannot leak into the next row.
      spy.mockRestore();
    }
  });
});
