// The auth data layer over the real network client against the real stand, one road per test.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { USER_LOCKED, WRONG_CREDENTIALS } from '@stand/resources/auth';
import { failureOf, standSuite } from '@stand/vitest-stand';
import { API_ROOT_PATH } from '@frame/app_core/app-config';
import type { BaseError } from '@frame/error_handling/base-error';
import { StaticConnectivity } from '@frame/network/connectivity';
import { NetworkClient, NetworkClientProvider } from '@frame/network/network-client';
import { NetworkInfoService } from '@frame/network_info/network-info-service';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { AuthApi } from '../api/auth-api';
import { DictApi } from '../api/dict-api';
import { PersonalAreaApi } from '../api/personal-area-api';
import { AuthMethodStore, PASSWORD_AUTH_METHOD } from '../store/auth-method-store';
import { AuthStore } from '../store/auth-store';
import { PersonalAreaStore } from '../store/personal-area-store';
import { memoryStorageService } from '@testing/memory-storage-service';
import { sessionTestInterceptor } from '../testing/session-test-interceptor';
import { AuthRepository } from './auth-repository';
import { GlobalSettingsRepository } from './global-settings-repository';
import { LocalStorageRepository } from './local-storage-repository';
import { LoginRoadStep, runLoginRoad, stepAfterOrganizationChoice } from './login-road';
import { PersonalAreaRepository } from './personal-area-repository';
import { PASSWORD_LOGIN_BODY_KEYS } from '../testing/login-body-keys';
import { controlStand } from '@stand/control';

/**
 * One stand serves the whole file, so its request log, faults, users and clock are shared by the
 * tests. The checks that a request list is empty depend on each test starting from a reset stand.
 */
const suite = standSuite();

beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));
// Tests change server state: a password, the active client, the clock. Without the reset the
// sidorov login with Temp2026x, for one, would depend on which tests ran earlier. The arrow
// returns the promise, so the runner waits for the reset before the test starts.
beforeEach(() => control('/reset'));

/**
 * Sends one command to the stand's control side, apart from the app's network client. The reply is
 * untyped because its shape depends on the command: '/sms' gives an object with last, while
 * '/reset' is called only for its effect.
 */
async function control(op: string, body: unknown = {}): Promise<any> {
  return controlStand(suite.stand, op, body);
}

/**
 * Builds one complete app instance around its own memory storage and stores. A second call in the
 * same test behaves like a fresh install against the same server: nothing local carries over, but
 * whatever the server has recorded does.
 */
function app() {
  const { stand, transport } = suite;
  const connectivity = new StaticConnectivity();
  const apiClient = NetworkClient.api(stand.url + API_ROOT_PATH, { transport, connectivity });
  const provider = new NetworkClientProvider(apiClient, NetworkClient.api(stand.url, { transport, connectivity }));
  const storage = memoryStorageService();
  const authStore = new AuthStore();
  const methods = new AuthMethodStore();
  // The method has to be in the store before a login; the first test expects the matching
  // authMethod value in the login body.
  methods.updateAuthMethod(PASSWORD_AUTH_METHOD);
  const local = new LocalStorageRepository(authStore, storage);
  // Only the client rooted at the API path gets the session interceptor; the one rooted at the
  // bare stand address has none. The interceptor needs the local repository, so it can be attached
  // only after that exists.
  apiClient.interceptors.push(sessionTestInterceptor(local));
  const authApi = new AuthApi(provider);
  const signing = { onLogout: vi.fn(async () => {}) };
  const onLogout = vi.fn();
  // The repository works on the same authStore, local and storage objects that app() returns,
  // which lets a test read its effects directly. The address lookup is pointed at the stand's own
  // /ip, so those calls land in the request log and the "nothing was sent" checks have to leave
  // /ip out.
  const auth = new AuthRepository(
    authStore,
    authApi,
    methods,
    local,
    new GlobalSettingsRepository(new DictApi(provider), storage),
    storage,
    signing,
    onLogout,
    new NetworkInfoService({ transport, ipServiceUrl: `${stand.url}/ip` }),
  );
  const personalArea = new PersonalAreaRepository(new PersonalAreaApi(provider), authApi, storage, new PersonalAreaStore());
  // Only fills the store, as typing into the fields would. Nothing reaches the network until road
  // or a repository method runs.
  const typeIn = (login: string, password: string) => {
    authStore.updateLogin(login);
    authStore.updatePassword(password);
  };
  const road = () => runLoginRoad(auth, personalArea, authStore);
  // Reads the open part of the storage. Secure values need the isSecure option and are read
  // through storage itself. A key that was not written gives undefined.
  const open = (key: string) => storage.read(key);
  return { storage, authStore, local, auth, personalArea, signing, onLogout, typeIn, road, open };
}

