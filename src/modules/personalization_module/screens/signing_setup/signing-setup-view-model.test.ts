/*
 * Runs the signing setup view model against fake repositories that write each call into one
 * ordered list. The tests follow its path: load the key data, take six digits, import the key, log
 * in, read the settings and call the continuation. They check both the resulting state and the
 * order of calls, including how failures at each stage return to the code entry or end in the
 * loading error. The last group covers logout, the debug tools and when the system back is
 * allowed.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { viewModelKit } from '@testing/view-model-kit';
import { SigningSetupNavigator } from '../../coordinators/signing-setup-navigator';
import type { SigningKeyDataEntity } from '../../entities/signing-entities';
import { SigningSetupState, SigningSetupViewModel } from './signing-setup-view-model';

const KEY: SigningKeyDataEntity = { keyData: '<PayControlKey/>', payControlUserId: 'PC00000001' };
const WRONG_CODE = new BaseError('wrongKeyPassword', 'Введен неверный код подтвержения');

/**
 * One scripted outcome of a fake call: it resolves with a value or rejects with an error.
 */
type Step = () => Promise<unknown>;

/** The screen over fake repositories; each call is recorded in order. */
function setup(options: { load?: Step[]; importKey?: Step[]; login?: Step[]; settings?: Step; onSuccess?: Step } = {}) {
  const kit = viewModelKit();
  const steps: string[] = [];
  // Plays the queued outcomes in order and then falls back to success. With one rejecting import
  // queued, the first import fails and the second returns true. `shift` empties the array, so each
  // `setup` call needs its own.
  const next = (queue: Step[] | undefined, fallback: Step) => () => (queue?.shift() ?? fallback)();
  const load = next(options.load, async () => KEY);
  const importKey = next(options.importKey, async () => true);
  const login = next(options.login, async () => ({}));
  const signing = {
    loadKeyData: vi.fn(async () => {
      // Recorded before the outcome is awaited, so failed calls appear in `steps` too.
      steps.push('load');
      return (await load()) as SigningKeyDataEntity;
    }),
    importAndStoreKey: vi.fn(async ({ keyPassword }: { key: SigningKeyDataEntity; keyPassword: string }) => {
      steps.push(`import ${keyPassword}`);
      return (await importKey()) as boolean;
    }),
    loginWithPayControlInBackground: vi.fn(async (o?: { useSavedFingerprint?: boolean }) => {
      steps.push(`login useSavedFingerprint=${o?.useSavedFingerprint}`);
      return (await login()) as never;
    }),
  };
  const globalSettings = {
    fetchGlobalSettings: vi.fn(async () => {
      steps.push('settings');
      await options.settings?.();
    }),
  };
  // `void` discards the number returned by `push`, so the fakes resolve to or return undefined.
  const coordinator = { logout: vi.fn(async () => void steps.push('logout')), returnToLogin: vi.fn(() => void steps.push('login screen')) };
  const debugTools = { openDebugTools: vi.fn() };
  const onSuccess = vi.fn(async () => {
    steps.push('onSuccess');
    await options.onSuccess?.();
  });
  const vm = new SigningSetupViewModel(
    {
      signing,
      globalSettings,
      navigator: new SigningSetupNavigator(kit.router, coordinator, debugTools),
      notifications: kit.toasts.service,
      makeDelegate: kit.makeErrorDelegate,
    },
    onSuccess,
  );
  const type = async (code: string) => {
    vm.updateCode(code);
    // Waits for an import or login failure to bring the state out of `loadingKey`. After a success
    // the state stays there, so running out of the 50 ms is expected and swallowed; such tests
    // then wait for `onSuccess` themselves.
    await vi.waitFor(() => expect(vm.state.state).not.toBe(SigningSetupState.loadingKey), { timeout: 50 }).catch(() => {});
  };
  return { vm, kit, steps, signing, onSuccess, coordinator, debugTools, type };
}

beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));

