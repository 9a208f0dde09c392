const TRUSTED_ROOT_ASSET = 'assets/ca/russiantrustedca.pem';

let trustedRootPem: string | undefined;

/** The app's extra trusted root; the transports hand it to the place that verifies certificates. */
export function getTrustedRootPem(): string | undefined {
  return trustedRootPem;
}

/** Loads the bundled root; a failure is held and returned, since the log does not exist yet. */
export async function loadTrustedRoot(
  fetchAsset: (path: string) => Promise<string> = async (path) => {
    const res = await fetch(`${import.meta.env.BASE_URL}${path}`);
    if (!res.ok) throw new Error(`Asset ${path} answered ${res.status}`);
    const text = await res.text();
    if (!text.includes('BEGIN CERTIFICATE')) throw new Error(`Asset ${path} holds no certificate`);
    return text;
  },
): Promise<{ error: unknown; stack?: string } | undefined> {
  try {
    trustedRootPem = await fetchAsset(TRUSTED_ROOT_ASSET);
    return undefined;
  } catch (error) {
    return { error, stack: error instanceof Error ? error.stack : undefined };
  }
}
