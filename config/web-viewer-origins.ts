// The pages the browser build's web viewer may show in its frame: the bank's sites and services that
// the build settings name. The page's content policy admits frames from these alone, and the viewer
// loads nothing else into its frame.
import type { Settings } from './settings';

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Content-policy sources for the web viewer's frame; none is an empty list. */
export function webViewerSources(s: Settings): string[] {
  const sites = [s.bankSiteUrl, s.bankPublicSite, s.referencesTariffsUrl, s.taxServiceHost].map(originOf);
  const stands = [s.stands.prodSiteHost, s.stands.testHost, s.stands.devHost].map((host) => (host === '' ? undefined : originOf(`https://${host}`)));
  const sources = [...sites, ...stands].filter((o): o is string => o !== undefined);
  // A build for a test stand also shows the stand's own pages, served on this machine at its port.
  if (s.testStand) sources.push("'self'", 'http://127.0.0.1:*', 'http://localhost:*');
  return [...new Set(sources)];
}

/** Whether a frame source list admits the address, for a page at `pageOrigin`. */
export function frameSourcesAdmit(sources: readonly string[], address: string, pageOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return sources.some((source) => {
    if (source === "'self'") return url.origin === pageOrigin;
    if (source.endsWith(':*')) return `${url.protocol}//${url.hostname}` === source.slice(0, -2);
    return url.origin === source;
  });
}
