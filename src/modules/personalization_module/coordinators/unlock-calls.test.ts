// The unlock's calls, from the last PIN digit to the greeting and the journal, each held until the
// test answers it: what may go out together must not wait for another's answer.
import { beforeAll, describe, expect, it } from 'vitest';
import type { DeviceFacts } from '@frame/ports/device-plugins';
import { DebugLogFilter, Log, setGlobalLog } from '@frame/velt_log/log';
import { GostSBoxes } from '@services/gost_hash/gost-sbox';
import { PayControlKeyInfo } from '@services/pay_control_v2_plugin/pay-control-key-info';
import type { IPayControlV2Plugin } from '@services/pay_control_v2_plugin/pay-control-v2-plugin';
import { AuthorizationType } from '@services/velt_local_authorization_service/authorization-service';
import { type Deferred, deferred } from '@testing/deferred';
import { memoryStorageService } from '@testing/memory-storage-service';
import { RecordingRouter } from '@testing/recording-router';
import type { ISigningApi } from '../api/signing-api';
import { AuthCoordinator, type AuthCoordinatorDeps } from './auth-coordinator';
import { UnlockNavigator } from './unlock-navigator';
import type { LoginResponseEntity } from '../entities/login-entities';
import { AuthorizationRepository } from '../repositories/authorization-repository';
import type { IPersonalAreaRepository } from '../repositories/personal-area-repository';
import { type ISigningStorage, SigningRepository } from '../repositories/signing-repository';
import { AuthStore } from '../store/auth-store';
import { AuthorizationViewModel } from '../screens/authorization/authorization-view-model';

beforeAll(() => setGlobalLog(new Log(new DebugLogFilter(), [])));

/** Every call the unlock makes, held open until the test answers it. */
class HeldCalls {
  private readonly held = new Map<string, Deferred<unknown>>();
  readonly sent: string[] = [];

  call<T>(name: string): Promise<T> {
    const d = deferred<unknown>();
    this.held.set(name, d);
    this.sent.push(name);
    return d.promise as Promise<T>;
  }

  answer(name: string, value?: unknown): void {
    const d = this.held.get(name);
    if (d === undefined) throw new Error(`${name} was not sent, or answered already (sent: ${this.sent.join(', ')})`);
    this.held.delete(name);
    d.resolve(value);
  }

  get open(): string[] {
    return [...this.held.keys()].sort();
  }
}