describe('SigningSetupViewModel: loading the key data', () => {
  // The columns are the load outcome, the final state, the text shown in it and the routes pushed.
  // Only the clock refusal pushes a route, and it keeps the loading state beneath that page.
  it.each<[string, Step, SigningSetupState, string | undefined, string[]]>([
    ['loaded', async () => KEY, SigningSetupState.idle, undefined, []],
    [
      'refused with its text',
      async () => Promise.reject(new BaseError('loadingKeyError', 'Сервис недоступен')),
      SigningSetupState.errorLoadingKey,
      'Сервис недоступен',
      [],
    ],
    [
      'refused for the phone clock',
      async () => Promise.reject(new BaseError('loadingKeyTimeError', 'Необходимо включить автоматическую настройку времени')),
      SigningSetupState.loadingKey,
      undefined,
      ['push root:error_incorrect_time_screen'],
    ],
    ['failing with no module error', async () => Promise.reject(new TypeError('Failed to fetch')), SigningSetupState.errorLoadingKey, undefined, []],
    [
      'refused with an error the screen does not know',
      async () => Promise.reject(new BaseError('auth_clients_error', 'x')),
      SigningSetupState.errorLoadingKey,
      undefined,
      [],
    ],
  ])('%s', async (_name, load, state, errorMessage, routes) => {
    const { vm, kit } = setup({ load: [load] });
    await vm.onInit();
    expect(vm.state).toMatchObject({ state, errorMessage });
    expect(kit.router.log).toEqual(routes);
    // Leaving by the system back is tied to the failed state, so the clock case, still loading,
    // does not allow it.
    expect(vm.canPop).toBe(state === SigningSetupState.errorLoadingKey);
  });

  it('"Повторить" loads new key data and keeps the typed code', async () => {
    const { vm, steps } = setup({ load: [async () => Promise.reject(new BaseError('loadingKeyError', 'Нет связи'))] });
    await vm.onInit();
    // Only the first load is scripted to fail, so the retry falls back to `KEY`.
    await vm.retryLoading();
    expect(steps).toEqual(['load', 'load']);
    expect(vm.state.state).toBe(SigningSetupState.idle);
  });
});

