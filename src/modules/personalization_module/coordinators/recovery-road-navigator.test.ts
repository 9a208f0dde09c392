/*
 * Covers two failure sides of password recovery: what a refused request tells the user, and what
 * stays in the store once a half-opened session is discarded. The first group needs only a
 * repository that refuses; the second uses a real AuthStore, because the result is read back from
 * it.
 */
import { describe, expect, it } from 'vitest';
import { RecordingRouter } from '@testing/recording-router';
import { AuthError } from '../api/auth-error';
import type { IAuthRepository } from '../repositories/auth-repository';
import { AuthStore } from '../store/auth-store';
import { RecoveryRoadNavigator } from './recovery-road-navigator';

/**
 * No personal area repository is passed: the recovery request does not use it, while
 * loginWithTemporaryPassword() would throw without it.
 */
function navigator(recoveryPassword: () => Promise<boolean>) {
  return new RecoveryRoadNavigator(
    new RecordingRouter(),
    { recoveryPassword } as Pick<IAuthRepository, 'recoveryPassword'> as IAuthRepository,
    new AuthStore(),
  );
}

describe('the recovery request', () => {
  it('a refusal without a text says that something went wrong instead of showing an empty toast', async () => {
    const request = navigator(async () => Promise.reject(new AuthError('auth_recovery_pass_error'))).requestTemporaryPassword();
    // The error is replaced by a new one that keeps the id and takes the localized text as its
    // message.
    await expect(request).rejects.toMatchObject({ id: 'auth_recovery_pass_error', message: 'Что-то пошло не так, попробуйте позже' });
  });

  it('a refusal with the bank text passes as it is', async () => {
    const refusal = new AuthError('auth_recovery_pass_error', 'Пользователь с указанными данными не найден');
    await expect(navigator(async () => Promise.reject(refusal)).requestTemporaryPassword()).rejects.toBe(refusal);
  });
});

describe('discarding the session of a failed step', () => {
  it('keeps what the user typed on the road, even when the session end fails', async () => {
    for (const logout of [async () => {}, async () => Promise.reject(new Error('storage'))]) {
      const store = new AuthStore();
      const auth = {
        logout: async () => {
          // Cleared before the outcome is decided, so the typed values have to outlast the wipe in
          // both runs.
          store.clear();
          await logout();
        },
      } as Pick<IAuthRepository, 'logout'> as IAuthRepository;
      store.updateLogin('sidorov');
      store.updateInn('7701234567');
      store.updateSurname('Сидоров');
      store.updatePassword('Tmp-4821');
      store.updateRecoveryPasswordResponse(60, '+7 *** ***-**-33');
      // The catch lets the same expectations run after a failed logout.
      await new RecoveryRoadNavigator(new RecordingRouter(), auth, store).discardSession().catch(() => {});
      expect(store.typedOnRoad()).toEqual({
        login: 'sidorov',
        inn: '7701234567',
        surname: 'Сидоров',
        password: 'Tmp-4821',
        phoneNumber: '+7 *** ***-**-33',
        recoveryPasswordTimeBetweenResending: 60,
      });
      expect(store.getActiveClient()).toBeUndefined();
    }
  });
});
