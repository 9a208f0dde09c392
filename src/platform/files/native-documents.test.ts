/*
 * Follows a document from download to reading, opening and sharing, with fakes in place of the
 * phone's plugins. The first group uses a simple store keyed by address and checks directories,
 * relative paths and error codes. The second models how iOS 15 and Android parse an address, with
 * one disk behind the files, opener and share fakes. A name that is encoded or decoded once too
 * often then misses its file on that disk, and the test fails.
 */
import { CapacitorException } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';
import { FileDownloader, FileOpenException } from '@frame/files/file-downloader';
import { describe, expect, it, vi } from 'vitest';
import { FileOpenResultType } from './documents-platform';
import { nativeShare } from '../share/native-share';
import { NativeDocuments, nativeFileUri, readNativeFile } from './native-documents';

/**
 * These roots carry the scheme, so a file written by directory and name has the same key as its
 * full address.
 */
const ROOTS: Partial<Record<Directory, string>> = { [Directory.LibraryNoCloud]: 'file:///app/Library/NoCloud', [Directory.Cache]: 'file:///app/Caches' };

function fakeFiles() {
  const written = new Map<string, string>();
  const at = (o: { path: string; directory?: Directory }) => (o.directory === undefined ? o.path : `${ROOTS[o.directory]}/${o.path}`);
  return {
    written,
    files: {
      getUri: vi.fn(async (o: { path: string; directory?: Directory }) => ({ uri: `${at(o)}/` })),
      writeFile: vi.fn(async (o: { path: string; data: string; directory?: Directory }) => {
        written.set(at(o), o.data);
        return { uri: at(o) };
      }),
      readFile: vi.fn(async (o: { path: string; directory?: Directory }) => {
        const data = written.get(at(o));
        // `readNativeFile` turns this rejection into undefined, and `exists` turns the one from
        // `stat` into false.
        if (data === undefined) throw new CapacitorException('File does not exist');
        return { data };
      }),
      stat: vi.fn(async (o: { path: string; directory?: Directory }) => {
        if (!written.has(at(o))) throw new CapacitorException('File does not exist');
        return { type: 'file' };
      }),
    },
  };
}

describe('documents on a phone', () => {
  it('a download goes to the app’s private directory, not a public Documents folder, and reads back from there', async () => {
    const { files, written } = fakeFiles();
    const documents = new NativeDocuments(files as never, { open: vi.fn() });
    const http = { request: vi.fn(async () => ({ data: new Uint8Array([37, 80, 68, 70]) })) };
    const path = await new FileDownloader(http as never, documents).download('/statements/1', 'pdf', 'statement');
    expect(path).toBe('file:///app/Library/NoCloud/documents/statement.pdf');
    // The returned address must equal the key written, though `writeFile` was given a directory
    // and a relative path.
    expect([...written.keys()]).toEqual([path]);
    expect(files.getUri).not.toHaveBeenCalledWith(expect.objectContaining({ directory: Directory.Documents }));
    expect(await documents.exists(path)).toBe(true);
    expect(await readNativeFile(path, files as never)).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(await readNativeFile(path.replace('statement', 'gone'), files as never)).toBeUndefined();
  });

  it('a cached document’s relative path is the cache directory’s; an address stays as it is', async () => {
    const { files } = fakeFiles();
    // The trailing slash comes from the fake's `getUri`. `documentsRoot` strips it from the
    // documents directory, but `nativeFileUri` passes a cached file's address on as the plugin
    // gives it.
    expect(await nativeFileUri('pdf/act.pdf', files as never)).toBe('file:///app/Caches/pdf/act.pdf/');
    // A scheme or a leading "/" makes a path absolute; outside the documents root it is returned
    // untouched, without being decoded or encoded again.
    expect(await nativeFileUri('content://picker/1', files as never)).toBe('content://picker/1');
    expect(await nativeFileUri('/var/mobile/tmp/a.jpg', files as never)).toBe('/var/mobile/tmp/a.jpg');
  });

  // Code 9 and code 8 are in the table of open failures; 1 is not, so it falls back to the general
  // error. The plugin's message is kept in all three failures.
  it.each([
    ['opened', undefined, FileOpenResultType.done],
    ['not there', new CapacitorException('File not found', '9' as never), FileOpenResultType.fileNotFound],
    ['no app for the type', new CapacitorException('Activity not found: pdf', '8' as never), FileOpenResultType.noAppToOpen],
    ['any other refusal', new CapacitorException('Failed to open the file preview', '1' as never), FileOpenResultType.error],
  ])('opening a file %s', async (_, failure, type) => {
    const open = vi.fn(async () => (failure === undefined ? undefined : Promise.reject(failure)));
    const documents = new NativeDocuments(fakeFiles().files as never, { open });
    const opening = new FileDownloader({} as never, documents).openDownloaded('file:///app/Library/NoCloud/documents/act.xlsx');
    if (failure === undefined) await expect(opening).resolves.toBeUndefined();
    else await expect(opening).rejects.toEqual(new FileOpenException(type, failure.message));
    // The name is decoded and encoded again on the way, which leaves `act.xlsx` as it was. The
    // content type is worked out from the path.
    expect(open).toHaveBeenCalledWith({
      filePath: 'file:///app/Library/NoCloud/documents/act.xlsx',
      contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      openWithDefault: true,
    });
  });
});

