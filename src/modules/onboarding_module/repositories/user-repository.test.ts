/*
 * Checks UserRepository over in-memory storage: how the login is read back, and how it is matched
 * against a supplied list of test logins.
 */
import { describe, expect, it } from 'vitest';
import { UserRepository } from './user-repository';
import { memoryStorageService } from '@testing/memory-storage-service';

/**
 * Leaves the key unwritten for undefined, so the read finds nothing stored. The mixed-case
 * Demo_Test entry matches both demo_test and DEMO_TEST only because both sides are lowercased.
 */
async function repoWith(login: string | undefined) {
  const storage = memoryStorageService();
  if (login !== undefined) await storage.write(login, 'currentUserLogin', { isSecure: true });
  return new UserRepository(storage, () => ['Demo_Test', '']);
}

describe('UserRepository', () => {
  it.each([
    ['demo_test', true],
    ['DEMO_TEST', true],
    ['ivanov', false],
    [undefined, true],
  ])('login %s is a test user: %s', async (login, test) => {
    expect(await (await repoWith(login)).isTestUser()).toBe(test);
  });

  it('reads the login from the secure store, the empty text when there is none', async () => {
    expect(await (await repoWith('Ivanov')).getCurrentUserLogin()).toBe('Ivanov');
    expect(await (await repoWith(undefined)).getCurrentUserLogin()).toBe('');
  });
});
