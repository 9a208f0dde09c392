// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { AuthorizationType } from '@services/velt_local_authorization_service/authorization-service';
import { recordingToasts } from '@testing/view-model-kit';
import { SignConfirmationView } from './sign-confirmation-view';
import { SignConfirmationViewModel } from './sign-confirmation-view-model';

// The view model logs through `getLog()`, so a global log is set before the tests run.
beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));

/**
 * Builds a real view model over fake ports; only the biometric setting and the kind on the device
 * vary. The PIN check is never reached, because the test types a single digit.
 */
function viewModel(biometricsEnabled: boolean, kind = AuthorizationType.face) {
  return new SignConfirmationViewModel(
    {
      pin: { checkPinCode: async () => false, isBiometricsEnabled: async () => biometricsEnabled },
      attempts: { recordFailure: async () => 2, reset: async () => {} },
      // A prompt that is never answered keeps the screen on the PIN entry.
      biometrics: { getAvailableAuthType: async () => kind, authorize: () => new Promise<boolean>(() => {}) },
      signing: { loginWithPayControlInBackground: vi.fn(), calculatePaymentConfirmationCode: vi.fn(), sendErrorMessageToSystemJournal: vi.fn() },
      notifications: recordingToasts().service,
      lockout: { lockOut: vi.fn() },
    },
    'text',
    vi.fn(),
  );
}

/**
 * Lists which of the three possible labels are on screen. `queryByRole` gives null for a missing
 * button instead of throwing, so an empty cell reads as `[]`.
 */
const rightCell = () => ['Вход по лицу', 'Вход по отпечатку', 'Стереть'].filter((label) => screen.queryByRole('button', { name: label }) !== null);

// The last column is the cell's content with no digits typed, expected both at the start and after
// the digit is erased.
it.each([
  ['biometrics on, a face to offer', true, AuthorizationType.face, ['Вход по лицу']],
  ['biometrics on, a fingerprint to offer', true, AuthorizationType.fingerprint, ['Вход по отпечатку']],
  ['biometrics off', false, AuthorizationType.face, []],
  ['biometrics on, no kind on the device', true, AuthorizationType.none, []],
])('the right cell: %s, then backspace once a digit is typed', async (_name, enabled, kind, before) => {
  const vm = viewModel(enabled, kind);
  render(<SignConfirmationView build={() => vm} />);
  // Lets the awaits in `onInit` settle, so the biometric kind has reached the view state before
  // the first look.
  await act(async () => {});
  expect(rightCell()).toEqual(before);
  // One digit raises `enteredPinLength` from 0 to 1, which is enough to swap the cell; backspace
  // brings it back to 0.
  await act(async () => vm.onPinCodeInput(5));
  expect(rightCell()).toEqual(['Стереть']);
  await act(async () => vm.onTapBackspace());
  expect(rightCell()).toEqual(before);
});
