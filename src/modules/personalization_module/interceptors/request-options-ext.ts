import type { RequestOptions } from '@frame/network/network-client';
import { setHeader } from '@frame/network/session-credentials';

/** "MobileVELT-" + edition + "-" + version + "_" + build; replaces any user agent the request had. */
export function addUserAgentToHeaders(options: RequestOptions, storeName: string, version: string, buildNumber: string): void {
  setHeader(options, 'user-agent', `MobileVELT-${storeName}-${version}_${buildNumber}`);
}