// The native sides a document's name passes through, as their installed sources treat an address:
//   iOS file opener  node_modules/@capacitor-community/file-opener/ios/Plugin/FileOpenerPlugin.swift:35-48
//   Android opener   node_modules/@capacitor-community/file-opener/android/src/main/java/com/ryltsov/alex/plugins/file/opener/FileOpenerPlugin.java:24-63
//   iOS share        node_modules/@capacitor/share/ios/Sources/SharePlugin/SharePlugin.swift:32-38
//   Android share    node_modules/@capacitor/share/android/src/main/java/com/capacitorjs/plugins/share/SharePlugin.java:167-184
// The files plugin resolves paths in its library (IONFilesystemLib, not among the installed sources):
// a directory and a relative path are modelled as the file under that directory, an address as
// the platform's URL parser reads it.
type Phone = 'ios15' | 'android';

/** iOS before 17: `URL(string:)` is nil for any character RFC 3986 does not allow, or a stray "%". */
function iosUrl(text: string): { path: string } | undefined {
  // `a%41b` passes, as its "%" starts a full escape; `100%.pdf` does not, nor does a raw space or
  // a Cyrillic letter.
  if (!/^(?:[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]|%[0-9A-Fa-f]{2})*$/.test(text)) return undefined;
  // The cut at "?" or "#" comes before decoding, so `%235` ends up as `#5` in the name instead of
  // ending the path.
  return { path: decodeURIComponent(text.replace(/^file:\/\//, '').split(/[?#]/)[0]) };
}

/** Android's `Uri.parse(s).getPath()`: up to "?" or "#", escapes decoded. */
function androidPath(text: string): string {
  const path = text.replace(/^file:\/\//, '').split(/[?#]/)[0];
  // Neighbouring escapes are decoded as one run because a Cyrillic letter takes two of them in
  // UTF-8, and half a letter cannot be decoded. A "%" without two hex digits after it is not
  // matched and stays.
  return path.replace(/(%[0-9A-Fa-f]{2})+/g, (m) => {
    try {
      return decodeURIComponent(m);
    } catch {
      return m;
    }
  });
}

/**
 * Plain paths without a scheme, since the disk below is keyed by the file path that is left once
 * an address has been parsed.
 */
const PHONE_ROOTS: Partial<Record<Directory, string>> = { [Directory.LibraryNoCloud]: '/app/Library/NoCloud', [Directory.Cache]: '/app/Caches' };

/**
 * One disk serves all three plugins. `opened` and `shared` record the file each call arrived at,
 * not the address it was given.
 */
function phone(kind: Phone) {
  const disk = new Map<string, string>();
  const fileOf = (o: { path: string; directory?: Directory }): string | undefined => {
    // A name given with a directory skips the URL parser, so `Акт #5.pdf` keeps its "#". Without a
    // directory the same text would be cut there.
    if (o.directory !== undefined) return `${PHONE_ROOTS[o.directory]}/${o.path}`;
    return kind === 'ios15' ? iosUrl(o.path)?.path : androidPath(o.path);
  };
  const need = (o: { path: string; directory?: Directory }) => {
    const f = fileOf(o);
    // An address that iOS cannot parse rejects like a missing file, so `exists` answers false for
    // it.
    if (f === undefined) throw new CapacitorException('Invalid path');
    return f;
  };
  const files = {
    // URL.absoluteString / Uri.fromFile: each segment percent-encoded.
    getUri: vi.fn(async (o: { path: string; directory?: Directory }) => ({
      uri: `file://${PHONE_ROOTS[o.directory ?? Directory.Cache]}/${o.path.split('/').map(encodeURIComponent).join('/')}`,
    })),
    writeFile: vi.fn(async (o: { path: string; data: string; directory?: Directory }) => {
      disk.set(need(o), o.data);
      // `NativeDocuments.writeFile` ignores the result, so the address can stay empty here.
      return { uri: '' };
    }),
    readFile: vi.fn(async (o: { path: string; directory?: Directory }) => {
      const data = disk.get(need(o));
      if (data === undefined) throw new CapacitorException('File does not exist');
      return { data };
    }),
    stat: vi.fn(async (o: { path: string; directory?: Directory }) => {
      if (!disk.has(need(o))) throw new CapacitorException('File does not exist');
      return { type: 'file' };
    }),
  };
  const opened: string[] = [];
  const opener = {
    open: vi.fn(async ({ filePath }: { filePath: string }) => {
      let file: string;
      if (kind === 'ios15') {
        // :35-42: an address without escapes is taken as a path; one with escapes is force-unwrapped.
        const decoded = (() => {
          try {
            return decodeURIComponent(filePath);
          } catch {
            // A stray "%" makes decoding throw. Undefined never equals the address, so such a text
            // goes on to the URL branch and fails there.
            return undefined;
          }
        })();
        // An address ending in `statement.pdf` has nothing to decode and takes this branch; one
        // with `%20` differs from its decoded form and is parsed as a URL.
        if (filePath === decoded) file = filePath.replace('file://', '');
        else {
          const url = iosUrl(filePath);
          // This stands for a crash. It has no code, so `openFile` would report the general error,
          // which the tests tell apart from a file that is not found.
          if (url === undefined) throw new Error('Fatal error: Unexpectedly found nil while unwrapping an Optional value');
          file = url.path;
        }
      } else file = androidPath(filePath);
      // Code 9 is what `openFile` maps to `fileNotFound`.
      if (!disk.has(file)) throw new CapacitorException('File does not exist', '9' as never);
      opened.push(file);
    }),
  };
  const shared: string[] = [];
  const share = {
    share: vi.fn(async ({ files: list }: { files?: string[] }) => {
      for (const f of list ?? []) {
        // iOS skips an address `URL(string:)` refuses; Android shares `new File(Uri.parse(f).getPath())`.
        const file = kind === 'ios15' ? iosUrl(f)?.path : androidPath(f);
        // An address that leads to no file is passed over silently, so a wrong one shows up as a
        // missing entry in `shared`.
        if (file !== undefined && disk.has(file)) shared.push(file);
      }
      return {};
    }),
  };
  return { disk, files, opener, opened, share, shared };
}

describe('documents by any name the bank gives, on iOS 15 and Android', () => {
  // Raw letters and spaces, a "%" that starts no escape, a "#" that would end the path, and a name
  // that itself looks escaped: `a%41b` must travel as `a%2541b`, and decoding it twice would give
  // `aAb`. The last name needs no encoding at all.
  const NAMES = ['Договор на обслуживание', 'Счёт 100% оплаты', 'Акт #5', 'a%41b', 'statement'];
  for (const kind of ['ios15', 'android'] as const)
    for (const name of NAMES)
      it(`${kind}: «${name}.pdf» is saved under its name, found again, opened and shared`, async () => {
        // A new phone for each case, so the disk can be expected to hold exactly one file.
        const p = phone(kind);
        const documents = new NativeDocuments(p.files as never, p.opener);
        const downloader = new FileDownloader({ request: vi.fn(async () => ({ data: new Uint8Array([37, 80, 68, 70]) })) } as never, documents);
        const file = `/app/Library/NoCloud/documents/${name}.pdf`;
        const path = await downloader.download('/documents/1', 'pdf', name);
        // The file on disk has the readable name; the percent-encoded form exists in the address
        // alone.
        expect([...p.disk.keys()]).toEqual([file]);
        expect(await downloader.downloadedPath('pdf', name)).toBe(path);
        expect(await readNativeFile(path, p.files as never)).toEqual(new Uint8Array([37, 80, 68, 70]));
        await downloader.openDownloaded(path);
        expect(p.opened).toEqual([file]);
        // The address from the download goes through `nativeFileUri` once more before sharing. It
        // is decoded and encoded again, so it must come out unchanged.
        await nativeShare(p.share, (x) => nativeFileUri(x, p.files as never)).shareFiles({ paths: [path], mimeTypes: ['application/pdf'] });
        expect(p.shared).toEqual([file]);
      });

  it('a path kept from before names were encoded still opens its file, or is not found, without a crash', async () => {
    const p = phone('ios15');
    const documents = new NativeDocuments(p.files as never, p.opener);
    // Put on the disk directly, because the address under test is the raw one that `documentPath`
    // no longer gives out.
    p.disk.set('/app/Library/NoCloud/documents/Договор на обслуживание.pdf', 'JVBERg==');
    await expect(documents.openFile('file:///app/Library/NoCloud/documents/Договор на обслуживание.pdf')).resolves.toEqual({ type: FileOpenResultType.done });
    // `100%.pdf` cannot be decoded, so the name is taken as it stands. Encoding turns its "%" into
    // `%25`, and the opener gets an address it can parse and answers that the file is missing.
    expect(await documents.exists('file:///app/Library/NoCloud/documents/Счёт 100%.pdf')).toBe(false);
    await expect(documents.openFile('file:///app/Library/NoCloud/documents/Счёт 100%.pdf')).resolves.toMatchObject({ type: FileOpenResultType.fileNotFound });
  });
});
