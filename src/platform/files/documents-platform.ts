// The app's documents directory and opening a file in another app: files on a phone, the page's
// memory plus a browser download in a browser.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { type DocumentsPlatform, type FileOpenResult, FileOpenResultType } from '@frame/files/documents-platform';
import { mimeTypeOf } from '@frame/files/mime-type';
import { recordPlatformCall } from '../recorded-web-plugin';
import { baseName, readWebFile, saveAsDownload, WEB_DOCUMENTS_PATH, webDocuments } from './web-files';

export { type DocumentsPlatform, type FileOpenResult, FileOpenResultType } from '@frame/files/documents-platform';

/** The app's own channel for opening a file with the app that handles its type. */
export interface FileOpenerPlugin {
  open(options: { path: string; mimeType: string }): Promise<FileOpenResult>;
}

const FileOpener = registerPlugin<FileOpenerPlugin>('VeltFileOpener');

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

class NativeDocuments implements DocumentsPlatform {
  async documentsDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Documents, path: '' });
    return uri.replace(/\/+$/, '');
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, data: toBase64(bytes), recursive: true });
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

/** Documents kept for the page's life; each saved one is also offered to the browser as a download. */
export class WebDocuments implements DocumentsPlatform {
  async documentsDirectory(): Promise<string> {
    recordPlatformCall('documents', 'documentsDirectory');
    return WEB_DOCUMENTS_PATH;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    recordPlatformCall('documents', 'writeFile', { path, size: bytes.length });
    await webDocuments.writeBytes(path, bytes);
    saveAsDownload(baseName(path), bytes, mimeTypeOf(path));
  }

  async openFile(path: string): Promise<FileOpenResult> {
    recordPlatformCall('documents', 'openFile', { path });
    const bytes = await readWebFile(path);
    if (bytes === undefined) return { type: FileOpenResultType.fileNotFound, message: `The file ${baseName(path)} does not exist` };
    if (typeof window === 'undefined' || typeof URL.createObjectURL !== 'function') {
      return { type: FileOpenResultType.noAppToOpen, message: 'Files cannot be opened here' };
    }
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeTypeOf(path) }));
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
