import { Capacitor, registerPlugin } from '@capacitor/core';
import type { LocalAuthPlugin } from '@frame/ports/local-auth-plugin';

export type { LocalAuthPlugin, LocalAuthPromptTexts, PlatformBiometric } from '@frame/ports/local-auth-plugin';


export function currentPlatform(): 'android' | 'ios' | 'web' {
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

export const LocalAuth = registerPlugin<LocalAuthPlugin>('VeltLocalAuth', {
  web: () => import('./web-authn-local-auth').then((m) => new m.WebAuthnLocalAuth()),
});
