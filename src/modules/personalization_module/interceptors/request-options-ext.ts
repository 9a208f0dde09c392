import type { RequestOptions } from '@frame/network/network-client';

/** Sets a header, dropping any spelling of the same name the request had. */
function setHeader(options: RequestOptions, name: string, value: string): void {
  removeHeader(options, name);
  options.headers[name] = value;
}

export function removeHeader(options: RequestOptions, name: string): void {
  for (const key of Object.keys(options.headers)) if (key.toLowerCase() === name.toLowerCase()) delete options.headers[key];
}

export function headerValue(options: RequestOptions, name: string): string | undefined {
  for (const [key, value] of Object.entries(options.headers)) if (key.toLowerCase() === name.toLowerCase() && typeof value === 'string') return value;
  return undefined;
}

export function addTokenToHeaders(options: RequestOptions, jwt: string): void {
  setHeader(options, 'Authorization', `Bearer ${jwt}`);
}

/** Replaces any cookie header the request had. */
export function addJsSessionIdToHeaders(options: RequestOptions, id: string): void {
  setHeader(options, 'Cookie', `JSESSIONID=${id}`);
}

/** "MobileVELT-" + edition + "-" + version + "_" + build; replaces any user agent the request had. */
export function addUserAgentToHeaders(options: RequestOptions, storeName: string, version: string, buildNumber: string): void {
  setHeader(options, 'user-agent', `MobileVELT-${storeName}-${version}_${buildNumber}`);
}
