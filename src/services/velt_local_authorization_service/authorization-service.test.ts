/*
 * Drives AuthorizationService with a fake plugin whose prompt answers come from a queue, and
 * passes the platform in as a function so that the Android and iOS paths run anywhere. The number
 * of prompts shown, and which queued answers are left unused, tell whether the service asked
 * again.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalAuthPlugin, PlatformBiometric } from '@frame/ports/local-auth-plugin';
import { ANDROID_AUTH_STRINGS, AuthorizationService, AuthorizationType, LocalAuthNotAvailableException } from './authorization-service';

/**
 * Each prompt takes the next answer off the array: an Error is thrown, a boolean becomes
 * `verified`, and an empty queue answers false.
 */
function plugin(answers: (boolean | Error)[], biometrics: PlatformBiometric[] = ['fingerprint']) {
  const p = {
    authenticate: vi.fn(async () => {
      const a = answers.shift() ?? false;
      if (a instanceof Error) throw a;
      return { verified: a };
    }),
    getAvailableBiometrics: vi.fn(async () => ({ biometrics })),
  } satisfies LocalAuthPlugin;
  return p;
}

describe('AuthorizationService', () => {
  // Only the first entry decides. An empty list gives none, while a first kind without a
  // counterpart, such as 'strong', gives undefined even though a fingerprint follows it.
  it.each<[PlatformBiometric[], AuthorizationType | undefined]>([
    [[], AuthorizationType.none],
    [['face', 'fingerprint'], AuthorizationType.face],
    [['fingerprint'], AuthorizationType.fingerprint],
    [['iris'], AuthorizationType.iris],
    [['strong', 'fingerprint'], undefined],
  ])('the first listed kind of %j is %s', async (list, kind) => {
    expect(await new AuthorizationService(plugin([], list), () => 'android').getAvailableAuthType()).toBe(kind);
  });

  it('uses the default reason until the texts are set, and a second setting changes nothing', async () => {
    const p = plugin([true, true]);
    const service = new AuthorizationService(p, () => 'android');
    await service.authorize();
    service.initLocalizations(ANDROID_AUTH_STRINGS, 'Отсканируйте отпечаток пальца');
    service.initLocalizations({ hint: 'x', cancelButton: 'y', title: 'z' }, 'другой');
    await service.authorize();
    // The fake declares no parameters, so its recorded calls are typed as empty tuples and need
    // the cast.
    expect(p.authenticate.mock.calls.map((c) => (c as unknown as [{ texts: { reason: string } }])[0].texts.reason)).toEqual([
      'VELT app needs to identify you',
      'Отсканируйте отпечаток пальца',
    ]);
    expect((p.authenticate.mock.calls[1] as unknown as [{ texts: { android: unknown } }])[0].texts.android).toEqual(ANDROID_AUTH_STRINGS);
  });

  it('turns a platform failure into LocalAuthNotAvailableException', async () => {
    const service = new AuthorizationService(plugin([new Error('no hardware')]), () => 'android');
    await expect(service.authorize()).rejects.toBeInstanceOf(LocalAuthNotAvailableException);
    await expect(new AuthorizationService(plugin([new Error('x')])).authorize()).rejects.toThrow(
      'Biometric authorization is not available on device at this moment.',
    );
  });

  it('answers a false prompt at once on Android', async () => {
    // No biometrics are listed, the very case that repeats on iOS; here the queued true must stay
    // unused.
    const p = plugin([false, true], []);
    expect(await new AuthorizationService(p, () => 'android').authorize()).toBe(false);
    expect(p.authenticate).toHaveBeenCalledTimes(1);
  });

  it('asks again on iOS while no biometrics are enrolled, a bounded number of times', async () => {
    const p = plugin([false, true], []);
    expect(await new AuthorizationService(p, () => 'ios').authorize()).toBe(true);
    // Five refusals are queued but three are taken: the first prompt and two repeats.
    const stubborn = plugin([false, false, false, false, false], []);
    expect(await new AuthorizationService(stubborn, () => 'ios').authorize()).toBe(false);
    expect(stubborn.authenticate).toHaveBeenCalledTimes(3);
    // With a face enrolled the first false is final, so the true behind it is never asked for.
    const enrolled = plugin([false, true], ['face']);
    expect(await new AuthorizationService(enrolled, () => 'ios').authorize()).toBe(false);
  });
});
