import type { Settings } from '../config/settings';
import { webViewerSources } from '../config/web-viewer-origins.ts';

function origin(host: string, port?: number): string[] {
  if (host === '') return [];
  return [port === undefined ? `https://${host}` : `https://${host}:${port}`];
}

/**
 * What a build's relay may do: the origins it talks to besides its own page (the configured stands
 * and the address service), and whether it honours the developer proxy (only with developer tools);
 * and the sources of the web viewer's frames, for the page's policy.
 */
export function relayOriginsFromSettings(s: Settings): {
  allowedOrigins: string[];
  productionOrigins: string[];
  frameSources: string[];
  devTools: boolean;
  proxyAddress: string;
} {
  const production = [...origin(s.stands.prodApiHost), ...origin(s.stands.prodSiteHost)];
  const allowed = [...origin(s.stands.testHost), ...origin(s.stands.testHost, 444), ...origin(s.stands.devHost), ...production];
  try {
    if (/^https?:\/\//i.test(s.ipAddressServiceUrl)) allowed.push(new URL(s.ipAddressServiceUrl).origin);
  } catch {
    // A malformed address reaches nothing.
  }
  return {
    allowedOrigins: [...new Set(allowed)],
    productionOrigins: [...new Set(production)],
    frameSources: webViewerSources(s),
    // The app's own rule: a build has developer tools when its settings give a PIN of digits.
    devTools: /^\d+$/.test(s.devToolsPin),
    proxyAddress: s.devProxyAddress,
  };
}