const failure = (p: Promise<unknown>) => failureOf(p) as Promise<BaseError>;

describe('plain login', () => {
  it('goes to the PIN setup with the session, the client and the masked user stored', async () => {
    const a = app();
    a.typeIn('ivanov', 'Velta2026');
    expect(await a.road()).toBe(LoginRoadStep.pinCodeSetup);

    const login = suite.stand.requests.find((r) => r.path.endsWith('/login'))!;
    // Comparing arrays makes the order of the body's keys part of the check, not just their
    // presence. Adding, dropping or moving a field in the login body fails here.
    expect(Object.keys(JSON.parse(login.body))).toEqual(PASSWORD_LOGIN_BODY_KEYS);
    // The login travels in an encoded form rather than as the typed text, and the IP address is
    // the one the stand reports.
    expect(JSON.parse(login.body)).toMatchObject({
      login: 'aQB2AGEAbgBvAHYA',
      authMethod: 'auth-meth-name-and-pswd',
      ipAddress: '203.0.113.7',
      timeZone: null,
    });

    // Checks only the shape, three parts joined by dots, since the token's content differs from
    // run to run.
    expect(a.authStore.jwt.value).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(await a.local.getUserExtId()).toBe('5a7c1e90-0d4b-4f7e-9b1a-000000000101');
    expect(await a.storage.read('jwtLifetimeSeconds', { isSecure: true })).toBe(60);
    expect((await a.local.getRefreshToken())?.name).toBe('refreshToken');
    expect(await a.local.restoreJSessionId()).toMatch(/^[0-9A-F]{32}$/);
    expect(a.authStore.getActiveClient()).toMatchObject({ id: 1001, absId: 'ABS-000001001' });
    // These four open keys come from two sources: the ids belong to the chosen client, the name
    // and phone to the user record. The phone is stored already masked.
    expect([await a.open('clientId'), await a.open('absId'), await a.open('clientName'), await a.open('clientPhone')]).toEqual([
      1001,
      'ABS-000001001',
      'Иванов Иван Иванович',
      '+7 (916) ***-**-67',
    ]);
  });

  it('logout deletes the session, the PIN and the organisation data, and tells the modules', async () => {
    const a = app();
    a.typeIn('ivanov', 'Velta2026');
    await a.road();
    // The keys written here stand for data that other parts of the app leave behind. They are
    // mixed on purpose: some must go at logout, and pc_fingerprint and
    // settings_auto_resume_lock_active must stay.
    await a.storage.write('1234', 'pinCode', { isSecure: true });
    await a.storage.write(true, 'biometricsEnabled', { isSecure: true });
    await a.storage.write('ivanov', 'currentUserLogin', { isSecure: true });
    await a.storage.write('ABCD1234', 'pc_fingerprint', { isSecure: true });
    await a.storage.write([{ id: 1 }], 'accounts');
    await a.storage.write('2026-12-21 00:00:00.000', 'sfm_block_last_showed_timestamp');
    await a.storage.write(true, 'settings_auto_resume_lock_active');

    await a.auth.logout();
    // Comparing the complete key lists also proves that the session and client keys written by the
    // login are gone. A new key that has to survive a logout must be added to one of these two
    // lists.
    expect([...a.storage.secureMap.keys()]).toEqual(['pc_fingerprint']);
    expect([...a.storage.openMap.keys()]).toEqual(['settings_auto_resume_lock_active']);
    expect([a.authStore.jwt.value, a.authStore.pinCode.value]).toEqual([null, null]);
    expect(a.signing.onLogout).toHaveBeenCalledTimes(1);
    expect(a.onLogout).toHaveBeenCalledTimes(1);

    // With isNotFirstLaunch set, the signing module is not told again, so its count stays at one.
    await a.auth.logout({ isNotFirstLaunch: true });
    expect(a.signing.onLogout).toHaveBeenCalledTimes(1);
  });
});

