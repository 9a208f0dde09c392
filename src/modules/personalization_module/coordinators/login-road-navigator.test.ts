import { describe, expect, it, vi } from 'vitest';
import type { AppRouter, RouteMap } from '../../../frame/routing/app-router';
import type { LoginResponseEntity } from '../entities/login-entities';
import { LoginRoadStep } from '../repositories/login-road';
import { AuthStore } from '../store/auth-store';
import { LoginRoadNavigator, type ResetPasswordCompletion } from './login-road-navigator';

function describeRoutes(routes: RouteMap): string {
  return [...routes].map(([layer, path]) => `${layer}:${path.name}`).join(' ');
}

function setUp(changePassword: boolean) {
  const log: string[] = [];
  const args: Record<string, unknown>[] = [];
  const router = {
    push: (r: RouteMap) => {
      log.push(`push ${describeRoutes(r)}`);
      for (const p of r.values()) args.push(p.args as Record<string, unknown>);
    },
    pushMultipleRoutes: (list: RouteMap[]) => {
      log.push(`pushMultiple ${list.map(describeRoutes).join(', ')}`);
      for (const r of list) for (const p of r.values()) args.push(p.args as Record<string, unknown>);
    },
    replace: async (r: RouteMap) => void log.push(`replace ${describeRoutes(r)}`),
  } as unknown as AppRouter;
  const store = new AuthStore();
  store.updateLoginResponse({ changePassword } as LoginResponseEntity);
  return { navigator: new LoginRoadNavigator(router, store), log, args };
}

describe('the login road on screen', () => {
  it.each([
    [LoginRoadStep.missedPhoneNumber, false, ['push root:error_missed_phonenumber_screen']],
    [LoginRoadStep.organizationSelect, false, ['push root:organization_select']],
    [LoginRoadStep.pinCodeSetup, false, ['replace present:base_auth_present root:pin_code_setup/create']],
    [LoginRoadStep.resetPassword, true, ['pushMultiple root:reset_password, root:password_rules']],
  ])('%s leads to %j', async (step, change, expected) => {
    const { navigator, log } = setUp(change);
    await navigator.go(step);
    expect(log).toEqual(expected);
  });

  it('the organisation choice goes on to the forced change when the bank asks for it', async () => {
    const { navigator, log, args } = setUp(true);
    await navigator.go(LoginRoadStep.organizationSelect);
    await (args[0].completionCallback as () => Promise<void>)();
    expect(log[1]).toBe('pushMultiple root:reset_password, root:password_rules');
  });

  it('the PIN setup follows the forced change only once the change succeeded', async () => {
    const { navigator, log, args } = setUp(true);
    await navigator.go(LoginRoadStep.resetPassword);
    const completion = args[0].completionCallback as ResetPasswordCompletion;
    await expect(completion({ completionCallback: () => Promise.reject(new Error('refused')) })).rejects.toThrow('refused');
    expect(log).toHaveLength(1);
    const change = vi.fn(async () => {});
    await completion({ completionCallback: change });
    expect(change).toHaveBeenCalledTimes(1);
    expect(log[1]).toBe('replace present:base_auth_present root:pin_code_setup/create');
  });
});
