// The app's router view under a small panel that logs in with a password, sets up a signing key
// and makes authorised requests through the app's own clients (and so through the session
// interceptors and the relay).
import { useState } from 'react';
import { DboApplication } from '@frame-views/application/dbo-application';
import { Request, RequestMethod } from '@frame/network/network-client';
import { AuthApi } from '@modules/personalization_module/api/auth-api';
import { PASSWORD_AUTH_METHOD } from '@modules/personalization_module/store/auth-method-store';
import { type HarnessSigningServices, harnessLocalStorage, harnessSigningRepository } from '../harness-signing';
import type { Mount } from '../mount';
import { usePanelResult } from '../panel-result';

function Panel(services: HarnessSigningServices) {
  const { provider, storage } = services;
  const [result, , run] = usePanelResult();
  const [code, setCode] = useState('');
  const local = harnessLocalStorage(storage);
  // The signing setup's part: the module's own repository reads the same stores.
  const signing = () => harnessSigningRepository(services);
  const setUpKey = () =>
    run(async () => {
      const repo = await signing();
      await repo.importAndStoreKey({ key: await repo.loadKeyData(), keyPassword: code });
      return 'key stored';
    });
  const keyLogin = () =>
    run(async () => {
      await (await signing()).loginWithPayControlInBackground({ useSavedFingerprint: false });
      return 'key login done';
    });
  const logIn = () =>
    run(async () => {
      const answer = await new AuthApi(provider).login({
        login: 'ivanov',
        password: 'Velta2026',
        authMethod: PASSWORD_AUTH_METHOD,
        ipAddress: '203.0.113.7',
        macAddress: '02:00:00:00:00:00',
      });
      await local.persistJwt(answer.jwt, answer.sessionTimeout);
      return 'logged in';
    });
  const ask = () =>
    run(async () => {
      const r = await new Request({ client: provider.apiClient, method: RequestMethod.get, path: '/clients', needAuth: true }).make();
      return `status ${r.statusCode}`;
    });
  return (
    // Above the router's pages, which cover the whole frame.
    <div style={{ position: 'fixed', bottom: 0, left: 0, zIndex: 10_000, background: 'white' }}>
      <button type="button" onClick={() => void logIn()}>
        log in
      </button>
      <button type="button" onClick={() => void ask()}>
        ask
      </button>
      <input aria-label="sms code" value={code} onChange={(e) => setCode(e.target.value)} />
      <button type="button" onClick={() => void setUpKey()}>
        set up key
      </button>
      <button type="button" onClick={() => void keyLogin()}>
        key login
      </button>
      <pre data-result="">{result}</pre>
    </div>
  );
}

const mount: Mount = (container) => (
  <>
    <Panel provider={container.getNetworkClientProvider()} storage={container.getStorageService()} networkInfo={container.getNetworkInfoService()} />
    <DboApplication delegate={container.getRouterDelegateProvider()} />
  </>
);

export default mount;
