/*
 * Follows a failure from a repository through a view model's guarded call to the delegate that
 * shows it, and checks where it ends up. A small view model lists three error ids, one for each
 * way of showing, and a failing repository raises the error under test. Toasts and pushed routes
 * are recorded instead of drawn, so a case can also prove that nothing was shown. The last two
 * groups call the delegate and the error builder directly, without a view model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { INotificationService, ToastNotificationConfig } from '../notifications/notification-service';
import { NotificationService } from '../notifications/notification-service';
import { OverlayManager } from '../notifications/overlay-manager';
import { RecordingRouter } from '@testing/recording-router';
import { RoutingLayer } from '../routing/app-router';
import { Log, setGlobalLog } from '../velt_log/log';
import { BaseError, baseErrorFromFailure, GENERIC_ERROR_TEXT } from './base-error';
import { ErrorActionType, ErrorHandlerDelegateFactory } from './error-handler';
import { defaultDelegateMaker, ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from './view-model-error-handler';
import { errorToast } from '@ui-kit/toasts/toast-configs';

interface State {
  readonly items: readonly string[] | undefined;
  readonly error: BaseError | undefined;
}

interface Repository {
  load(): Promise<string[]>;
  count(): number;
}

class ListViewModel extends ErrorHandlingViewModel<State> {
  /**
   * One id for each action type. An error with any other id counts as unlisted in these tests.
   */
  readonly errors = {
    list_overlayed: ErrorActionType.showOverlayed,
    list_fullscreen: ErrorActionType.showFullscreen,
    list_imbedded: ErrorActionType.showImbedded,
  };

  constructor(
    private readonly repository: Repository,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super({ items: undefined, error: undefined }, makeDelegate);
  }

  async load(): Promise<string[] | undefined> {
    const items = await this.throwableAsync(() => this.repository.load());
    // None means the failure was already dealt with, so the state keeps its previous items.
    if (items !== undefined) this.update({ items });
    return items;
  }

  /** A load whose every failure the view shows as an empty list. */
  async loadOrEmpty(): Promise<string[] | undefined> {
    // The 'shown' mark says that this caller presents failures itself, so an unlisted error is not
    // logged as dropped. A listed one still goes through the table.
    const items = await this.throwableAsync(() => this.repository.load(), 'shown');
    this.update({ items: items ?? [] });
    return items;
  }

  count(): number | undefined {
    // The synchronous twin of the guard: the result or none comes back directly, not as a promise.
    return this.throwable(() => this.repository.count());
  }

  protected override onImbeddedError(error: BaseError): void {
    this.update({ error });
  }
}

class NetworkFailure extends Error {}

/**
 * Both members raise the same value, load as a rejected promise and count as a direct throw, so
 * one repository serves the asynchronous and the synchronous guard.
 */
function failingRepository(error: unknown): Repository {
  return {
    load: async () => {
      throw error;
    },
    count: () => {
      throw error;
    },
  };
}

/**
 * When a case passes its own notifications, the recorder is not used and `shown` stays empty.
 */
function setUp(repository: Repository, notifications?: Pick<INotificationService, 'showNotification'>) {
  const shown: ToastNotificationConfig[] = [];
  const notificationService: Pick<INotificationService, 'showNotification'> = notifications ?? {
    showNotification: async (config) => {
      shown.push(config);
    },
  };
  const router = new RecordingRouter();
  const vm = new ListViewModel(repository, defaultDelegateMaker(new ErrorHandlerDelegateFactory(errorToast), router, notificationService));
  return { vm, shown, pushed: router.pushed };
}