describe('SigningSetupViewModel: the code from the SMS', () => {
  it('five characters do nothing; the sixth imports the key, logs in with a fresh fingerprint, reads the settings and goes on', async () => {
    const { vm, steps, type } = setup();
    await vm.onInit();
    vm.updateCode('12345');
    // `updateCode` calls the import synchronously once the length is six, so an import would
    // already be listed here if five characters had started one.
    expect(steps).toEqual(['load']);
    await type('123456');
    await vi.waitFor(() => expect(steps.at(-1)).toBe('onSuccess'));
    // The exact order is the rule under test: the login needs the imported key, and the
    // continuation runs last.
    expect(steps).toEqual(['load', 'import 123456', 'login useSavedFingerprint=false', 'settings', 'onSuccess']);
    // The continuation replaces the screen; it stays on its spinner meanwhile.
    expect(vm.state.state).toBe(SigningSetupState.loadingKey);
  });

  // This error id is registered as `showImbedded`, and the view model's handler has no branch for
  // it. Nothing is shown and the continuation still runs.
  it('a failure of the global settings is swallowed', async () => {
    const { vm, onSuccess, kit, type } = setup({ settings: async () => Promise.reject(new BaseError('global_settings_error', 'Нет настроек')) });
    await vm.onInit();
    await type('123456');
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(kit.toasts.texts).toEqual([]);
  });

  it('a wrong code is told, and the pad comes back empty with a new countdown', async () => {
    const { vm, kit, type } = setup({ importKey: [async () => Promise.reject(WRONG_CODE)] });
    await vm.onInit();
    // Taken before the wrong code, so the later `entries + 1` proves a new entry and not just a
    // return to `idle`.
    const entries = vm.state.idleEntries;
    await type('000000');
    expect(kit.toasts.texts).toEqual(['Введен неверный код подтвержения']);
    expect(vm.state).toMatchObject({ state: SigningSetupState.idle, code: '', idleEntries: entries + 1 });
  });

  it.each<[string, Step, string]>([
    ['the key login refused with its text', async () => Promise.reject(new BaseError('payControlLoginError', 'Ключ отозван')), 'Ключ отозван'],
    [
      'the key login without a text',
      async () => Promise.reject(new BaseError('payControlLoginError')),
      'Данные не были отправлены. Попробуйте еще раз или свяжитесь со службой поддержки',
    ],
  ])('%s: told, pad cleared, key kept; the next six digits import it again', async (_name, login, text) => {
    const { vm, kit, steps, onSuccess, type } = setup({ login: [login] });
    await vm.onInit();
    await type('123456');
    expect(kit.toasts.texts).toEqual([text]);
    expect(vm.state).toMatchObject({ state: SigningSetupState.idle, code: '' });
    await type('123456');
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
    // The login failure leaves the key data in memory, so the second six digits import again
    // without another load.
    expect(steps.filter((s) => s.startsWith('import'))).toHaveLength(2);
  });

  it('a continuation that fails is told and the code can be typed again', async () => {
    // Switched off later in the test, so the same continuation fails on the first code and
    // succeeds on the second.
    let fail = true;
    const { vm, kit, onSuccess, type } = setup({
      onSuccess: async () => {
        if (fail) throw new BaseError('get_user_info_error', 'Ошибка при загрузке данных! Попробуйте еще раз.');
      },
    });
    await vm.onInit();
    await type('123456');
    expect(kit.toasts.texts).toEqual(['Ошибка при загрузке данных! Попробуйте еще раз.']);
    fail = false;
    await type('123456');
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
  });

  it('the third wrong code in a row drops the key data; "Повторить" asks for a new one and the count starts again', async () => {
    const wrong = async () => Promise.reject(WRONG_CODE);
    // Three rejections use up the first key data and two more test the count after the reload.
    const { vm, steps, type } = setup({ importKey: [wrong, wrong, wrong, wrong, wrong] });
    await vm.onInit();
    await type('000001');
    await type('000002');
    // Two wrong codes are still below the limit of three, so the pad stays open.
    expect(vm.state.state).toBe(SigningSetupState.idle);
    await type('000003');
    expect(vm.state).toMatchObject({
      state: SigningSetupState.errorLoadingKey,
      errorMessage: 'Код подтверждения введен неверно 3 раза. Запросите новый код',
    });
    // Typing is over for this key data.
    vm.updateCode('123456');
    // Still three imports: outside `idle`, `updateCode` returns before it stores or sends
    // anything.
    expect(steps.filter((s) => s.startsWith('import'))).toHaveLength(3);
    await vm.retryLoading();
    expect(steps.filter((s) => s === 'load')).toHaveLength(2);
    await type('000004');
    await type('000005');
    // These are the fourth and fifth wrong codes overall but only the second for the new key data.
    // Had the reload not reset the count, the fourth would already have ended in the error state.
    expect(vm.state.state).toBe(SigningSetupState.idle);
  });

  it('each return to the code entry is a new one: load, wrong code, resend', async () => {
    const { vm, type } = setup({ importKey: [async () => Promise.reject(WRONG_CODE)] });
    await vm.onInit();
    expect(vm.state.idleEntries).toBe(1);
    await type('000000');
    expect(vm.state.idleEntries).toBe(2);
    // Two digits are too few to start an import, so the code is still there to be carried over the
    // reload.
    vm.updateCode('12');
    await vm.retryLoading();
    // The count goes 1 after the load, 2 after the wrong code, 3 after the resend. A wrong code
    // clears the pad, but a resend keeps `12`.
    expect(vm.state).toMatchObject({ idleEntries: 3, code: '12' });
  });
});

describe('SigningSetupViewModel: leaving', () => {
  it('the header back logs out through the one logout path and shows the login screen; ten logo taps open the tools', async () => {
    const { vm, steps, debugTools } = setup();
    // Needs no `onInit`: logging out does not depend on key data having been loaded.
    await vm.logout();
    expect(steps).toEqual(['logout', 'login screen']);
    vm.onOpenDebugTools();
    expect(debugTools.openDebugTools).toHaveBeenCalledOnce();
  });

  it.each([
    [SigningSetupState.loadingKey, false],
    [SigningSetupState.idle, false],
    [SigningSetupState.errorLoadingKey, true],
  ])('in %s the system back is allowed: %s', async (state, allowed) => {
    // Picks the load outcome that leads to each state; a promise that never settles holds the view
    // model in `loadingKey`.
    const load = {
      [SigningSetupState.loadingKey]: () => new Promise<never>(() => {}),
      [SigningSetupState.idle]: async () => KEY,
      [SigningSetupState.errorLoadingKey]: async () => Promise.reject(new BaseError('loadingKeyError', 'x')),
    }[state];
    const { vm } = setup({ load: [load] });
    // Not awaited, because in the `loadingKey` case `onInit` never finishes; the wait below looks
    // at the state instead.
    void vm.onInit();
    await vi.waitFor(() => expect(vm.state.state).toBe(state));
    expect(vm.canPop).toBe(allowed);
  });
});
