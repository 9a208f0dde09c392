// Bank documents on a phone: kept in the app's own storage (Android's internal files, iOS's Library
// without cloud backup), never in a folder other apps read; opened with the app that handles their
// type and shared from there.
import { FileOpener, type FileOpenerPlugin } from '@capacitor-community/file-opener';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '@frame/files/base64-bytes';
import { type DocumentsPlatform, type FileOpenResult, FileOpenResultType } from '@frame/files/documents-platform';
import { mimeTypeOf } from '@frame/files/mime-type';

/** Where downloads go, inside the app's private directory. */
export const DOCUMENTS_DIRECTORY = Directory.LibraryNoCloud;
export const DOCUMENTS_FOLDER = 'documents';

/** The PDF cache keeps its files by paths relative to the cache directory. */
const RELATIVE_PATHS = Directory.Cache;

type Files = Pick<FilesystemPlugin, 'getUri' | 'writeFile' | 'readFile' | 'stat'>;

/** The opener's error codes, as its native sides report them. */
const OPEN_FAILURES: Readonly<Record<string, FileOpenResultType>> = { '9': FileOpenResultType.fileNotFound, '8': FileOpenResultType.noAppToOpen };

const isAbsolute = (path: string) => /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('/');

/** A path the app handed out as the file's address the native sides take. */
export async function nativeFileUri(path: string, files: Files = Filesystem): Promise<string> {
  return isAbsolute(path) ? path : (await files.getUri({ path, directory: RELATIVE_PATHS })).uri;
}

/** A file the app wrote or was given (a download, a cached document, a picked file); none when it is not there. */
export async function readNativeFile(path: string, files: Files = Filesystem): Promise<Uint8Array | undefined> {
  try {
    const { data } = await files.readFile(isAbsolute(path) ? { path } : { path, directory: RELATIVE_PATHS });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  } catch {
    return undefined;
  }
}

export class NativeDocuments implements DocumentsPlatform {
  constructor(
    private readonly files: Files = Filesystem,
    private readonly opener: Pick<FileOpenerPlugin, 'open'> = FileOpener,
  ) {}

  async documentsDirectory(): Promise<string> {
    const { uri } = await this.files.getUri({ directory: DOCUMENTS_DIRECTORY, path: DOCUMENTS_FOLDER });
    return uri.replace(/\/+$/, '');
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await this.files.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
  }

  async openFile(path: string): Promise<FileOpenResult> {
    try {
      await this.opener.open({ filePath: await nativeFileUri(path, this.files), contentType: mimeTypeOf(path), openWithDefault: true });
      return { type: FileOpenResultType.done };
    } catch (e) {
      const code = String((e as { code?: unknown }).code);
      return { type: OPEN_FAILURES[code] ?? FileOpenResultType.error, message: e instanceof Error ? e.message : String(e) };
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      return (await this.files.stat(isAbsolute(path) ? { path } : { path, directory: RELATIVE_PATHS })).type === 'file';
    } catch {
      return false;
    }
  }
}