let log: Log;
beforeEach(() => {
  // A fresh log for each test, made global because failures are reported through the global log;
  // tests spy on this same object.
  log = new Log();
  setGlobalLog(log);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('guarded actions', () => {
  it('returns the result of an action that succeeds', async () => {
    const { vm } = setUp({ load: async () => ['a'], count: () => 3 });
    expect(await vm.load()).toEqual(['a']);
    expect(vm.count()).toBe(3);
    expect(vm.state.items).toEqual(['a']);
  });

  it.each([
    ['asynchronously', 'load'],
    ['synchronously', 'count'],
  ] as const)('a listed overlayed error raised %s shows a red five-second toast with its text', async (_how, action) => {
    const { vm, shown } = setUp(failingRepository(new BaseError('list_overlayed', 'Сервис недоступен')));
    expect(await vm[action]()).toBeUndefined();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ id: 'list_overlayed', duration: 5000 });
    // The builder returns a React element, so its props can be read without rendering it.
    const toast = shown[0].builder() as { props: { text: string; backgroundColor: string; textColor: string } };
    expect(toast.props).toMatchObject({ text: 'Сервис недоступен', backgroundColor: '#f23030', textColor: '#ffffff' });
  });

  it('an overlayed error without a message shows an empty text', async () => {
    const { vm, shown } = setUp(failingRepository(new BaseError('list_overlayed')));
    expect(await vm.load()).toBeUndefined();
    // BaseError turns a missing message into an empty string, and the toast receives that string
    // rather than undefined.
    expect((shown[0].builder() as { props: { text: string } }).props.text).toBe('');
  });

  it('a full-screen error pushes "404" on the root layer with no arguments', async () => {
    const { vm, shown, pushed } = setUp(failingRepository(new BaseError('list_fullscreen', 'secret details')));
    expect(await vm.load()).toBeUndefined();
    expect(pushed).toHaveLength(1);
    // The empty args show that the error's text does not travel to the page.
    expect([...pushed[0].entries()]).toEqual([[RoutingLayer.root, { name: '404', args: {} }]]);
    expect(shown).toHaveLength(0);
  });

  it('an embedded error reaches the view model, which shows it in its state', async () => {
    const error = new BaseError('list_imbedded', 'Нет данных');
    const { vm, shown, pushed } = setUp(failingRepository(error));
    expect(await vm.load()).toBeUndefined();
    // Compared by identity: the view model gets the raised error itself, not a copy.
    expect(vm.state.error).toBe(error);
    expect(shown.length + pushed.length).toBe(0);
  });

  // The same unlisted error through two callers: load expects one log entry, loadOrEmpty none.
  it.each([
    ['dropped, is logged at error level with its id', 'load', 1],
    ['shown by the caller, is not logged as dropped', 'loadOrEmpty', 0],
  ] as const)('an unlisted BaseError yields none and the delegate shows nothing; %s', async (_, action, logs) => {
    const { vm, shown, pushed } = setUp(failingRepository(new BaseError('other_module_error', 'x')));
    const logged = vi.spyOn(log, 'error');
    expect(await vm[action]()).toBeUndefined();
    expect(shown.length + pushed.length).toBe(0);
    expect(vm.state.error).toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(logs);
    if (logs > 0) expect(String(logged.mock.calls[0][0])).toMatch(/other_module_error.*dropped/);
  });

  it('a listed error in a call whose caller shows failures is still handled by its table', async () => {
    const { vm, shown } = setUp(failingRepository(new BaseError('list_overlayed', 'Сервис недоступен')));
    expect(await vm.loadOrEmpty()).toBeUndefined();
    expect(shown).toHaveLength(1);
    // Both effects happen: the table shows the toast, and the caller still turns the none it
    // receives into an empty list.
    expect(vm.state.items).toEqual([]);
  });

  it('an id that only an inherited property would match is not listed', async () => {
    // Every plain object inherits toString, so a lookup with `in` or a bare index would find it;
    // the delegate asks for own properties only.
    const { vm, shown } = setUp(failingRepository(new BaseError('toString')));
    expect(await vm.load()).toBeUndefined();
    expect(shown).toHaveLength(0);
  });

  it.each([
    ['a network failure', new NetworkFailure('socket hang up')],
    ['a plain error', new TypeError('x is undefined')],
    ['a thrown text', 'boom'],
  ])('%s passes through unchanged', async (_what, failure) => {
    const { vm, shown } = setUp(failingRepository(failure));
    // Only errors of the BaseError family are handled; anything else must reach the caller as the
    // same value, even a thrown string.
    await expect(vm.load()).rejects.toBe(failure);
    expect(() => vm.count()).toThrow();
    // Caught by hand because the raised value itself is compared, and in the last row it is a
    // text, not an Error.
    try {
      vm.count();
    } catch (e) {
      expect(e).toBe(failure);
    }
    expect(shown).toHaveLength(0);
  });

  it('a derived error class is handled by its id', async () => {
    // The subclass fixes the id in its super call, and the table looks at nothing but that id, so
    // the extra field changes nothing.
    class AuthError extends BaseError {
      constructor(readonly attemptsLeft: number) {
        super('list_overlayed', 'Неверный пароль');
      }
    }
    const { vm, shown } = setUp(failingRepository(new AuthError(2)));
    expect(await vm.load()).toBeUndefined();
    expect(shown).toHaveLength(1);
  });

  it('an embedded-error callback that raises makes the guarded call raise that error', async () => {
    const broken = new Error('callback failed');
    class Broken extends ListViewModel {
      protected override onImbeddedError(): void {
        throw broken;
      }
    }
    const vm = new Broken(
      failingRepository(new BaseError('list_imbedded')),
      defaultDelegateMaker(new ErrorHandlerDelegateFactory(errorToast), new RecordingRouter(), { showNotification: async () => {} }),
    );
    // The callback's own error replaces the one being handled and is not swallowed by the guard.
    await expect(vm.load()).rejects.toBe(broken);
  });

  it('repeated failures with one id show one toast while it is on screen', async () => {
    const overlays = new OverlayManager();
    const published = vi.fn();
    overlays.overlayStream.subscribe(published);
    // The real notification service is used here, since the recorder would count every request and
    // could not show that repeats are merged.
    const { vm } = setUp(failingRepository(new BaseError('list_overlayed', 'a')), new NotificationService(overlays));
    await vm.load();
    await vm.load();
    await vm.load();
    // Three failures with the same id ask for three toasts, yet the overlay stream publishes once,
    // as the first toast has not been closed.
    expect(published).toHaveBeenCalledTimes(1);
  });
});

