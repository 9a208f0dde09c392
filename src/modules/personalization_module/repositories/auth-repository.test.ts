/*
 * Checks how the auth and personal area repositories turn API results and failures into store
 * values, storage keys and error ids, with no network involved. Before each test the setup builds
 * a new store, a memory storage, an empty API object and a repository over them. A test then puts
 * the API methods it needs on that object, calls the repository, and reads the result from the
 * store or the storage. Failures are compared by id and message, since both reach the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { AppLifecycleEvent } from '@frame/lifecycle/lifecycle-service';
import { NoInternetConnectionException, NotFoundException } from '@frame/network/network-exceptions';
import { NetworkInfoService } from '@frame/network_info/network-info-service';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import type { IAuthApi } from '../api/auth-api';
import { AuthError } from '../api/auth-error';
import type { IPersonalAreaApi } from '../api/personal-area-api';
import { OTPCheckException } from '../api/otp-check-exception';
import type { ActiveClientEntity } from '../entities/active-client-entity';
import { ClientStatusReferences, ContractTypeReferences, UserCompetencyReferences } from '../entities/client-references';
import { AuthMethodStore, PASSWORD_AUTH_METHOD } from '../store/auth-method-store';
import { AuthStore } from '../store/auth-store';
import { PersonalAreaStore } from '../store/personal-area-store';
import { memoryStorageService } from '@testing/memory-storage-service';
import { AuthRepository } from './auth-repository';
import { LocalStorageRepository, SessionKeys } from './local-storage-repository';
import { PersonalAreaRepository } from './personal-area-repository';

/**
 * Only the id and the active flag matter to these tests; the rest is filler. The absId follows the
 * id, so client(2, true) carries 'abs-2', which shows whose data was stored.
 */
const client = (id: number, isActive: boolean): ActiveClientEntity => ({
  id,
  shortName: `client ${id}`,
  status: ClientStatusReferences.active,
  isActive,
  contractType: ContractTypeReferences.sms,
  userCompetency: UserCompetencyReferences.firstSign,
  absId: `abs-${id}`,
});

let storage: ReturnType<typeof memoryStorageService>;
let store: AuthStore;
/**
 * Holds just the methods a test assigns. The repository keeps a reference to this same object, so
 * tests must set methods on it; assigning a new object to the variable inside a test would leave
 * the repository with the old one.
 */
let api: Partial<Record<keyof IAuthApi, ReturnType<typeof vi.fn>>>;
let globalSettings: { fetchGlobalSettings: ReturnType<typeof vi.fn<() => Promise<void>>> };
let repo: AuthRepository;

beforeEach(() => {
  setGlobalLog(new Log(new DebugLogFilter(), []));
  storage = memoryStorageService();
  store = new AuthStore();
  // Starting empty means that a call a test did not prepare for fails at once, as there is no
  // function to call.
  api = {};
  globalSettings = { fetchGlobalSettings: vi.fn<() => Promise<void>>(async () => {}) };
  const methods = new AuthMethodStore();
  methods.updateAuthMethod(PASSWORD_AUTH_METHOD);
  repo = new AuthRepository(
    store,
    api as unknown as IAuthApi,
    methods,
    new LocalStorageRepository(store, storage),
    globalSettings,
    storage,
    { onLogout: async () => {} },
    undefined,
    new NetworkInfoService(),
  );
});
// Restoring the clock here rather than in the test itself keeps fake time from leaking into later
// tests when an assertion fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * Hands back the rejection so that its fields can be compared. The throw stands outside the try
 * block, so an unexpected success fails the test instead of being returned as if it were the
 * error.
 */
async function failure(p: Promise<unknown>): Promise<BaseError> {
  try {
    await p;
  } catch (e) {
    return e as BaseError;
  }
  throw new Error('expected a failure');
}

