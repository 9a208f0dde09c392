import type { FileDirectory, FileSink } from '@services/velt_pdf_view/cache_manager/file-system';
import { concatBytes } from '@frame/app_core/bytes';

/** A directory kept in memory: tests, and browsers without IndexedDB. */
export class MemoryFileDirectory implements FileDirectory {
  readonly files = new Map<string, Uint8Array>();
  private readonly folders = new Set<string>();

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file ${path}`);
    return bytes.slice();
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }

  async openWrite(path: string, expectedLength?: number): Promise<FileSink> {
    return bufferedSink((bytes) => this.writeBytes(path, bytes), expectedLength);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async list(prefix: string): Promise<string[]> {
    return [...this.files.keys()].filter((p) => p.startsWith(prefix));
  }

  async createDirectory(path: string): Promise<void> {
    this.folders.add(path);
  }

  async directoryExists(path: string): Promise<boolean> {
    return this.folders.has(path);
  }
}

/**
 * Collects the chunks and writes them in one go on close. With the length known the chunks are
 * copied once, into one buffer of that length, and nothing is joined at the end (a document runs
 * to megabytes in thousands of chunks); more than announced goes on as collected chunks. `write`
 * makes the bytes read as written before it first waits (both directories here do), so `end` can
 * hand the file on while it is still being stored. With `asBlob` the bytes are also copied into a
 * blob as they come, a part at a time, so the file's blob is joined from its parts at the end
 * instead of being copied whole then.
 */
export function bufferedSink(write: (bytes: Uint8Array, blob: Blob | undefined) => Promise<void>, expectedLength?: number, asBlob = false): FileSink {
  let buffer = expectedLength !== undefined && Number.isSafeInteger(expectedLength) && expectedLength > 0 ? new Uint8Array(expectedLength) : undefined;
  let chunks: Uint8Array[] = [];
  let size = 0;
  let parts = asBlob ? new BlobParts() : undefined;
  const end = async () => {
    const out = buffer !== undefined ? (size === buffer.length ? buffer : buffer.slice(0, size)) : concatBytes(chunks, size);
    const blob = parts?.end();
    buffer = undefined;
    chunks = [];
    parts = undefined;
    const stored = write(out, blob);
    stored.catch(() => undefined);
    return { stored };
  };
  return {
    async write(chunk) {
      if (buffer !== undefined && size + chunk.length <= buffer.length) {
        buffer.set(chunk, size);
        parts?.add(buffer.subarray(size, size + chunk.length));
      } else {
        if (buffer !== undefined) chunks = [buffer.subarray(0, size)];
        buffer = undefined;
        const copy = chunk.slice();
        chunks.push(copy);
        parts?.add(copy);
      }
      size += chunk.length;
    },
    async close() {
      await (await end()).stored;
    },
    end,
    async abort() {
      buffer = undefined;
      chunks = [];
      parts = undefined;
    },
  };
}

const BLOB_PART_BYTES = 256 * 1024;

/** Bytes copied into blobs a part at a time as they are added; the parts join by reference. */
class BlobParts {
  private readonly parts: Blob[] = [];
  private pending: Uint8Array<ArrayBuffer>[] = [];
  private pendingSize = 0;

  /** `bytes` must keep its content until the part it falls in is made. */
  add(bytes: Uint8Array): void {
    this.pending.push(bytes as Uint8Array<ArrayBuffer>);
    this.pendingSize += bytes.length;
    if (this.pendingSize >= BLOB_PART_BYTES) this.flush();
  }

  end(): Blob {
    this.flush();
    return new Blob(this.parts);
  }

  private flush(): void {
    if (this.pendingSize > 0) this.parts.push(new Blob(this.pending));
    this.pending = [];
    this.pendingSize = 0;
  }
}
