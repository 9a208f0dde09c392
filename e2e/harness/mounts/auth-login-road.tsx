// Runs the login road of the auth data layer in the browser: the app's api client (through the
// relay), the app's storage, and the login and password given as parameters.
import { useState } from 'react';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { runLoginRoad } from '@modules/personalization_module/repositories/login-road';
import { authTestServices } from '../auth-test-services';
import type { Mount } from '../mount';

function LoginRoad({ container, login, password }: { container: IDiContainer; login: string; password: string }) {
  const [result, setResult] = useState('');
  const run = async () => {
    // The services are built on every click, not once per mount, so each run calls the graph
    // factory again over the same container.
    const { storage, authStore, local, auth, personalArea } = authTestServices(container);
    // The road takes the store and not the two strings, so both must be written before it starts.
    authStore.updateLogin(login);
    authStore.updatePassword(password);
    try {
      const step = await runLoginRoad(auth, personalArea, authStore);
      // JSON.stringify leaves out undefined values, so a missing client list drops its key, while
      // a missing refresh cookie is turned into null and stays visible. Only the cookie's name is
      // printed, not its value.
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
      // Anything may be thrown, so the fields are read as optional: an error with an id shows the
      // id, another one its string form, and an undefined message is left out of the output.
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