describe('login refusals', () => {
  const latin = 'Срок действия истёк. Свяжитесь c руководителем вашей организации. Он может восстановить доступ через отделение Банка';
  // The two sentences look the same but differ in one letter, Latin c against Cyrillic с. The
  // match is exact: only the Latin spelling gets the extra first line, and the Cyrillic one passes
  // through unchanged.
  const cyrillic = latin.replace('Свяжитесь c', 'Свяжитесь с');

  it.each([
    ['the contact-your-head sentence with a Latin c', new AuthError('401', latin), 'auth_login_error', `Истёк срок полномочий\n${latin}`],
    ['the same sentence with a Cyrillic с', new AuthError('401', cyrillic), 'auth_login_error', cyrillic],
    [
      'the time setting',
      new AuthError('400', 'Необходимо включить автоматическую настройку времени'),
      'auth_login_time_error',
      'Необходимо включить автоматическую настройку времени',
    ],
    ['no message', new AuthError('401'), 'auth_login_error', 'Неизвестная ошибка. Попробуйте позже'],
  ])('%s', async (_, refusal, id, message) => {
    api.login = vi.fn().mockRejectedValue(refusal);
    // Both fields must be filled, or the login would fail before it reached the mocked refusal.
    store.updateLogin('ivanov');
    store.updatePassword('x');
    const e = await failure(repo.login());
    expect(e).toBeInstanceOf(BaseError);
    expect([e.id, e.message]).toEqual([id, message]);
  });
});

it('makes the first active client of the list current and keeps the list in order', async () => {
  // Clients 2 and 3 are both active, so the result has to be 2, the first active one. Client 1
  // stays first in the list, which shows that the list is not reordered around the current client.
  api.fetchDetailedClientInfo = vi.fn(async () => [client(1, false), client(2, true), client(3, true)]);
  await repo.updateDetailedClientInfo();
  expect(store.getActiveClient()?.id).toBe(2);
  expect(store.getDetailedClientInfo()?.map((c) => c.id)).toEqual([1, 2, 3]);
  expect([await storage.read('clientId'), await storage.read('absId')]).toEqual([2, 'abs-2']);
});

it('refuses a client list without an active client', async () => {
  api.fetchDetailedClientInfo = vi.fn(async () => [client(1, false)]);
  expect((await failure(repo.updateDetailedClientInfo())).id).toBe('auth_clients_error');
  // The failed load must not leave an inactive client as the current one.
  expect(store.getActiveClient()).toBeUndefined();
});

it('changePassword sends nothing without a typed password', async () => {
  api.changePassword = vi.fn(async () => true);
  // The current password is taken from the store, and none was typed here. The method answers
  // false rather than throwing, so a caller has to look at the result.
  expect(await repo.changePassword('NewPass2027')).toBe(false);
  expect(api.changePassword).not.toHaveBeenCalled();
});

describe('one-time code errors', () => {
  // Puts the store in the state it has after a code was sent: a chosen source and the send
  // response. checkOTP receives only the code, so the rest has to be there already.
  beforeEach(() => {
    store.updateOTPSource({ sourceId: 's', sourceName: '+79160000000' });
    store.updateSendOTPResponse(60, 'o');
  });

  // A '404' means a wrong code: it has its own id and a fixed text, and the thrown text 'ignored'
  // is dropped. Other codes share auth_otp_error and keep their text, with the generic one filling
  // in when there is none.
  it.each([
    [new OTPCheckException('404', 'ignored'), 'wrong_otp_code_error', 'Введен неправильный код. Повторите попытку'],
    [new OTPCheckException('otpCheckNoInternet', 'Нет сети'), 'auth_otp_error', 'Нет сети'],
    [new OTPCheckException('500'), 'auth_otp_error', 'Неизвестная ошибка. Попробуйте позже'],
  ])('%s -> %s', async (thrown, id, message) => {
    api.checkOTP = vi.fn().mockRejectedValue(thrown);
    expect(await failure(repo.checkOTP('12345'))).toMatchObject({ id, message });
  });

  it('stores nothing and skips the settings when the check fails', async () => {
    api.checkOTP = vi.fn().mockRejectedValue(new OTPCheckException('404'));
    await failure(repo.checkOTP('12345'));
    // The settings are loaded only after an accepted code, so a refusal must end the method before
    // that step.
    expect(globalSettings.fetchGlobalSettings).not.toHaveBeenCalled();
    expect(storage.secureMap.size).toBe(0);
  });

  it('gives the sources error with the API text, or the fixed text for other failures', async () => {
    api.fetchOTPSources = vi.fn().mockRejectedValue(new AuthError('401', 'Неизвестная ошибка. Попробуйте позже'));
    expect(await failure(repo.getOTPSources())).toMatchObject({ id: 'auth_otp_sources_error', message: 'Неизвестная ошибка. Попробуйте позже' });
    // This exception is not an AuthError, so its own text is not shown; the fixed hint about
    // pressing the button again takes its place.
    api.fetchOTPSources = vi.fn().mockRejectedValue(new NoInternetConnectionException());
    expect(await failure(repo.getOTPSources())).toMatchObject({
      id: 'auth_otp_sources_error',
      message: 'Не найдены источники для смс. Повторите попытку, нажав кнопку ниже',
    });
  });
});