/** Lets every answered call's followers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const KEY = new PayControlKeyInfo('K1', 'key', 'PC00000101');
const LOGIN_ANSWER: LoginResponseEntity = { jwt: 'j.w.t', sessionTimeout: 900, changePassword: false, cookies: [] };
const READS = ['read fingerprint', 'read key info', 'read key password'];

async function unlockScreen() {
  const calls = new HeldCalls();
  const storage: ISigningStorage = {
    getFingerprint: () => calls.call('read fingerprint'),
    getSigningKeyInfo: () => calls.call('read key info'),
    getSigningKeyPassword: () => calls.call('read key password'),
    signingKeyExists: () => calls.call('signing key stored?'),
    saveDeviceFingerprint: async () => {},
    saveSigingKeyInfo: async () => {},
    persistJwt: async () => {},
    saveRefreshToken: async () => {},
  };
  const api: ISigningApi = {
    loginWithPayControl: () => calls.call('POST /login'),
    registerPayControlDevice: () => Promise.reject(new Error('not asked')),
    sendErrorMessageToSystemJournal: () => calls.call('POST /journalize/message'),
  };
  const plugin = {
    calculateConfirmationCode: async () => '123456',
    getDeviceFingerprint: async () => 'FP000001',
  } as unknown as IPayControlV2Plugin;
  const device: DeviceFacts = { platform: 'android', model: 'Pixel 9' } as DeviceFacts;
  const network = { getExternalIPv4: () => calls.call<string>('GET /ip'), getMacAddress: async () => '' };
  const signing = new SigningRepository(api, plugin, async () => device, storage, { version: '1.0.0', buildNumber: '1' }, network, GostSBoxes.cryptoPro);
  const router = new RecordingRouter();
  const personalArea = { getUserInfo: () => calls.call('GET /users') } as unknown as IPersonalAreaRepository;
  // The login callback starts every module's login hook without waiting: the home module's settings call stands for them.
  const onLogin = () => void calls.call('GET /client/settings/operations');
  const coordinator = new AuthCoordinator({
    signing,
    personalAreaRepository: personalArea,
    router,
    onLogin,
  } as Partial<AuthCoordinatorDeps> as AuthCoordinatorDeps);
  const navigator = new UnlockNavigator({
    coordinator,
    router,
    notifications: { showNotification: async () => {}, dismiss: () => {} },
    debugTools: { openDebugTools: () => {} },
    isTimeoutLock: false,
  });
  const pins = new AuthorizationRepository(new AuthStore(), memoryStorageService());
  await pins.savePinCode('2580');
  const vm = new AuthorizationViewModel({
    repository: pins,
    attempts: { reset: () => calls.call('reset wrong PIN count'), recordFailure: async () => 2 },
    biometrics: { getAvailableAuthType: async () => AuthorizationType.none, authorize: async () => false },
    signing,
    navigator,
    safetyAdvisory: { run: async () => {} },
  });
  await vm.onInit();
  const greeted = () => router.log.some((step) => step.includes('welcome'));
  const typePin = async () => {
    for (const digit of '2580') vm.onPinCodeInput(digit);
    await settle();
  };
  return { calls, typePin, greeted };
}

const AHEAD = ['GET /ip', 'read fingerprint', 'read key info'];

/** The read ahead's answers, and whether they come before the PIN is typed. */
async function answerAhead(calls: HeldCalls): Promise<void> {
  calls.answer('read fingerprint');
  calls.answer('read key info', KEY);
  calls.answer('GET /ip', '203.0.113.7');
  await settle();
}

describe('the unlock: calls out together what needs no earlier answer', () => {
  it.each([
    ['before the PIN', true],
    ['after the PIN', false],
  ])(
    'reads what needs no PIN while the pad is shown, the key password only after it, and keeps the orders of the success sequence (read ahead answered %s)',
    async (_, answeredFirst) => {
      const { calls, typePin, greeted } = await unlockScreen();
      await settle();
      // The pad is shown: the address lookup, the fingerprint and the key's info go out together, the key's password does not.
      expect(calls.open).toEqual(AHEAD);
      if (answeredFirst) {
        await answerAhead(calls);
        expect(calls.open).toEqual([]);
      }
      await typePin();
      // The signing-key check comes first: the key login runs only when a key is stored.
      expect(calls.open).toEqual([...(answeredFirst ? [] : AHEAD), 'reset wrong PIN count', 'signing key stored?'].sort());
      expect(calls.sent).not.toContain('read key password');
      calls.answer('signing key stored?', true);
      calls.answer('reset wrong PIN count');
      await settle();
      // The key's password goes out once the PIN is checked, beside whatever the read ahead still waits for.
      expect(calls.open).toEqual([...(answeredFirst ? [] : AHEAD), 'read key password'].sort());
      calls.answer('read key password', 'storing1');
      await settle();
      if (!answeredFirst) {
        // The login waits for the last of the read ahead's answers.
        expect(calls.open).not.toContain('POST /login');
        await answerAhead(calls);
      }
      expect(calls.open).toEqual(['POST /login']);
      calls.answer('POST /login', LOGIN_ANSWER);
      await settle();
      // The user and the modules' login calls go out together.
      expect(calls.open).toEqual(['GET /client/settings/operations', 'GET /users']);
      expect(greeted()).toBe(false);
      // The greeting waits for the user alone, and the journal for the greeting.
      calls.answer('GET /users', { id: 1, name: 'Иванов Иван Иванович', phone: '', email: '' });
      await settle();
      expect(greeted()).toBe(true);
      expect(calls.open).toEqual(['GET /client/settings/operations', 'POST /journalize/message']);
      // The signing key was asked about once, and each value read once.
      for (const read of ['signing key stored?', ...READS, 'GET /ip']) expect(calls.sent.filter((c) => c === read)).toHaveLength(1);
    },
  );
});
