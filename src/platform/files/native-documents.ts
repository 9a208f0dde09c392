// Bank documents on a phone: kept in the app's own storage (Android's internal files, iOS's Library
// without cloud backup), never in a folder other apps read; opened with the app that handles their
// type and shared from there.
import { FileOpener, type FileOpenerPlugin } from '@capacitor-community/file-opener';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '@frame/files/base64-bytes';
import { type DocumentsPlatform, type FileOpenResult, FileOpenResultType } from '@frame/files/documents-platform';
import { mimeTypeOf } from '@frame/files/mime-type';

/** Where downloads go, inside the app's private directory. */
const DOCUMENTS_DIRECTORY = Directory.LibraryNoCloud;
const DOCUMENTS_FOLDER = 'documents';

/** The PDF cache keeps its files by paths relative to the cache directory. */
const RELATIVE_PATHS = Directory.Cache;

type Files = Pick<FilesystemPlugin, 'getUri' | 'writeFile' | 'readFile' | 'stat'>;

/** The opener's error codes, as its native sides report them. */
const OPEN_FAILURES: Readonly<Record<string, FileOpenResultType>> = { '9': FileOpenResultType.fileNotFound, '8': FileOpenResultType.noAppToOpen };

const isAbsolute = (path: string) => /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('/');

const roots = new WeakMap<Files, Promise<string>>();

/** The documents directory's address, without a trailing "/". */
function documentsRoot(files: Files): Promise<string> {
  let root = roots.get(files);
  if (root === undefined) {
    root = files.getUri({ directory: DOCUMENTS_DIRECTORY, path: DOCUMENTS_FOLDER }).then(({ uri }) => uri.replace(/\/+$/, ''));
    root.catch(() => roots.delete(files));
    roots.set(files, root);
  }
  return root;
}

/** A name kept from before names were encoded has a stray "%" or none at all: it is taken as it is. */
function nameOf(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

interface Located {
  readonly path: string;
  readonly directory?: Directory;
}

/**
 * Where the files plugin finds a path: a document by its directory and its name (so no URL parser
 * reads the name), a cached file by the cache directory, any other address as it is.
 */
async function located(path: string, files: Files): Promise<Located> {
  if (!isAbsolute(path)) return { path, directory: RELATIVE_PATHS };
  const root = await documentsRoot(files);
  if (!path.startsWith(`${root}/`)) return { path };
  return { path: `${DOCUMENTS_FOLDER}/${nameOf(path.slice(root.length + 1))}`, directory: DOCUMENTS_DIRECTORY };
}

/**
 * A document's address: the directory's and its name percent-encoded as one segment, which every
 * native side parses (iOS before 17 refuses a raw space or letter, and "#" ends a path everywhere).
 */
async function documentUri(name: string, files: Files): Promise<string> {
  return `${await documentsRoot(files)}/${encodeURIComponent(name)}`;
}

/** A path the app handed out as the file's address the native sides take. */
export async function nativeFileUri(path: string, files: Files = Filesystem): Promise<string> {
  const at = await located(path, files);
  if (at.directory === DOCUMENTS_DIRECTORY) return documentUri(at.path.slice(DOCUMENTS_FOLDER.length + 1), files);
  return at.directory === undefined ? path : (await files.getUri({ path: at.path, directory: at.directory })).uri;
}

/** A file the app wrote or was given (a download, a cached document, a picked file); none when it is not there. */
export async function readNativeFile(path: string, files: Files = Filesystem): Promise<Uint8Array | undefined> {
  try {
    const { data } = await files.readFile(await located(path, files));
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

  documentPath(name: string): Promise<string> {
    return documentUri(name, this.files);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await this.files.writeFile({ ...(await located(path, this.files)), data: bytesToBase64(bytes), recursive: true });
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
      return (await this.files.stat(await located(path, this.files))).type === 'file';
    } catch {
      return false;
    }
  }
}
