import type { LocalAuthPlugin } from '@frame/ports/local-auth-plugin';
import { deferredFacility } from '../deferred-facility';

/** The phone's biometric prompt; a platform WebAuthn credential in a browser. */
export const LocalAuth = deferredFacility<LocalAuthPlugin>({
  native: () => import('./native-local-auth').then((m) => m.nativeLocalAuth()),
  web: () => import('./web-authn-local-auth').then((m) => new m.WebAuthnLocalAuth()),
});
