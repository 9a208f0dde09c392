// The app's router view above a small panel that has a text signed through "sign_confirmation", as a
// signing module would: the code goes to the stand's test signing endpoint, which checks it. The
// login road (through the signing setup) stores the key.
import { type ReactElement, useState } from 'react';
import { z } from 'zod';
import { DboApplication } from '@frame/application/dbo-application';
import { baseErrorFromFailure } from '@frame/error_handling/base-error';
import { Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import type { AppRouter } from '@frame/routing/app-router';
import { SignConfirmationRoute } from '@frame/routes/signing';
import { rootRoute } from '@frame/routing/define-route';
import type { HarnessSigningServices } from '../harness-signing';
import type { Mount } from '../mount';
import { usePanelResult } from '../panel-result';

const signedSchema = z.object({ signed: z.literal(true) });
const PANEL_HEIGHT = 76;

function Panel({ services, router }: { services: HarnessSigningServices; router: AppRouter }): ReactElement {
  const [result, setResult] = usePanelResult();
  const [text, setText] = useState('');
  const onConfirm = async (confirmationCode: string): Promise<boolean> => {
    try {
      await requestParsed(
        new Request({
          client: services.provider.apiClient,
          method: RequestMethod.post,
          path: '/test-signing/sign',
          data: { transactionData: text, confirmationCode },
          needAuth: true,
        }),
        signedSchema,
      );
    } catch (e) {
      throw baseErrorFromFailure('test_signing_error', e);
    }
    await router.pop();
    setResult('signed');
    return true;
  };
  const sign = () => {
    setResult('');
    router.push(rootRoute(SignConfirmationRoute, { transactionData: text, onConfirm }));
  };
  return (
    <div style={{ height: PANEL_HEIGHT, display: 'flex', flexWrap: 'wrap', gap: 4, alignContent: 'flex-start', fontSize: 12, borderTop: '1px solid #ccc' }}>
      <textarea aria-label="text to sign" rows={1} style={{ width: 120 }} value={text} onChange={(e) => setText(e.target.value)} />
      <button type="button" onClick={sign}>
        sign
      </button>
      <output data-result="">{result}</output>
    </div>
  );
}

const mount: Mount = (container) => {
  const services = { provider: container.getNetworkClientProvider(), storage: container.getStorageService(), networkInfo: container.getNetworkInfoService() };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <DboApplication delegate={container.getRouterDelegateProvider()} />
      </div>
      <Panel services={services} router={container.getRouter()} />
    </div>
  );
};

export default mount;
