// @vitest-environment happy-dom
// Both sign confirmations draw the kit's one page: each under its own route name, with its module's
// labels on the keypad's right cell.
import { SignConfirmationView as Pc2View } from '@modules/personalization_module/screens/sign_confirmation/sign-confirmation-view';
import { SignConfirmationViewModel as Pc2ViewModel } from '@modules/personalization_module/screens/sign_confirmation/sign-confirmation-view-model';
import { SignConfirmationView as Pc5View } from '@modules/signing_module/screens/sign_confirmation/sign-confirmation-view';
import { SignConfirmationViewModel as Pc5ViewModel } from '@modules/signing_module/screens/sign_confirmation/sign-confirmation-view-model';
import { AuthorizationType } from '@services/velt_local_authorization_service/authorization-service';
import { recordingToasts } from '@testing/view-model-kit';
import { act, cleanup, render, screen } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * What one case varies. Both factories take the whole setup, but the PayControl key page has no
 * use for `userCheck`; just the PayControl 5 factory reads it.
 */
interface Setup {
  readonly biometricsEnabled: boolean;
  readonly kind: AuthorizationType;
  /** The PC5 page's check of the device's SDK user; never answered keeps its loader. */
  readonly userCheck?: Promise<boolean>;
}

/**
 * Built anew for each page, so toasts recorded in one case don't show up in another. The biometric
 * kind and the switch are separate answers because the right cell depends on both.
 */
const shared = ({ biometricsEnabled, kind }: Setup) => ({
  pin: { checkPinCode: async () => false, isBiometricsEnabled: async () => biometricsEnabled },
  attempts: { recordFailure: async () => 2, reset: async () => {} },
  // A prompt that is never answered keeps the screen on the PIN entry.
  biometrics: { getAvailableAuthType: async () => kind, authorize: () => new Promise<boolean>(() => {}) },
  notifications: recordingToasts().service,
});

/**
 * The view model is handed out beside its element because the cases press keys by calling it
 * directly, not by clicking buttons.
 */
interface Page {
  readonly vm: Pc2ViewModel | Pc5ViewModel;
  readonly element: ReactElement;
}

/**
 * A row is the title, the route name expected in `data-screen`, and the factory; `describe.each`
 * spreads it into arguments. The loader case at the end takes the second row by index, so the
 * order matters.
 */
const pages: [string, string, (setup: Setup) => Page][] = [
  [
    'the PayControl key signing',
    'sign_confirmation',
    (setup) => {
      const vm = new Pc2ViewModel(
        {
          ...shared(setup),
          signing: {
            loginWithPayControlInBackground: vi.fn(),
            calculatePaymentConfirmationCode: vi.fn(),
            sendErrorMessageToSystemJournal: vi.fn(async () => true),
          },
          lockout: { lockOut: vi.fn() },
        },
        'text',
        vi.fn(),
      );
      // `build` returns the instance made above, so the view draws the same model the case drives.
      // A new one made here would leave the case's key presses without effect on the page.
      return { vm, element: createElement(Pc2View, { build: () => vm }) };
    },
  ],
  [
    'the PayControl 5 signing',
    'pc5_sign_confirmation',
    (setup) => {
      const vm = new Pc5ViewModel(
        {
          ...shared(setup),
          signing: {
            // With no check given the user exists at once and the page goes on to its keypad. A
            // promise left pending holds it on the loader.
            signingUserExists: () => setup.userCheck ?? Promise.resolve(true),
            registerPC5User: vi.fn(),
            createTransaction: vi.fn(),
            signTransaction: vi.fn(),
            sendErrorMessageToSystemJournal: vi.fn(async () => true),
          },
          navigator: { closeSigned: vi.fn(), lockOut: vi.fn() },
        },
        { document: {}, ccbVersion: '2' },
      );
      return { vm, element: createElement(Pc5View, { build: () => vm }) };
    },
  ],
];

/**
 * An empty result means none of the three labels is on the page. Two at once would fail the
 * comparisons below, so the cases also prove that one label replaces another.
 */
const rightCell = () => ['Вход по лицу', 'Вход по отпечатку', 'Стереть'].filter((label) => screen.queryByRole('button', { name: label }) !== null);

afterEach(cleanup);

describe.each(pages)('%s', (_name, route, open) => {
  it.each([
    ['biometrics on, a face to offer', true, AuthorizationType.face, ['Вход по лицу']],
    ['biometrics on, a fingerprint to offer', true, AuthorizationType.fingerprint, ['Вход по отпечатку']],
    ['biometrics off', false, AuthorizationType.face, []],
    ['biometrics on, no kind on the device', true, AuthorizationType.none, []],
  ])('the right cell: %s, then backspace once a digit is typed', async (_case, biometricsEnabled, kind, before) => {
    const { vm, element } = open({ biometricsEnabled, kind });
    const { container } = render(element);
    // The empty async act lets the answers about biometrics and the SDK user settle and reach the
    // page; without it the checks would read the first render.
    await act(async () => {});
    expect(container.querySelector('[data-screen]')?.getAttribute('data-screen')).toBe(route);
    expect(screen.getByText('Введите код')).toBeTruthy();
    expect(rightCell()).toEqual(before);
    await act(async () => vm.onPinCodeInput(5));
    expect(rightCell()).toEqual(['Стереть']);
    // Erasing the single digit empties the entry, so the cell must return to what it showed first:
    // the face label in the first case, nothing in the third.
    await act(async () => vm.onTapBackspace());
    expect(rightCell()).toEqual(before);
  });
});

it('the PayControl 5 page shows its loader, not the keypad, until the device has an SDK user', async () => {
  let answer: (exists: boolean) => void = () => {};
  // The executor runs at once, so `answer` is already the promise's resolver when the page is
  // rendered.
  const userCheck = new Promise<boolean>((r) => (answer = r));
  const { element } = pages[1][2]({ biometricsEnabled: false, kind: AuthorizationType.none, userCheck });
  const { container } = render(element);
  await act(async () => {});
  expect(container.querySelector('[data-pin-keyboard]')).toBeNull();
  expect(screen.queryByText('Введите код')).toBeNull();
  await act(async () => answer(true));
  expect(container.querySelector('[data-pin-keyboard]')).not.toBeNull();
});
