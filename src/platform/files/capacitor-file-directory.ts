/*
 * Keeps files in one platform directory through the Filesystem plugin, with paths relative to that
 * directory. Bytes go to the plugin as base64 text and are decoded again on reading. A streamed
 * write collects its chunks in a side file that takes the final name only on close. The two
 * existence checks turn a failed stat into false, and deleting and creating folders build on them,
 * so repeating either is harmless.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes as fromBase64, bytesToBase64 as toBase64 } from '@frame/files/base64-bytes';
import type { FileDirectory, FileSink } from '@services/velt_pdf_view/cache_manager/file-system';

/** A phone directory through the files plugin: the cache directory, or the app's library directory. */
export class CapacitorFileDirectory implements FileDirectory {
  constructor(private readonly directory: Directory) {}

  static temporary(): CapacitorFileDirectory {
    return new CapacitorFileDirectory(Directory.Cache);
  }

  static applicationSupport(): CapacitorFileDirectory {
    return new CapacitorFileDirectory(Directory.Library);
  }

  async exists(path: string): Promise<boolean> {
    try {
      return (await Filesystem.stat({ path, directory: this.directory })).type === 'file';
    } catch {
      return false;
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path, directory: this.directory });
    // The plugin answers base64 text on a phone and may answer a Blob in a browser; both end as
    // bytes.
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, directory: this.directory, data: toBase64(bytes), recursive: true });
  }

  async openWrite(path: string): Promise<FileSink> {
    // Written under a side name and renamed on close, so a failed download leaves the old file.
    const part = `${path}.part`;
    // Starts the side file empty, replacing what an unfinished write may have left, so the
    // appended chunks begin from nothing.
    await Filesystem.writeFile({ path: part, directory: this.directory, data: '', recursive: true });
    return {
      write: async (chunk) => {
        // Each chunk is encoded by itself and appended at the end, so a caller must await one
        // write before the next to keep the order.
        await Filesystem.appendFile({ path: part, directory: this.directory, data: toBase64(chunk) });
      },
      close: async () => {
        await Filesystem.rename({ from: part, to: path, directory: this.directory, toDirectory: this.directory });
      },
      abort: async () => {
        await this.delete(part);
      },
    };
  }

  async delete(path: string): Promise<void> {
    // A missing file is no error, and a folder at this path is left alone because exists is true
    // for files only.
    if (await this.exists(path)) await Filesystem.deleteFile({ path, directory: this.directory });
  }

  async list(prefix: string): Promise<string[]> {
    // The prefix 'a/b/re' walks the folder 'a/b' and keeps paths that start with 'a/b/re'; without
    // a slash the walk starts at the directory's root.
    const slash = prefix.lastIndexOf('/');
    const root = slash < 0 ? '' : prefix.slice(0, slash);
    const out: string[] = [];
    const walk = async (folder: string): Promise<void> => {
      let entries: { name: string; type: 'file' | 'directory' }[];
      try {
        entries = (await Filesystem.readdir({ path: folder, directory: this.directory })).files;
      } catch {
        // A folder that cannot be read, such as one not created yet, counts as having no files.
        return;
      }
      for (const e of entries) {
        const path = folder === '' ? e.name : `${folder}/${e.name}`;
        if (e.type === 'directory') await walk(path);
        else if (path.startsWith(prefix)) out.push(path);
      }
    };
    await walk(root);
    return out;
  }

  async createDirectory(path: string): Promise<void> {
    if (!(await this.directoryExists(path))) await Filesystem.mkdir({ path, directory: this.directory, recursive: true });
  }

  async directoryExists(path: string): Promise<boolean> {
    try {
      return (await Filesystem.stat({ path, directory: this.directory })).type === 'directory';
    } catch {
      return false;
    }
  }
}
