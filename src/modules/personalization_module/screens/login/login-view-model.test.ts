// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { ErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import type { ToastNotificationConfig } from '@frame/notifications/notification-service';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { InternalServerException, NoInternetConnectionException, RequestUnexpectedException } from '@frame/network/network-exceptions';
import { RecordingRouter } from '@testing/recording-router';
import { toastText } from '@testing/view-model-kit';
import { NOT_SENT_TEXT, UNKNOWN_ERROR_TEXT } from '../../api/auth-error';
import { LoginDataState, type LoginPorts, LoginViewModel } from './login-view-model';
import { AuthStore } from '../../store/auth-store';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { AppLocalizations } from '@ui-kit/l10n/app-localizations';
import { LoginView } from './login-view';
import { errorToast } from '@ui-kit/toasts/toast-configs';

/**
 * The variables here are remade before each test, so nothing recorded by one test is seen by the
 * next.
 */
let router: RecordingRouter;
let toasts: ToastNotificationConfig[];
/**
 * Port calls in the order they were made. Tests set its length to 0 to forget the setup while the
 * ports go on writing to the same array.
 */
let calls: string[];
/**
 * Stands for the whole login after the password. It succeeds unless a test queues a rejection or
 * replaces its implementation.
 */
let login: ReturnType<typeof vi.fn<() => Promise<void>>>;
/**
 * The step handed to `openPassword`, kept so that a test can run it as the password screen would.
 * It is undefined until `tapContinueButton` has got that far.
 */
let pushed: (() => Promise<void>) | undefined;
/**
 * A real store, so that a logout in these tests really wipes the typed login and password.
 */
let store: AuthStore;

/** Ports that record what they are asked in `calls`; `logout` may be replaced. The logout empties the store, as the session's end does. */
function viewModel(overrides: { logout?: () => Promise<void> } = {}): LoginViewModel {
  const ports: LoginPorts = {
    packageInfo: { version: '1.0.0', buildNumber: '7' },
    road: {
      openPassword: (callback) => {
        calls.push('password');
        pushed = callback;
      },
      openIncorrectTime: () => void calls.push('time error'),
      // Leaves no entry in `calls`; tests count logins on the mock instead.
      loginAndLeadOn: () => login(),
    },
    coordinator: {
      onBeforeLogin: async (l) => void calls.push(`stand ${l}`),
      logout:
        overrides.logout ??
        (async () => {
          calls.push('logout');
          store.clear();
        }),
    },
    authStore: {
      updateLogin: (l) => {
        calls.push(`update ${l}`);
        store.updateLogin(l);
      },
      // These two pass straight to the store without an entry, so discarding a failed session
      // shows up in `calls` as a single 'logout'.
      typedOnRoad: () => store.typedOnRoad(),
      restoreTyped: (typed) => store.restoreTyped(typed),
    },
    debugTools: { openDebugTools: () => void calls.push('tools') },
    safetyAdvisory: { run: async () => void calls.push('advisory') },
    makeErrorDelegate: defaultDelegateMaker(new ErrorHandlerDelegateFactory(errorToast), router, { showNotification: async (c) => void toasts.push(c) }),
  };
  return new LoginViewModel(ports);
}

beforeEach(() => {
  setGlobalLog(new Log(new DebugLogFilter(), []));
  router = new RecordingRouter();
  toasts = [];
  calls = [];
  pushed = undefined;
  store = new AuthStore();
  login = vi.fn(async () => {});
});

