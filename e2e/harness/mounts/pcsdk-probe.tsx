// A panel that drives the PayControl 5 service over our web SDK, as the signing module will: it
// registers a device user with the bank, creates transactions and signs them, all through the app's
// own clients (so through the relay). Only this mount wires the SDK's fault plan.
import { Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { AuthApi } from '@modules/personalization_module/api/auth-api';
import { PASSWORD_AUTH_METHOD } from '@modules/personalization_module/store/auth-method-store';
import { PcSdkFaultPlan } from '@platform/pcsdk/pcsdk-fault-plan';
import { PcSdkWeb } from '@platform/pcsdk/pcsdk-web';
import { SiteClientPcSdkServer } from '@platform/pcsdk/site-client-pcsdk-server';
import { PayControl5Service } from '@services/pay_control5_service/pay-control5-service';
import { PcSdkBridge } from '@services/pcsdk/pcsdk-bridge';
import type { PcSdkMethod } from '@services/pcsdk/pcsdk-channel';
import { useState } from 'react';
import { z } from 'zod';
import { harnessLocalStorage } from '../harness-signing';
import type { Mount } from '../mount';

/**
 * Goes both to the bank in the registration request and to the service in registerUser, so the two
 * sides hold the same name.
 */
const DEVICE_NAME = 'Chromium probe';
/**
 * Both fields must be present as strings for a reply to match, although register reads only
 * keyJson.
 */
const registration = z.object({ keyJson: z.string(), payControlUserId: z.string() });
const created = z.object({ transactionId: z.string() });

/**
 * The buttons form a sequence: log in stores the token, register creates the device user, create
 * transaction remembers an id, and sign uses that id. Each step reads the input fields as they
 * stand when it is pressed, so a name or password edited between steps changes which user is
 * looked up or what is used to sign.
 */
function Panel({ container }: { container: IDiContainer }) {
  const provider = container.getNetworkClientProvider();
  const storage = container.getStorageService();
  // Kept in state with an initializer so that one instance lasts across renders. PcSdkWeb receives
  // this very object, which is how a fault planned from the panel reaches the SDK.
  const [plan] = useState(() => new PcSdkFaultPlan());
  const [bridge] = useState(() => new PcSdkBridge(new PcSdkWeb(storage, new SiteClientPcSdkServer(provider.siteClient), plan)));
  // Works over the same bridge that the panel queries directly for its users, so both go through
  // one SDK instance.
  const [service] = useState(() => new PayControl5Service(bridge));
  const [result, setResult] = useState('');
  const [userName, setUserName] = useState('probe-user');
  const [password, setPassword] = useState('Pr0bePass');
  const [attachment, setAttachment] = useState(false);
  const [fault, setFault] = useState('');
  const [transactionId, setTransactionId] = useState('');

  // The old result is cleared first, so text left from an earlier step cannot be taken for the new
  // one's. Errors become text and the promise does not reject. The name appears twice for ordinary
  // errors: a TypeError with message x reads "failure TypeError: TypeError: x".
  const run = async (step: () => Promise<string>) => {
    setResult('');
    try {
      setResult(await step());
    } catch (e) {
      setResult(`failure ${e instanceof Error ? e.name : typeof e}: ${String(e)}`);
    }
  };
  // Only builds the request; requestParsed is given it together with the expected shape. It asks
  // for authorization, so the log-in step comes first.
  const site = (path: string, data: unknown) => new Request({ client: provider.siteClient, method: RequestMethod.post, path, data, needAuth: true });

  const logIn = () =>
    run(async () => {
      const answer = await new AuthApi(provider).login({
        login: 'ivanov',
        password: 'Velta2026',
        authMethod: PASSWORD_AUTH_METHOD,
        ipAddress: '203.0.113.7',
        macAddress: '02:00:00:00:00:00',
      });
      // Awaited before success is reported, so the token and session timeout are already stored
      // when "logged in" appears and the next step can start.
      await harnessLocalStorage(storage).persistJwt(answer.jwt, answer.sessionTimeout);
      return 'logged in';
    });
  const register = () =>
    run(async () => {
      // The fingerprint comes first because the bank's request needs it. The same value then goes
      // to registerUser with the key from the reply, so both sides of the registration describe
      // one device.
      const fingerPrint = await service.getDeviceFingerprint();
      const key = await requestParsed(site('/qx7_new/rest-front/v2/pc53-register-mobile-device', { deviceName: DEVICE_NAME, fingerPrint }), registration);
      return `registered ${await service.registerUser(fingerPrint, DEVICE_NAME, password, key.keyJson, userName)}`;
    });
  const createTransaction = () =>
    run(async () => {
      // The user is found by the name now typed in the field. If none matches, the request is
      // still sent, with an empty payControlId.
      const user = (await bridge.usersManager.listUsers()).find((u) => u.name === userName);
      // The number is the clock's milliseconds modulo 100,000, so it repeats after 100 seconds and
      // has no leading zeros: 1700000000042 gives "42".
      const document = { number: String(Date.now() % 100_000), amount: '1500.00', purpose: 'Оплата по договору', hasAttachment: attachment };
      const body = { document, ccbVersion: '1.0', payControlId: user?.userId ?? '', sendPush: false };
      // Renamed to id on unpacking, because transactionId in this scope is the state value from
      // the current render.
      const { transactionId: id } = await requestParsed(site('/api/confirmation/v1/external/paycontrol/transaction', body), created);
      // Stored for the sign button, which sees the new id after the next render. A later
      // transaction replaces it, so only the latest can be signed from here.
      setTransactionId(id);
      return `transaction ${id}`;
    });
  const sign = () =>
    run(async () => {
      await service.signTransaction(password, transactionId, userName);
      return 'signed';
    });
  const listUsers = () =>
    run(async () => {
      const users = await bridge.usersManager.listUsers();
      // The readiness checks run side by side, and Promise.all keeps the order of the user list. A
      // result may read "users: probe-user ready, (no name) not ready". An empty list joins to an
      // empty string, which falls through to "none".
      const described = await Promise.all(users.map(async (u) => `${u.name ?? '(no name)'} ${(await bridge.user.isReadyToSign(u)) ? 'ready' : 'not ready'}`));
      return `users: ${described.join(', ') || 'none'}`;
    });
  // Goes through the service's logout. The panel's own fields and the remembered transaction id
  // are left as they are.
  const reset = () =>
    run(async () => {
      await service.onLogout();
      return 'reset';
    });
  const planFault = () =>
    run(async () => {
      // Splits the field on runs of whitespace and ignores words after the second, so "  foo   12
      // " gives method foo and code "12", still a string. With one word the code is undefined.
      const [method, code] = fault.trim().split(/\s+/);
      // The cast only satisfies the compiler: the typed method name is not checked against the
      // known ones here.
      plan.failNext(method as PcSdkMethod, code);
      return `planned ${method} ${code}`;
    });

  // The label is also the React key of its button, so labels must stay unique.
  const buttons: [string, () => Promise<void>][] = [
    ['log in', logIn],
    ['register', register],
    ['create transaction', createTransaction],
    ['sign', sign],
    ['list users', listUsers],
    ['reset', reset],
    ['plan fault', planFault],
  ];
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: 8, fontSize: 13 }}>
      <input aria-label="user name" value={userName} onChange={(e) => setUserName(e.target.value)} />
      <input aria-label="password" value={password} onChange={(e) => setPassword(e.target.value)} />
      <label>
        <input type="checkbox" checked={attachment} onChange={(e) => setAttachment(e.target.checked)} /> with attachment
      </label>
      <input aria-label="fault" placeholder="method code" value={fault} onChange={(e) => setFault(e.target.value)} />
      {buttons.map(([label, action]) => (
        <button key={label} type="button" onClick={() => void action()}>
          {label}
        </button>
      ))}
      <output data-result="" style={{ width: '100%', whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
        {result}
      </output>
    </div>
  );
}

const mount: Mount = (container) => <Panel container={container} />;

export default mount;
