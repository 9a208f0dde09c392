// The auth data layer built over the harness's container by the module's own graph factory.
import type { IDiContainer } from '@frame/velt_di/di-container';
import { createPersonalizationGraph } from '@modules/personalization_module/personalization-graph';
import { PASSWORD_AUTH_METHOD } from '@modules/personalization_module/store/auth-method-store';
import { sessionTestInterceptor } from '@modules/personalization_module/testing/session-test-interceptor';

export function authTestServices(container: IDiContainer) {
  const provider = container.getNetworkClientProvider();
  const storage = container.getStorageService();
  // The graph gets the container's own provider and storage, so a panel that reads the returned
  // storage looks at the same store the repositories were given. Logging out has no signing work
  // to do here, hence the empty onLogout.
  const graph = createPersonalizationGraph({ provider, storage, networkInfo: container.getNetworkInfoService(), signing: { onLogout: async () => {} } });
  graph.authMethodStore.updateAuthMethod(PASSWORD_AUTH_METHOD);
  // The interceptor needs the graph's local storage, so it can be added only once the graph
  // exists. It has to be in place before the caller sends its first request.
  provider.apiClient.interceptors.push(sessionTestInterceptor(graph.localStorage));
  return {
    storage,
    authStore: graph.authStore,
    local: graph.localStorage,
    auth: graph.authRepository,
    personalArea: graph.personalAreaRepository,
    authorization: graph.authorizationRepository,
  };
}
