/*
 * Checks that the biometric offer reports a failing next step and can be tapped again. A helper
 * builds the view model on fakes whose biometric check confirms and whose next step fails once,
 * and the tests watch the toast text and call counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { AuthorizationType, type IAuthorizationService } from '@services/velt_local_authorization_service/authorization-service';
import { toastText } from '@testing/view-model-kit';
import { BiometricSetupViewModel } from './biometric-setup-view-model';

/**
 * The given failure is used for the first onAuthSuccess call only; later calls resolve, which is
 * what lets a second tap succeed.
 */
function make(failure: unknown) {
  const biometrics: IAuthorizationService = {
    getAvailableAuthType: async () => AuthorizationType.fingerprint,
    authorize: async () => true,
    initLocalizations: () => {},
  };
  const enableBiometrics = vi.fn(async () => {});
  const success = vi.fn<() => Promise<void>>().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
  const showError = vi.fn();
  const vm = new BiometricSetupViewModel({
    repository: { enableBiometrics },
    biometrics,
    coordinator: { onAuthSuccess: success },
    notifications: { showNotification: async (config) => showError(toastText(config)) },
  });
  return { vm, success, showError };
}

describe('BiometricSetupViewModel', () => {
  it.each([
    ['its own text for a module error', new BaseError('auth_user_info_error', 'Пользователь не найден'), 'Пользователь не найден'],
    ['the general text for any other failure', new TypeError('Failed to fetch'), 'Что-то пошло не так, попробуйте позже'],
  ])('a next step that fails after the confirmation shows %s; the next tap tries again', async (_name, failure, text) => {
    const { vm, success, showError } = make(failure);
    await vm.onTapConfirm();
    expect(showError).toHaveBeenCalledWith(text);
    // The second confirm reaches the next step again and passes, so success counts two calls while
    // the error count stays at one.
    await vm.onTapConfirm();
    expect(success).toHaveBeenCalledTimes(2);
    expect(showError).toHaveBeenCalledTimes(1);
  });

  it('a next step that fails after closing the offer is told', async () => {
    const { vm, showError } = make(new TypeError('Failed to fetch'));
    // onTapClose returns nothing to await, so the expectation is polled until the rejected step
    // has been reported.
    vm.onTapClose();
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith('Что-то пошло не так, попробуйте позже'));
  });
});