describe('LoginViewModel', () => {
  it('starts disabled with the version, and opening ends the session before the advisory', async () => {
    const vm = viewModel();
    expect(vm.state).toMatchObject({ isButtonDisabled: true, buildVersion: '1.0.0', buildNumber: '7', dataState: LoginDataState.initial });
    await vm.onInit();
    // The advisory is already in the list although `onInit` does not wait for it, because its
    // recording runs synchronously when `run` is called.
    expect(calls).toEqual(['logout', 'advisory']);
  });

  // `onInit` catches the rejection and returns before the advisory, so the awaited call resolves
  // here.
  it('a failing logout still leaves the screen usable and shows nothing', async () => {
    const vm = viewModel({ logout: async () => Promise.reject(new Error('storage')) });
    await vm.onInit();
    expect(toasts).toEqual([]);
  });

  it('the button follows the field', () => {
    const vm = viewModel();
    vm.loginListener('ivanov');
    expect(vm.state.isButtonDisabled).toBe(false);
    vm.loginListener('');
    expect(vm.state.isButtonDisabled).toBe(true);
  });

  it('continue keeps the login, chooses the stand, then pushes the password step with the login road', async () => {
    const vm = viewModel();
    await vm.onInit();
    // Drops the 'logout' and 'advisory' entries of the opening, so the next list holds the tap's
    // own steps.
    calls.length = 0;
    await vm.tapContinueButton('ivanov');
    expect(calls).toEqual(['update ivanov', 'stand ivanov', 'password']);
    expect(vm.state).toMatchObject({ login: 'ivanov', dataState: LoginDataState.loading });
    await pushed!();
    expect(login).toHaveBeenCalledOnce();
  });

  it('the login goes into the store after the earlier session has ended, whose clearing would take it', async () => {
    let ended!: () => void;
    const vm = viewModel({
      logout: () =>
        new Promise<void>((resolve) => {
          // The test decides when the logout ends. The store is cleared before the promise
          // resolves, so whatever waited for it finds an empty store.
          ended = () => {
            calls.push('logout');
            store.clear();
            resolve();
          };
        }),
    });
    const opening = vm.onInit();
    const tapping = vm.tapContinueButton('ivanov');
    // One microtask turn lets the tap go on if it did not wait for the logout. The empty list then
    // shows that the login has not been stored early.
    await Promise.resolve();
    expect(calls).toEqual([]);
    ended();
    await Promise.all([opening, tapping]);
    // The advisory is filtered out because its place among the tap's steps depends on promise
    // timing, not on a rule.
    expect(calls.filter((c) => c !== 'advisory')).toEqual(['logout', 'update ivanov', 'stand ivanov', 'password']);
    // Stored before the logout ended, the login would have been wiped by `store.clear()`.
    expect(store.getLogin()).toBe('ivanov');
    await pushed!();
    expect(login).toHaveBeenCalledOnce();
  });

  it('after a refused password the retry logs in again with the login and the new password, however often', async () => {
    const vm = viewModel();
    await vm.onInit();
    await vm.tapContinueButton('ivanov');
    const seen: (string | undefined)[][] = [];
    // Stays in place for all three attempts and notes what the store holds at each login.
    login.mockImplementation(async () => {
      seen.push([store.getLogin(), store.getPassword()]);
      if (store.getPassword() !== 'right') throw new BaseError('auth_login_error', 'Неверный логин или пароль');
    });
    // Each refusal runs the logout, which empties the store, and then the typed values are put
    // back. The loop sets just the password, so 'ivanov' in the second and third rows proves that
    // the login was restored.
    for (const password of ['wrong', 'wrong-again', 'right']) {
      store.updatePassword(password);
      await pushed!();
    }
    expect(seen).toEqual([
      ['ivanov', 'wrong'],
      ['ivanov', 'wrong-again'],
      ['ivanov', 'right'],
    ]);
    // Two refusals give two toasts; the third attempt succeeds and adds none.
    expect(toasts.map((t) => t.id)).toEqual(['auth_login_error', 'auth_login_error']);
  });

  // These ids are marked `showOverlayed` in the view model's error table, so each failure gives
  // exactly one toast.
  it.each([
    ['auth_login_error', 'Неверный логин или пароль'],
    ['auth_clients_error', 'Нет доступных организаций'],
    ['auth_update_active_client_error', 'x'],
    ['global_settings_error', 'y'],
    ['get_user_info_error', 'Ошибка при загрузке данных! Попробуйте еще раз.'],
  ])('%s is a red toast with its message', async (id, message) => {
    login.mockRejectedValueOnce(new BaseError(id, message));
    const vm = viewModel();
    await vm.tapContinueButton('ivanov');
    await pushed!();
    expect(toasts.map((t) => [t.id, t.duration])).toEqual([[id, 5000]]);
  });

  // The time error is marked `showImbedded`, which leads to `onImbeddedError` and the wrong-time
  // screen. 'something_else' is not in the table, so it gives neither a screen nor a toast.
  it('the time error opens the wrong-time screen without a toast; an unknown module error is swallowed', async () => {
    const vm = viewModel();
    await vm.tapContinueButton('kuznetsov');
    login.mockRejectedValueOnce(new BaseError('auth_login_time_error', 'Необходимо включить автоматическую настройку времени'));
    await pushed!();
    login.mockRejectedValueOnce(new BaseError('something_else', 'text'));
    await pushed!();
    // `toContain` is used because both failures also discard the session and add 'logout' entries.
    expect(calls).toContain('time error');
    expect(toasts).toEqual([]);
  });

  // The first three failures belong to the exchange with the server and get the not-sent text; the
  // `TypeError` falls through to the unknown-error text.
  it.each([
    ['a dropped exchange', new NoInternetConnectionException(), NOT_SENT_TEXT],
    ['an answer that is no JSON', new RequestUnexpectedException(), NOT_SENT_TEXT],
    ['a refusal no repository mapped', new InternalServerException({ errors: [] }), NOT_SENT_TEXT],
    ['an answer of the wrong shape', new TypeError('broken'), UNKNOWN_ERROR_TEXT],
  ])('%s is told in a toast and the half-open session is discarded', async (_, failure, text) => {
    const vm = viewModel();
    await vm.onInit();
    await vm.tapContinueButton('ivanov');
    calls.length = 0;
    login.mockRejectedValueOnce(failure);
    // The step handles the failure itself, so the password screen that waits for it sees no
    // rejection.
    await expect(pushed!()).resolves.toBeUndefined();
    // Whatever the failure was, the step raises it again as a `BaseError` with the login id, so it
    // is shown by that id's table entry.
    expect(toasts.map((t) => t.id)).toEqual(['auth_login_error']);
    expect(toastText(toasts[0])).toBe(text);
    expect(calls).toEqual(['logout']);
  });

  it('a module error discards the half-open session too; a road that ends well keeps it', async () => {
    const vm = viewModel();
    await vm.onInit();
    await vm.tapContinueButton('ivanov');
    calls.length = 0;
    login.mockRejectedValueOnce(new BaseError('auth_clients_error', 'Нет доступных организаций'));
    await pushed!();
    expect(calls).toEqual(['logout']);
    calls.length = 0;
    // The queued rejection is used up, so the same step now succeeds and skips the discard,
    // leaving `calls` empty.
    await pushed!();
    expect(calls).toEqual([]);
  });
});

