/*
 * Checks the pages the personal area opens and the order of its logout, using a router that logs
 * its calls and a session whose logout can be made to fail.
 */
import { describe, expect, it } from 'vitest';
import { RecordingRouter } from '@testing/recording-router';
import { PersonalAreaNavigator } from './personal-area-navigator';

function navigator(logout: () => Promise<void> = async () => {}) {
  const router = new RecordingRouter();
  const steps: string[] = [];
  const session = {
    logout: async () => {
      // Noted before the injected logout runs, so a failing logout still leaves its step in the
      // list.
      steps.push('logout');
      await logout();
    },
    returnToLogin: () => void steps.push('login'),
  };
  return { nav: new PersonalAreaNavigator(router, session), router, steps };
}

describe('the personal area navigator', () => {
  it('opens the settings, the password change and the activity codes on the root layer, and closes them', () => {
    const { nav, router } = navigator();
    nav.openSettings();
    nav.openChangePassword();
    nav.openOkved();
    nav.close();
    expect(router.log).toEqual(['push root:settings_screen', 'push root:personal_area/change_password', 'push root:personal_area/okved', 'pop']);
  });

  it('shows the login screen after a completed logout, and not after a failed one', async () => {
    const done = navigator();
    await done.nav.exit();
    expect(done.steps).toEqual(['logout', 'login']);
    const failed = navigator(async () => Promise.reject(new Error('storage')));
    // exit() has no catch of its own: the rejection reaches the caller, and returnToLogin is
    // skipped.
    await expect(failed.nav.exit()).rejects.toThrow('storage');
    expect(failed.steps).toEqual(['logout']);
  });
});
