import { describe, expect, it } from 'vitest';
import type { LoginResponseEntity } from '../entities/login-entities';
import { LoginRoadStep } from '../repositories/login-road';
import { AuthStore } from '../store/auth-store';
import { RecordingRouter } from '@testing/recording-router';
import { LoginRoadNavigator } from './login-road-navigator';

// Where each end of the road leads is told in the login screen's tests; here, what only steps show.
describe('the login road on screen', () => {
  it('the missing-phone screen ends the road even when the bank asks for a new password', async () => {
    const router = new RecordingRouter();
    const store = new AuthStore();
    store.updateLoginResponse({ changePassword: true } as LoginResponseEntity);
    await new LoginRoadNavigator(router, store).go(LoginRoadStep.missedPhoneNumber);
    expect(router.log).toEqual(['push root:error_missed_phonenumber_screen']);
  });

  it('the organisation choice goes on to the forced change when the bank asks for it', async () => {
    const router = new RecordingRouter();
    const store = new AuthStore();
    store.updateLoginResponse({ changePassword: true } as LoginResponseEntity);
    await new LoginRoadNavigator(router, store).go(LoginRoadStep.organizationSelect);
    await (router.argsOf('organization_select').completionCallback as () => Promise<void>)();
    expect(router.log).toEqual(['push root:organization_select', 'pushMultipleRoutes root:reset_password + root:password_rules']);
  });
});
