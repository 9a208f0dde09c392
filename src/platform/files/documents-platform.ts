// The app's documents directory and opening a file in another app: the app's private files on a
// phone (native-documents.ts), the page's memory plus a browser download in a browser.
import { Capacitor } from '@capacitor/core';
import { type DocumentsPlatform, type FileOpenResult, FileOpenResultType } from '@frame/files/documents-platform';
import { openableTypeOf } from '@frame/files/safe-file-type';
import { recordPlatformCall } from '../recorded-web-plugin';
import { baseName, readWebFile, saveAsDownload, WEB_DOCUMENTS_PATH, webDocuments } from './web-files';

export { type DocumentsPlatform, type FileOpenResult, FileOpenResultType } from '@frame/files/documents-platform';

/** Saved and downloaded, not opened since: the open that follows a save downloads nothing twice. */
const justDownloaded = new Set<string>();

/**
 * Documents kept for the page's life; each saved one is also offered to the browser as a download.
 * Opening one shows it in a tab of the app's origin, so only a picture that runs nothing (a JPEG or
 * a PNG, by its bytes) opens there. Anything else is handed over as a download again: mark-up, and a
 * PDF too, whose own scripts the browser's PDF viewer would run under the app's address (a prompt
 * there looks like the app's and could collect a PIN).
 */
export class WebDocuments implements DocumentsPlatform {
  async documentPath(name: string): Promise<string> {
    recordPlatformCall('documents', 'documentPath', { name });
    return `${WEB_DOCUMENTS_PATH}/${name}`;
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
    if (type === undefined || type === 'application/pdf') {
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

export async function platformDocuments(): Promise<DocumentsPlatform> {
  if (!Capacitor.isNativePlatform()) return new WebDocuments();
  const { NativeDocuments } = await import('./native-documents');
  return new NativeDocuments();
}