/**
 * Delivers the whole text in one change event, as a paste does, with the caret at its end: for
 * 'ivanov' both selection ends are 6.
 */
function type(field: HTMLElement, text: string) {
  fireEvent.change(field, { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
}

describe('the login field', () => {
  // The queries below look for Russian names such as 'Логин', so that locale must be loaded before
  // anything is rendered.
  beforeAll(() => AppLocalizations.delegate.load('ru'));
  // Unmounts the page after each test; a field left behind would make `getByRole` find more than
  // one.
  afterEach(cleanup);

  function renderLogin() {
    // The ports do nothing, as these tests work with the field, the button and the version line
    // alone.
    const viewModel = new LoginViewModel({
      packageInfo: { version: '1.0.0', buildNumber: '7' },
      road: { openPassword: vi.fn(), openIncorrectTime: vi.fn(), loginAndLeadOn: async () => {} },
      coordinator: { onBeforeLogin: async () => {}, logout: async () => {} },
      authStore: { updateLogin: vi.fn(), typedOnRoad: () => ({}), restoreTyped: vi.fn() },
      debugTools: { openDebugTools: vi.fn() },
      safetyAdvisory: { run: async () => {} },
      makeErrorDelegate: () => ({ shouldCatch: () => false, catchError: () => {} }),
    });
    // `build` returns the view model made above, so the caller gets the same one the page uses.
    // `createElement` is needed because a .ts file cannot hold JSX.
    render(createElement(LoginView, { build: () => viewModel }));
    return { field: screen.getByRole('textbox', { name: 'Логин' }) as HTMLInputElement, viewModel };
  }

  // Each row gives the typed text and what the field keeps. Unaccepted characters are dropped and
  // the rest stays: 'ivanов' loses its two Cyrillic letters and becomes 'ivan'. Of 60 letters the
  // first 50 remain.
  it.each([
    ['a space between letters', 'iva nov', 'ivanov'],
    ['Cyrillic letters', 'ivanов', 'ivan'],
    ['digits and underscores', 'user_01', 'user_01'],
    ['a pasted login of 60 characters', 'a'.repeat(60), 'a'.repeat(50)],
  ])('%s', (_, typed, shown) => {
    const { field } = renderLogin();
    type(field, typed);
    expect(field.value).toBe(shown);
  });

  it('enables the button only while the field holds a login, and shows the version line', () => {
    const { field } = renderLogin();
    const button = screen.getByRole('button', { name: 'Продолжить' });
    expect(button).toHaveProperty('disabled', true);
    type(field, 'ivanov');
    expect(button).toHaveProperty('disabled', false);
    // Emptying the field must disable the button again, not just leave it as the last login set
    // it.
    type(field, '');
    expect(button).toHaveProperty('disabled', true);
    expect(screen.getByText('1.0.0 (7)')).toBeTruthy();
  });
});
