// The share channel on the system share sheet. A sheet the user closed still took the data.
import { Share, type SharePlugin } from '@capacitor/share';
import type { VeltSharePlugin } from '@frame/ports/share-plugin';
import { nativeFileUri } from '../files/native-documents';
import { emptyPaths, emptyText, emptyUrl } from './share-refusals';

/**
 * Compared with the whole message, so a cancel worded in any other way would reach the caller as a
 * failure.
 */
const CANCELLED = 'Share canceled';

async function sheet(plugin: Pick<SharePlugin, 'share'>, options: Parameters<SharePlugin['share']>[0]): Promise<void> {
  try {
    await plugin.share(options);
  } catch (e) {
    // Swallowing the cancel lets the share resolve; anything else keeps its own error for the
    // caller to sort.
    if (!(e instanceof Error && e.message === CANCELLED)) throw e;
  }
}

export function nativeShare(plugin: Pick<SharePlugin, 'share'> = Share, fileUri: (path: string) => Promise<string> = nativeFileUri): VeltSharePlugin {
  return {
    async share({ text, subject }) {
      if (!text) throw emptyText();
      await sheet(plugin, { text, title: subject ?? undefined });
    },
    async shareUrl({ url, urlTitle }) {
      if (!url) throw emptyUrl();
      await sheet(plugin, { url, title: urlTitle ?? undefined });
    },
    async shareFiles({ paths }) {
      if (paths.length === 0) throw emptyPaths();
      // The addresses are looked up together but keep the order of the paths, and one failed
      // lookup rejects before the sheet opens.
      await sheet(plugin, { files: await Promise.all(paths.map((p) => fileUri(p))) });
    },
  };
}
