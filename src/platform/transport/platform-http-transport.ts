import { Capacitor } from '@capacitor/core';
import type { StreamingHttpTransport } from '@frame/network/http-transport';
import { NativeHttpTransport } from './native-http-transport';
import { RelayHttpTransport } from './relay-http-transport';

/** The app's transport: native on a phone, the same-origin relay in a browser. */
export function platformHttpTransport(): StreamingHttpTransport {
  return Capacitor.isNativePlatform() ? new NativeHttpTransport() : new RelayHttpTransport();
}
