import { Capacitor } from '@capacitor/core';
import { lazyObject } from '@frame/app_core/lazy-object';
import type { StreamingHttpTransport } from '@frame/network/http-transport';
import { RelayHttpTransport } from './relay-http-transport';

/**
 * The app's transport: native on a phone, the same-origin relay in a browser. A browser loads only
 * the relay, with the services after the first screen and before any request, so a first request
 * made offline still fails as offline; a phone loads its transport from the app's own files with
 * the first request.
 */
export function platformHttpTransport(): StreamingHttpTransport {
  return Capacitor.isNativePlatform()
    ? lazyObject<StreamingHttpTransport>(() => import('./native-http-transport').then((m) => new m.NativeHttpTransport()))
    : new RelayHttpTransport();
}