describe('several clients', () => {
  it('asks for the organisation, and makes a client active only when the bank accepts it', async () => {
    const a = app();
    a.typeIn('petrova', 'Velta2026');
    expect(await a.road()).toBe(LoginRoadStep.organizationSelect);
    expect(a.authStore.getDetailedClientInfo()?.map((c) => c.id)).toEqual([1001, 1002, 1003, 1004, 1006, 1007]);
    // The road stops at the choice screen, yet one client is already current and stored: 1002,
    // although 1001 comes first in the list. The user's choice therefore replaces an existing
    // value.
    expect(a.authStore.getActiveClient()?.id).toBe(1002);
    expect(await a.open('clientId')).toBe(1002);

    // Picks by position: index 0 is client 1001 and index 3 is client 1004. A change in the order
    // of the stand's list would silently select other clients.
    const [romashka, , , blocked] = a.authStore.getDetailedClientInfo()!;
    expect(await a.auth.setActiveClient(romashka)).toBe(true);
    expect([a.authStore.getActiveClient()?.id, await a.open('clientId'), await a.open('absId')]).toEqual([1001, 1001, 'ABS-000001001']);
    expect((await a.personalArea.getActiveClient()).id).toBe(1001);

    const refused = await failure(a.auth.setActiveClient(blocked));
    expect(refused.id).toBe('auth_update_active_client_error');
    // The refusal leaves both the memory and the storage at 1001. Saving the choice before the
    // bank answers would put 1004 here.
    expect([a.authStore.getActiveClient()?.id, await a.open('clientId')]).toEqual([1001, 1001]);
    expect(stepAfterOrganizationChoice(a.authStore)).toBe(LoginRoadStep.pinCodeSetup);
  });

  it('takes any success status of the bank as acceptance of the choice, 204 included', async () => {
    const a = app();
    a.typeIn('petrova', 'Velta2026');
    await a.road();
    const romashka = a.authStore.getDetailedClientInfo()![0];
    // A 204 carries no body, so acceptance has to be read from the status alone. The client before
    // the call is not 1001, so the ids checked below prove that the change took place.
    suite.stand.faults.push({ method: 'PUT', path: `${API_ROOT_PATH}/clients/1001/active`, status: 204 });
    expect(await a.auth.setActiveClient(romashka)).toBe(true);
    expect([a.authStore.getActiveClient()?.id, await a.open('clientId')]).toEqual([1001, 1001]);
  });

  it('raises a client error the screen can show for an empty client list', async () => {
    const a = app();
    a.typeIn('ivanov', 'Velta2026');
    // The answer is a successful 200, so the error has to come from the repository's own check of
    // the list, not from the network layer.
    suite.stand.faults.push({ method: 'GET', path: `${API_ROOT_PATH}/clients`, status: 200, body: [] });
    const e = await failure(a.road());
    expect([e.id, e.message]).toEqual(['auth_clients_error', 'Нет доступных организаций. Обратитесь в отделение Банка']);
    expect(await a.open('clientId')).toBeUndefined();
  });
});

describe('forced password change', () => {
  it('leads to the new-password screen; the bank checks and takes the new password', async () => {
    const a = app();
    a.typeIn('sidorov', 'Temp2026x');
    expect(await a.road()).toBe(LoginRoadStep.resetPassword);
    const settings = await a.auth.getPasswordStrengthSettings();
    expect(settings.maxLength).toBe(20);
    // The server sends requiredChars as the source of a regular expression, so it must compile
    // with RegExp and accept a password that the bank also takes below.
    expect(new RegExp(settings.requiredChars).test('NewPass2027')).toBe(true);

    // The arguments are the old password, then the new one. A rejected new password resolves to
    // false instead of throwing.
    expect(await a.auth.validatePasswords('Temp2026x', 'weak')).toBe(false);
    expect(await a.auth.validatePasswords('Temp2026x', 'NewPass2027')).toBe(true);
    expect(await a.auth.changePassword('NewPass2027')).toBe(true);

    // A new instance holds no typed password or session, so reaching the PIN setup shows that the
    // server kept the new password and no longer demands a change.
    const again = app();
    again.typeIn('sidorov', 'NewPass2027');
    expect(await again.road()).toBe(LoginRoadStep.pinCodeSetup);
  });

  it('recovers a forgotten password with a temporary one sent by SMS', async () => {
    const a = app();
    a.authStore.updateLogin('ivanov');
    // Recovery needs the login, the INN and the surname together. The first try has a surname that
    // doesn't match the user, and the server's own text must reach the caller.
    a.authStore.updateInn('7701234560');
    a.authStore.updateSurname('Смирнов');
    expect((await failure(a.auth.recoveryPassword())).message).toBe('Пользователь с указанными данными не найден');

    a.authStore.updateSurname('Иванов');
    expect(await a.auth.recoveryPassword()).toBe(true);
    expect([a.authStore.getPhoneNumber(), a.authStore.getRecoveryPasswordTimeBetweenResending()]).toEqual(['+7 (916) ***-**-67', 60]);
    // The temporary password is known only from the message, so it is read from the stand's SMS
    // record and then typed like an ordinary password.
    const { last } = await control('/sms', { login: 'ivanov' });
    a.authStore.updatePassword(last.code);
    expect(await a.road()).toBe(LoginRoadStep.resetPassword);
  });
});

