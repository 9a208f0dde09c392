import { describe, expect, it, vi } from 'vitest';
import { AuthStore } from '../../store/auth-store';
import { TempPasswordViewModel } from './temp-password-view-model';

describe('TempPasswordViewModel', () => {
  it.each([['Temp2026x'], ['']])('stores "%s" as the password and goes on without waiting', (text) => {
    const store = new AuthStore();
    const goOn = vi.fn();
    const vm = new TempPasswordViewModel({ authStore: store, completion: goOn });
    vm.tapContinueButton(text);
    expect(store.getPassword()).toBe(text);
    expect(vm.state.tempPassword).toBe(text);
    expect(goOn).toHaveBeenCalledOnce();
  });
});