it('recovery errors name the recovery, with the server text or the fixed one', async () => {
  store.updateLogin('ivanov');
  store.updateInn('7701234560');
  // The surname is still absent, so the method answers false before any API call. The API object
  // has no recoveryPassword at this point, so an attempt to call it would throw.
  expect(await repo.recoveryPassword()).toBe(false);
  store.updateSurname('Иванов');
  // The text shown to the user is taken from the errors list in the response body. The connection
  // failure below has no such list and gets the fixed text.
  api.recoveryPassword = vi.fn().mockRejectedValue(new NotFoundException({ errors: ['Не найден'] }));
  expect(await failure(repo.recoveryPassword())).toMatchObject({ id: 'auth_recovery_pass_error', message: 'Не найден' });
  api.recoveryPassword = vi.fn().mockRejectedValue(new NoInternetConnectionException());
  expect(await failure(repo.recoveryPassword())).toMatchObject({ id: 'auth_recovery_pass_error', message: 'Что-то пошло не так, попробуйте позже' });
});

it('keeps the pause time and the previous lifecycle event', async () => {
  // Freezing the clock at a known value makes the saved time exact: the storage holds the plain
  // number of milliseconds, and the getter turns it back into a Date.
  vi.useFakeTimers({ now: 1_766_300_000_000 });
  expect(await repo.getPauseTimestamp()).toBeNull();
  await repo.savePauseTimestamp();
  expect(await storage.read('paused_time')).toBe(1_766_300_000_000);
  expect(await repo.getPauseTimestamp()).toEqual(new Date(1_766_300_000_000));
  await repo.resetPauseTimestamp();
  // A reset keeps the key and stores a null in it, seen as the text 'null' in the raw map. The
  // getter must treat this like a key that was never written.
  expect([storage.openMap.get('paused_time'), await repo.getPauseTimestamp()]).toEqual(['null', null]);

  expect(await repo.getPreviousLifeCycleEvent()).toBeNull();
  await repo.savePreviousLifeCycleEvent(AppLifecycleEvent.paused);
  // The event is stored as a number, and paused is 2. Changing these numbers would make a value
  // saved earlier read back as a different event.
  expect([await storage.read('previous_lifecycle_event'), await repo.getPreviousLifeCycleEvent()]).toEqual([2, AppLifecycleEvent.paused]);
  // The number 7 matches no event, so the getter gives null instead of an undefined or wrong one.
  await storage.write(7, 'previous_lifecycle_event');
  expect(await repo.getPreviousLifeCycleEvent()).toBeNull();
});

