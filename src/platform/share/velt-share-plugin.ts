// The share channel "velt/share": the system share sheet on a phone, the browser's where it has one.
import type { VeltSharePlugin } from '@frame/ports/share-plugin';
import { deferredFacility } from '../deferred-facility';

export const VeltShare = deferredFacility<VeltSharePlugin>({
  native: () => import('./native-share').then((m) => m.nativeShare()),
  web: () => import('./velt-share-web').then((m) => new m.VeltShareWeb()),
});
