// The app's documents directory and opening a file in another app: files on a phone, the page's
// memory plus a browser download in a browser.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { type DocumentsPlatform, type FileOpenResult, FileOpenResultType } from '@frame/files/documents-platform';
import { bytesToBase64 } from '@frame/files/base64-bytes';
import { mimeTypeOf } from '@frame/files/mime-type';
import { openableTypeOf } from '@frame/files/safe-file-type';
import { recordPlatformCall } from '../recorded-web-plugin';
import { baseName, readWebFile, saveAsDownload, WEB_DOCUMENTS_PATH, webDocuments } from './web-files';

export { type DocumentsPlatform, type FileOpenResult, FileOpenResultType } from '@frame/files/documents-platform';

/** The app's own channel for opening a file with the app that handles its type. */
export interface FileOpenerPlugin {
  open(options: { path: string; mimeType: string }): Promise<FileOpenResult>;
}

const FileOpener = registerPlugin<FileOpenerPlugin>('VeltFileOpener');

class NativeDocuments implements DocumentsPlatform {
  async documentsDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Documents, path: '' });
    return uri.replace(/\/+$/, '');
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
  }

  openFile(path: string): Promise<FileOpenResult> {
    return FileOpener.open({ path, mimeType: mimeTypeOf(path) });
  }

  async exists(path: string): Promise<boolean> {
    try {
      const stat = await Filesystem.stat({ path });
      return stat.type === 'file';
    } catch {
      return false;
    }
  }
}

/**
 * Documents kept for the page's life; each saved one is also offered to the browser as a download.
 * Opening one shows it in a tab of the app's origin, so only a PDF, a JPEG or a PNG (by its bytes)
 * opens; anything else, mark-up above all, is handed over as a download again.
 */
/** Saved and downloaded, not opened since: the open that follows a save downloads nothing twice. */
const justDownloaded = new Set<string>();

export class WebDocuments implements DocumentsPlatform {
  async documentsDirectory(): Promise<string> {
    recordPlatformCall('documents', 'documentsDirectory');
    return WEB_DOCUMENTS_PATH;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    recordPlatformCall('documents', 'writeFile', { path, size: bytes.length });
    await webDocuments.writeBytes(path, bytes);
    saveAsDownload(baseName(path), bytes);
    justDownloaded.add(path);
  }

  async openFile(path: string): Promise<FileOpenResult> {
    recordPlatformCall('documents', 'openFile', { path });
    const bytes = await readWebFile(path);
    if (bytes === undefined) return { type: FileOpenResultType.fileNotFound, message: `The file ${baseName(path)} does not exist` };
    if (typeof window === 'undefined' || typeof URL.createObjectURL !== 'function') {
      return { type: FileOpenResultType.noAppToOpen, message: 'Files cannot be opened here' };
    }
    const fresh = justDownloaded.delete(path);
    const type = openableTypeOf(bytes);
    if (type === undefined) {
      if (!fresh) saveAsDownload(baseName(path), bytes);
      return { type: FileOpenResultType.done };
    }
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    const opened = window.open(url, '_blank');
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return opened === null ? { type: FileOpenResultType.noAppToOpen, message: 'The browser did not open the file' } : { type: FileOpenResultType.done };
  }

  async exists(path: string): Promise<boolean> {
    return (await readWebFile(path)) !== undefined;
  }
}

export function platformDocuments(): DocumentsPlatform {
  return Capacitor.isNativePlatform() ? new NativeDocuments() : new WebDocuments();
}