describe('PersonalAreaRepository', () => {
  const user = { id: 1, name: 'Иванов Иван', phone: '+7 (916) ***-**-67', email: '' };

  // The given object supplies just the personal area calls a test needs. The active client comes
  // from the auth API and is 9, an id no other test data uses, so a 9 in the storage must have
  // come from that call.
  function personalArea(pa: Partial<IPersonalAreaApi>) {
    api.fetchActiveClient = vi.fn(async () => client(9, true));
    return new PersonalAreaRepository(pa as IPersonalAreaApi, api as unknown as IAuthApi, storage, new PersonalAreaStore());
  }

  it('asks the server for the active client when no client id is stored, and stores it', async () => {
    const fetchUserInfo = vi.fn(async () => user);
    expect(await personalArea({ fetchUserInfo }).getUserInfo()).toEqual(user);
    // The id from the server's answer is used for the user request in the same call, not only
    // saved for the next one.
    expect(fetchUserInfo).toHaveBeenCalledWith(9);
    expect([await storage.read('clientId'), await storage.read('clientName'), await storage.read('clientPhone')]).toEqual([
      9,
      'Иванов Иван',
      '+7 (916) ***-**-67',
    ]);
  });

  it('turns every failure of the user load into get_user_info_error', async () => {
    // A stored id gives the load a client to ask for, so the failure under test is the one from
    // the user request.
    await storage.write(5, 'clientId');
    const repoWithBadName = personalArea({ fetchUserInfo: vi.fn().mockRejectedValue(new Error('A user name with an empty word')) });
    expect(await failure(repoWithBadName.getUserInfo())).toMatchObject({
      id: 'get_user_info_error',
      message: 'Ошибка при загрузке данных! Попробуйте еще раз.',
    });
  });

  it('keeps the activity codes of the loaded details, and fails before they are loaded', async () => {
    await storage.write(5, 'clientId');
    const okvedList = [{ code: '62.01', name: 'a' }];
    const pa = personalArea({
      fetchDetailedClientInfo: vi.fn(async () => ({ id: 5, name: 'n', inn: '', kpp: '', ogrn: '', okvedMain: okvedList[0], okvedList })),
    });
    // getListOkved is synchronous and reads what an earlier load has kept. It throws directly
    // instead of rejecting, so it is wrapped in a function here.
    expect(() => pa.getListOkved()).toThrow();
    await pa.getDetailedClientInfo();
    expect(pa.getListOkved()).toEqual(okvedList);
  });
});

describe('the OS’s cookies', () => {
  // Builds a second repository over the same store, API object and storage, this time with a
  // cookie store as the last argument. The caller decides whether clearing works or fails.
  function withCookies(clear: () => Promise<void>) {
    const osCookies = { clearCookies: vi.fn(clear) };
    const methods = new AuthMethodStore();
    methods.updateAuthMethod(PASSWORD_AUTH_METHOD);
    const r = new AuthRepository(
      store,
      api as unknown as IAuthApi,
      methods,
      new LocalStorageRepository(store, storage),
      globalSettings,
      storage,
      { onLogout: async () => {} },
      undefined,
      new NetworkInfoService(),
      undefined,
      osCookies,
    );
    return { r, osCookies };
  }

  it('are cleared before a login asks for a new session and at a logout', async () => {
    const { r, osCookies } = withCookies(async () => {});
    api.login = vi.fn(async () => {
      expect(osCookies.clearCookies).toHaveBeenCalledOnce();
      return { jwt: 'j', sessionTimeout: 600 };
    });
    store.updateLogin('ivanov');
    store.updatePassword('x');
    await r.login().catch(() => {});
    expect(api.login).toHaveBeenCalledOnce();
    await r.logout();
    // One clearing belongs to the login and one to the logout.
    expect(osCookies.clearCookies).toHaveBeenCalledTimes(2);
  });

  it('a store that cannot be cleared stops neither the login nor the logout', async () => {
    const { r } = withCookies(async () => {
      throw new Error('no plugin');
    });
    api.login = vi.fn().mockRejectedValue(new AuthError('401', 'Неверный пароль'));
    store.updateLogin('ivanov');
    store.updatePassword('x');
    // The message is the server's, not 'no plugin': the failed clearing is swallowed and the login
    // request still goes out.
    expect((await failure(r.login())).message).toBe('Неверный пароль');
    // The refused login leaves no token, so one is written by hand to give the logout something to
    // delete. Its absence afterwards shows that the logout finished its work despite the failing
    // cookie store.
    await storage.write('t', SessionKeys.jwt, { isSecure: true });
    await r.logout();
    expect(await storage.read(SessionKeys.jwt, { isSecure: true })).toBeUndefined();
  });
});
