import { describe, expect, it, vi } from 'vitest';
import type { PushConnectorDeps } from '@frame/ports/push-connector';
import { FirebasePushConnector, NoopPushConnector } from './firebase-push-connector';
import { createPushConnector } from './push-connectors';

const phone = vi.hoisted(() => ({ platform: 'android' }));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true, getPlatform: () => phone.platform } };
});

const settings = (androidFirebase: boolean) => ({ testStand: true, push: { androidFirebase } }) as never;

describe('the push connector of a phone build', () => {
  // Without google-services.json the messaging SDK throws at its first call, on the plugin's thread.
  it.each([
    [false, NoopPushConnector],
    [true, FirebasePushConnector],
  ])('on Android with a Firebase project %s: %o', async (androidFirebase, kind) => {
    phone.platform = 'android';
    expect(await createPushConnector({} as PushConnectorDeps, settings(androidFirebase))).toBeInstanceOf(kind);
  });

  it('iOS registers with APNs whatever the Android setting', async () => {
    phone.platform = 'ios';
    const connector = await createPushConnector({} as PushConnectorDeps, settings(false));
    expect(connector.constructor.name).toBe('ApnsPushConnector');
  });
});
