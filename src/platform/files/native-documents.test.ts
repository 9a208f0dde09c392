import { CapacitorException } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';
import { FileDownloader, FileOpenException } from '@frame/files/file-downloader';
import { describe, expect, it, vi } from 'vitest';
import { FileOpenResultType } from './documents-platform';
import { NativeDocuments, nativeFileUri, readNativeFile } from './native-documents';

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
    expect([...written.keys()]).toEqual([path]);
    expect(files.getUri).not.toHaveBeenCalledWith(expect.objectContaining({ directory: Directory.Documents }));
    expect(await documents.exists(path)).toBe(true);
    expect(await readNativeFile(path, files as never)).toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(await readNativeFile(path.replace('statement', 'gone'), files as never)).toBeUndefined();
  });

  it('a cached document’s relative path is the cache directory’s; an address stays as it is', async () => {
    const { files } = fakeFiles();
    expect(await nativeFileUri('pdf/act.pdf', files as never)).toBe('file:///app/Caches/pdf/act.pdf/');
    expect(await nativeFileUri('content://picker/1', files as never)).toBe('content://picker/1');
    expect(await nativeFileUri('/var/mobile/tmp/a.jpg', files as never)).toBe('/var/mobile/tmp/a.jpg');
  });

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
    expect(open).toHaveBeenCalledWith({
      filePath: 'file:///app/Library/NoCloud/documents/act.xlsx',
      contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      openWithDefault: true,
    });
  });
});
