// The auth data layer built over the harness's container, as the personalisation module builds it.
import type { IDiContainer } from '@frame/velt_di/di-container';
import { AuthApi } from '@modules/personalization_module/api/auth-api';
import { DictApi } from '@modules/personalization_module/api/dict-api';
import { PersonalAreaApi } from '@modules/personalization_module/api/personal-area-api';
import { AuthRepository } from '@modules/personalization_module/repositories/auth-repository';
import { AuthorizationRepository } from '@modules/personalization_module/repositories/authorization-repository';
import { GlobalSettingsRepository } from '@modules/personalization_module/repositories/global-settings-repository';
import { LocalStorageRepository } from '@modules/personalization_module/repositories/local-storage-repository';
import { PersonalAreaRepository } from '@modules/personalization_module/repositories/personal-area-repository';
import { AuthMethodStore, PASSWORD_AUTH_METHOD } from '@modules/personalization_module/store/auth-method-store';
import { AuthStore } from '@modules/personalization_module/store/auth-store';
import { PersonalAreaStore } from '@modules/personalization_module/store/personal-area-store';
import { sessionTestInterceptor } from '@modules/personalization_module/testing/session-test-interceptor';

export function authTestServices(container: IDiContainer) {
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
  const authorization = new AuthorizationRepository(authStore, storage);
  return { storage, authStore, local, auth, personalArea, authorization };
}
