// The share channel in a browser: the system share sheet where there is one, a download otherwise;
// empty data is refused with the native side's error codes.
import { WebPlugin } from '@capacitor/core';
import { baseName, readWebFile, saveAsDownload } from '../files/web-files';
import { recordPlatformCall } from '../recorded-web-plugin';
import type { VeltSharePlugin } from '@frame/ports/share-plugin';
import { emptyPaths, emptyText, emptyUrl, refused, SHARE_CHANNEL } from './share-refusals';

/**
 * Both members are optional because a browser may have neither, or share without canShare.
 */
type WebShare = { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean };

/** A cancelled share sheet still took the data. */
async function viaShareSheet(data: ShareData): Promise<boolean> {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as WebShare;
  // False tells the caller to download instead. A missing canShare does not rule the sheet out;
  // one that declines this data does.
  if (typeof nav.share !== 'function' || (nav.canShare !== undefined && !nav.canShare(data))) return false;
  try {
    await nav.share(data);
  } catch (e) {
    if (!(e instanceof DOMException && e.name === 'AbortError')) throw e;
  }
  return true;
}

const utf8 = (text: string) => new TextEncoder().encode(text);

export class VeltShareWeb extends WebPlugin implements VeltSharePlugin {
  async share({ text, subject }: { text: string; subject: string | null }): Promise<void> {
    // Recorded before the check, so a refused call is in the record too.
    recordPlatformCall(SHARE_CHANNEL, 'share', { text, subject });
    if (!text) throw emptyText();
    if (!(await viaShareSheet({ text }))) saveAsDownload('text.txt', utf8(text));
  }

  async shareUrl({ url, urlTitle }: { url: string; urlTitle: string | null }): Promise<void> {
    recordPlatformCall(SHARE_CHANNEL, 'shareUrl', { url, urlTitle });
    if (!url) throw emptyUrl();
    if (!(await viaShareSheet({ url }))) saveAsDownload('link.txt', utf8(url));
  }

  async shareFiles({ paths, mimeTypes }: { paths: readonly string[]; mimeTypes: readonly string[] }): Promise<void> {
    recordPlatformCall(SHARE_CHANNEL, 'shareFiles', { paths: [...paths], mimeTypes: [...mimeTypes] });
    if (paths.length === 0) throw emptyPaths();
    // Every file is read before anything is shared or saved: if the second of two is missing, the
    // call is refused and the first is not downloaded alone.
    const files: { name: string; bytes: Uint8Array; type: string }[] = [];
    for (const [i, path] of paths.entries()) {
      const bytes = await readWebFile(path);
      if (bytes === undefined) throw refused('file_not_found', `No file ${baseName(path)}`);
      // Types are matched to paths by position, so both lists must be in the same order.
      files.push({ name: baseName(path), bytes, type: mimeTypes[i] });
    }
    const asFiles = typeof File === 'undefined' ? [] : files.map((f) => new File([f.bytes as BlobPart], f.name, { type: f.type }));
    // The paths are not empty here, so an empty list means the File constructor is missing and the
    // sheet cannot take files.
    if (asFiles.length > 0 && (await viaShareSheet({ files: asFiles }))) return;
    // Reached when the sheet is absent or declines the files; each one becomes its own download,
    // in the order of the paths.
    for (const f of files) saveAsDownload(f.name, f.bytes);
  }
}
