// The app's own share channel "velt/share"; its browser side loads with the first share.
import { registerPlugin } from '@capacitor/core';
import type { VeltSharePlugin } from '@frame/ports/share-plugin';

export type { VeltSharePlugin };

export const VeltShare = registerPlugin<VeltSharePlugin>('VeltShare', { web: () => import('./velt-share-web').then((m) => new m.VeltShareWeb()) });
