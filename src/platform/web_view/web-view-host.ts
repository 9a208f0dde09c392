export type { WebViewController, WebViewHost, WebViewProps, WebViewSettings } from '@frame/ports/web-view-host';

/**
 * Whether an address is a web page (http or https, relative ones resolved against the app's page).
 * Anything else, "javascript:" above all, would run in the app's own page, so hosts refuse it.
 */
export function isWebPageAddress(url: string): boolean {
  if (url.trim() === '') return false;
  try {
    const { protocol } = new URL(url, globalThis.location?.href ?? 'http://localhost/');
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Hands a web page's address to the platform; other addresses are refused. */
export async function openWebPageExternally(url: string, open: (url: string) => Promise<void>): Promise<void> {
  if (!isWebPageAddress(url)) throw new Error('Only web pages are opened in the browser');
  await open(url);
}
