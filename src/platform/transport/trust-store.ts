import { registerPlugin } from '@capacitor/core';
import { recorder } from '../recorded-web-plugin';

/** The place that verifies server certificates: the native trust store on a phone. */
interface TrustStorePlugin {
  /** Trust this root (PEM) beside the platform's roots for every connection of the app. */
  addRoot(options: { pem: string }): Promise<void>;
}

/** In a browser the relay verifies, with the root the build ships beside the app. */
const TrustStoreChannel = registerPlugin<TrustStorePlugin>('VeltTrustStore', {
  web: recorder<TrustStorePlugin>('VeltTrustStore'),
});

/** Hands the app's trusted root to the transports' certificate check; a failure is returned, not thrown. */
export async function installTrustedRoot(
  pem: string | undefined,
  store: TrustStorePlugin = TrustStoreChannel,
): Promise<{ error: unknown; stack?: string } | undefined> {
  if (pem === undefined) return undefined;
  try {
    await store.addRoot({ pem });
    return undefined;
  } catch (error) {
    return { error, stack: error instanceof Error ? error.stack : undefined };
  }
}