describe('the delegate', () => {
  it('catching an id the table does not list fails as an unimplemented case', () => {
    const delegate = new ErrorHandlerDelegateFactory(errorToast).makeDefaultDelegate(
      new RecordingRouter(),
      { errors: {} },
      { showNotification: async () => {} },
      () => {},
    );
    expect(delegate.shouldCatch('x')).toBe(false);
    // catchError is called without a positive shouldCatch, so the action is undefined and the
    // switch falls to its default branch. A caller has to ask shouldCatch first.
    expect(() => delegate.catchError(new BaseError('x'))).toThrow('Unimplemented case for undefined in DefaultErrorHandlerDelegate.catchError');
  });

  it('a failing push of the error page is logged, not raised', async () => {
    const logged = vi.spyOn(log, 'error');
    // The override makes the push throw synchronously, which lands in the delegate's own catch.
    const router = new (class extends RecordingRouter {
      override push(): void {
        throw new Error('no route');
      }
    })();
    const delegate = new ErrorHandlerDelegateFactory(errorToast).makeDefaultDelegate(
      router,
      { errors: { e: ErrorActionType.showFullscreen } },
      { showNotification: async () => {} },
      () => {},
    );
    // Returning normally is part of the check: an exception here would fail the test.
    delegate.catchError(new BaseError('e'));
    await Promise.resolve();
    await Promise.resolve();
    expect(logged).toHaveBeenCalled();
  });

  it('has the text forms of its types', () => {
    expect(String(new BaseError('auth_login_error', 'Неверный логин'))).toBe('BaseError auth_login_error: Неверный логин');
  });
});

describe('errors from failed requests', () => {
  // Only a non-blank text in first place is used. '  ' is empty once trimmed, '<html>' is a string
  // and so has no list, and the socket error has no data at all; each of these gets the generic
  // text.
  it.each([
    ['the first server text', { data: { errors: ['Недостаточно средств', 'второй'] } }, 'Недостаточно средств'],
    ['an empty list', { data: { errors: [] } }, GENERIC_ERROR_TEXT],
    ['a blank text', { data: { errors: ['  '] } }, GENERIC_ERROR_TEXT],
    ['a body that is not JSON', { data: '<html>' }, GENERIC_ERROR_TEXT],
    ['a socket failure', new Error('ECONNRESET'), GENERIC_ERROR_TEXT],
    ['a non-text entry', { data: { errors: [{ code: 1 }] } }, GENERIC_ERROR_TEXT],
  ])('%s', (_what, failure, text) => {
    const error = baseErrorFromFailure('payments_error', failure);
    expect(error.id).toBe('payments_error');
    expect(error.message).toBe(text);
    // The original failure stays reachable as the cause, even when its details are replaced by the
    // generic text.
    expect(error.cause).toBe(failure);
  });
});
