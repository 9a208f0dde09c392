// The app's own share channel "velt/share"; its browser side loads with the first share.
import { registerPlugin } from '@capacitor/core';

export interface VeltSharePlugin {
  share(options: { text: string; subject: string | null }): Promise<void>;
  shareUrl(options: { url: string; urlTitle: string | null }): Promise<void>;
  shareFiles(options: { paths: readonly string[]; mimeTypes: readonly string[] }): Promise<void>;
}

export const SHARE_CHANNEL = 'velt/share';

export const VeltShare = registerPlugin<VeltSharePlugin>('VeltShare', { web: () => import('./velt-share-web').then((m) => new m.VeltShareWeb()) });
