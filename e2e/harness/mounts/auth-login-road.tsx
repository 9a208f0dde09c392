// Runs the login road of the auth data layer in the browser: the app's api client (through the
// relay), the app's storage, and the login and password given as parameters.
import { useState } from 'react';
import type { IDiContainer } from '../../../src/frame/velt_di/di-container';
import { AuthApi } from '../../../src/modules/personalization_module/api/auth-api';
import { DictApi } from '../../../src/modules/personalization_module/api/dict-api';
import { PersonalAreaApi } from '../../../src/modules/personalization_module/api/personal-area-api';
import { AuthRepository } from '../../../src/modules/personalization_module/repositories/auth-repository';
import { GlobalSettingsRepository } from '../../../src/modules/personalization_module/repositories/global-settings-repository';
import { LocalStorageRepository } from '../../../src/modules/personalization_module/repositories/local-storage-repository';
import { runLoginRoad } from '../../../src/modules/personalization_module/repositories/login-road';
import { PersonalAreaRepository } from '../../../src/modules/personalization_module/repositories/personal-area-repository';
import { AuthMethodStore, PASSWORD_AUTH_METHOD } from '../../../src/modules/personalization_module/store/auth-method-store';
import { AuthStore } from '../../../src/modules/personalization_module/store/auth-store';
import { PersonalAreaStore } from '../../../src/modules/personalization_module/store/personal-area-store';
import { sessionTestInterceptor } from '../../../src/modules/personalization_module/testing/session-test-interceptor';
import type { Mount } from '../mount';

function LoginRoad({ container, login, password }: { container: IDiContainer; login: string; password: string }) {
  const [result, setResult] = useState('');
  const run = async () => {
    const provider = container.getNetworkClientProvider();
    const storage = container.getStorageService();
    const authStore = new AuthStore();
    const methods = new AuthMethodStore();
    methods.updateAuthMethod(PASSWORD_AUTH_METHOD);
    const local = new LocalStorageRepository(authStore, storage);
    provider.apiClient.interceptors.push(sessionTestInterceptor(local));
    const authApi = new AuthApi(provider);
    const globalSettings = new GlobalSettingsRepository(new DictApi(provider), storage);
    const signing = { onLogout: async () => {} };
    const auth = new AuthRepository(authStore, authApi, methods, local, globalSettings, storage, signing, undefined, container.getNetworkInfoService());
    const personalArea = new PersonalAreaRepository(new PersonalAreaApi(provider), authApi, storage, new PersonalAreaStore());
    authStore.updateLogin(login);
    authStore.updatePassword(password);
    try {
      const step = await runLoginRoad(auth, personalArea, authStore);
      setResult(
        JSON.stringify({
          step,
          clients: authStore.getDetailedClientInfo()?.map((c) => c.shortName),
          clientId: await storage.read('clientId'),
          clientName: await storage.read('clientName'),
          clientPhone: await storage.read('clientPhone'),
          refreshCookie: (await local.getRefreshToken())?.name ?? null,
          userExtId: await local.getUserExtId(),
        }),
      );
    } catch (e) {
      const error = e as { id?: string; message?: string };
      setResult(JSON.stringify({ error: error.id ?? String(e), message: error.message }));
    }
  };
  return (
    <div>
      <button type="button" onClick={run}>
        log in
      </button>
      <pre data-result="">{result}</pre>
    </div>
  );
}

const mount: Mount = (container, params) => <LoginRoad container={container} login={params.get('login') ?? ''} password={params.get('password') ?? ''} />;

export default mount;
