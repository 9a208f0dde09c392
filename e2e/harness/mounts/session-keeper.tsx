// The app's router view under a small panel that logs in with a password and makes authorised
// requests through the app's own clients (and so through the session interceptors and the relay).
import { useState } from 'react';
import { DboApplication } from '../../../src/frame/application/dbo-application';
import { type NetworkClientProvider, Request, RequestMethod } from '../../../src/frame/network/network-client';
import type { IStorageService } from '../../../src/frame/velt_storage_service/storage-service';
import { AuthApi } from '../../../src/modules/personalization_module/api/auth-api';
import { LocalStorageRepository } from '../../../src/modules/personalization_module/repositories/local-storage-repository';
import { PASSWORD_AUTH_METHOD } from '../../../src/modules/personalization_module/store/auth-method-store';
import { AuthStore } from '../../../src/modules/personalization_module/store/auth-store';
import type { Mount } from '../mount';

function Panel({ provider, storage }: { provider: NetworkClientProvider; storage: IStorageService }) {
  const [result, setResult] = useState('');
  const local = new LocalStorageRepository(new AuthStore(), storage);
  const logIn = async () => {
    try {
      const answer = await new AuthApi(provider).login({
        login: 'ivanov',
        password: 'Velta2026',
        authMethod: PASSWORD_AUTH_METHOD,
        ipAddress: '203.0.113.7',
        macAddress: '02:00:00:00:00:00',
      });
      await local.persistJwt(answer.jwt, answer.sessionTimeout);
      setResult('logged in');
    } catch (e) {
      setResult(`failure ${String(e)} ${(e as Error).message}`);
    }
  };
  const ask = async () => {
    setResult('');
    try {
      const r = await new Request({ client: provider.apiClient, method: RequestMethod.get, path: '/clients', needAuth: true }).make();
      setResult(`status ${r.statusCode}`);
    } catch (e) {
      setResult(`failure ${String(e)}`);
    }
  };
  return (
    // Above the router's pages, which cover the whole frame.
    <div style={{ position: 'fixed', bottom: 0, left: 0, zIndex: 10_000, background: 'white' }}>
      <button type="button" onClick={() => void logIn()}>
        log in
      </button>
      <button type="button" onClick={() => void ask()}>
        ask
      </button>
      <pre data-result="">{result}</pre>
    </div>
  );
}

const mount: Mount = (container) => (
  <>
    <Panel provider={container.getNetworkClientProvider()} storage={container.getStorageService()} />
    <DboApplication delegate={container.getRouterDelegateProvider()} />
  </>
);

export default mount;