describe('one-time code', () => {
  it('sends a code, refuses a wrong one, and takes the right one with the global settings', async () => {
    const a = app();
    a.typeIn('volkova', 'Velta2026');
    await a.road();
    const firstToken = a.authStore.jwt.value;

    const [source] = await a.auth.getOTPSources();
    expect(source.sourceName).toBe('+79167770011');
    // sendOTPSms takes no arguments: the chosen source has to be in the store before the call.
    a.authStore.updateOTPSource(source);
    await a.auth.sendOTPSms();
    expect(a.authStore.getOTPTimeBetweenResending()).toBe(60);
    const { last } = await control('/sms', { login: 'volkova' });

    // The real code is not fixed, so the wrong one is chosen to differ from it: '00000' normally,
    // '11111' if the real code happens to be '00000'.
    const wrong = await failure(a.auth.checkOTP(last.code === '00000' ? '11111' : '00000'));
    expect([wrong.id, wrong.message]).toEqual(['wrong_otp_code_error', 'Введен неправильный код. Повторите попытку']);

    // The stand's clock moves on by one second after the login, and the check below needs a token
    // that differs from the first.
    await control('/clock', { advanceMs: 1000 });
    await a.auth.checkOTP(last.code);
    expect(a.authStore.jwt.value).not.toBe(firstToken);
    // Both values come from the global settings, which are loaded as part of a successful check.
    expect([await a.open('stories_timeout'), await a.open('dbo_link')]).toEqual([10000, `${suite.stand.url}/pages/dbo-terms`]);
    const sent = suite.stand.requests.filter((r) => r.path.endsWith('/otp-check')).map((r) => JSON.parse(r.body).password);
    expect(sent.at(-1)).toBe(last.code);
  });

  it('gives a global settings error with the server text, and a generic one without it', async () => {
    const a = app();
    a.typeIn('ivanov', 'Velta2026');
    await a.road();
    // These clients are built without the session interceptor, so the login above does not help
    // them. The storage is still that of the logged-in app, which lets the last check look for
    // anything the failed loads wrote.
    const settings = new GlobalSettingsRepository(
      new DictApi(
        new NetworkClientProvider(
          NetworkClient.api(suite.stand.url + API_ROOT_PATH, { transport: suite.transport }),
          NetworkClient.api(suite.stand.url, { transport: suite.transport }),
        ),
      ),
      a.storage,
    );
    // no session on this client: the bank refuses
    expect(await failure(settings.fetchGlobalSettings())).toMatchObject({ id: 'global_settings_error', message: 'Требуется авторизация' });
    // A 200 with an incomplete body must fail as well. It brings no server text, so the generic
    // message is used, and the storiesTimeout it does contain is not saved.
    suite.stand.faults.push({ path: `${API_ROOT_PATH}/dict/global-settings`, status: 200, body: { storiesTimeout: 1 } });
    expect(await failure(settings.fetchGlobalSettings())).toMatchObject({ id: 'global_settings_error', message: 'Неизвестная ошибка. Попробуйте позже' });
    expect(await a.open('stories_timeout')).toBeUndefined();
  });
});

describe('refused logins', () => {
  // The wrong password differs from the right one only in the case of its first letter. An
  // undefined message means that the text is checked by a fragment instead of in full.
  it.each([
    ['a locked user', 'orlov', 'Velta2026', 'auth_login_error', `Истёк срок полномочий\n${USER_LOCKED}`],
    ['a wrong password', 'ivanov', 'velta2026', 'auth_login_error', WRONG_CREDENTIALS],
    ['a clock out of sync', 'kuznetsov', 'Velta2026', 'auth_login_time_error', undefined],
  ])('%s: the error the login screen maps, and no session', async (_, login, password, id, message) => {
    const a = app();
    a.typeIn(login, password);
    const e = await failure(a.road());
    expect(e.id).toBe(id);
    if (message !== undefined) expect(e.message).toBe(message);
    else expect(e.message).toContain('Необходимо включить автоматическую настройку времени');
    expect(a.storage.secureMap.size).toBe(0);
    // After a refusal the road must stop: no client list or user request may follow the login.
    expect(suite.stand.requests.filter((r) => !r.path.endsWith('/login') && r.path !== '/ip')).toEqual([]);
  });

  // Each row fills just one of the two fields, so the other keeps the initial value of a new
  // store.
  it.each([
    ['no password', (a: ReturnType<typeof app>) => a.authStore.updateLogin('ivanov')],
    ['no login', (a: ReturnType<typeof app>) => a.authStore.updatePassword('Velta2026')],
  ])('with %s typed sends nothing and says the login failed', async (_, fill) => {
    const a = app();
    fill(a);
    await expect(a.auth.login()).rejects.toMatchObject({ id: 'auth_login_error' });
    expect(suite.stand.requests.filter((r) => r.path !== '/ip')).toEqual([]);
  });

  it('sends the user with no phone number to the missing-phone screen', async () => {
    const a = app();
    a.typeIn('nophone', 'Velta2026');
    expect(await a.road()).toBe(LoginRoadStep.missedPhoneNumber);
  });
});
