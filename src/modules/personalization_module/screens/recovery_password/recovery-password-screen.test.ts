/*
 * Checks which error requestTemporaryPassword rejects with when the repository refuses: one
 * without a text gains the general message, one with a text is passed on.
 */
import { describe, expect, it } from 'vitest';
import { AuthError } from '../../api/auth-error';
import type { IAuthRepository } from '../../repositories/auth-repository';
import { requestTemporaryPassword } from './recovery-password-screen';

/**
 * Just recoveryPassword exists on this object; the cast hides that from the compiler, so calling
 * another repository method would throw.
 */
function repository(recoveryPassword: () => Promise<boolean>): IAuthRepository {
  return { recoveryPassword } as unknown as IAuthRepository;
}

describe('the recovery request', () => {
  it('a refusal without a text says that something went wrong instead of showing an empty toast', async () => {
    const request = requestTemporaryPassword(repository(async () => Promise.reject(new AuthError('auth_recovery_pass_error'))));
    await expect(request).rejects.toMatchObject({ id: 'auth_recovery_pass_error', message: 'Что-то пошло не так, попробуйте позже' });
  });

  it('a refusal with the bank text passes as it is', async () => {
    const refusal = new AuthError('auth_recovery_pass_error', 'Пользователь с указанными данными не найден');
    // toBe compares identity, so a copy with the same id and text would fail here.
    await expect(requestTemporaryPassword(repository(async () => Promise.reject(refusal)))).rejects.toBe(refusal);
  });
});
