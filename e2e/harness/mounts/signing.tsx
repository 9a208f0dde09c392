// The app's router view above a small panel that has a text signed through "sign_confirmation", as a
// signing module would: the code goes to the stand's test signing endpoint, which checks it. The
// login road (through the signing setup) stores the key. A second row has a document signed through
// "pc5_sign_confirmation" as the deposit and card modules do, and shows the page's result.
import { type ReactElement, useState } from 'react';
import { z } from 'zod';
import { DboApplication } from '@frame-views/application/dbo-application';
import { baseErrorFromFailure } from '@frame/error_handling/base-error';
import { Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import type { AppRouter } from '@frame/routing/app-router';
import { Pc5SignConfirmationRoute, SignConfirmationRoute } from '@frame/routes/signing';
import { pushForResult, rootRoute } from '@frame/routing/define-route';
import { RoutingLayer } from '@frame/routing/routing-path';
import type { HarnessSigningServices } from '../harness-signing';
import type { Mount } from '../mount';
import { usePanelResult } from '../panel-result';

/**
 * Sends text or a document through the two signing routes and shows the outcome in the panel. The
 * text route calls back with a code, which is posted along with the text, and the callback itself
 * closes the page; the document route completes with a value that the panel awaits. An answer to
 * the post counts as success only if it matches this schema, so signed: false is handled as a
 * failure.
 */
const signedSchema = z.object({ signed: z.literal(true) });
const PANEL_HEIGHT = 96;

function Panel({ services, router }: { services: HarnessSigningServices; router: AppRouter }): ReactElement {
  const [result, setResult, run] = usePanelResult();
  const [text, setText] = useState('');
  const [document, setDocument] = useState('');
  const [ccbVersion, setCcbVersion] = useState('');
  // Closes over the text of the render in which the button was pressed, so the posted text is the
  // one the page was given.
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
      // Thrown on to the confirmation page as the app's own error type. The pop and the "signed"
      // result below are skipped, so this callback leaves the page open.
      throw baseErrorFromFailure('test_signing_error', e);
    }
    // The page is popped before the result is set, so "signed" appears only after the pop has been
    // awaited.
    await router.pop();
    setResult('signed');
    return true;
  };
  const sign = () => {
    // Clears the previous outcome, so an old "signed" can't be taken for this attempt's.
    setResult('');
    router.push(rootRoute(SignConfirmationRoute, { transactionData: text, onConfirm }));
  };
  const signPc5 = () =>
    run(async () => {
      // A blank field means no document at all. Malformed JSON throws here, inside the run and
      // before any page is pushed.
      const parsed: unknown = document.trim() === '' ? undefined : JSON.parse(document);
      const signed = await pushForResult(router, RoutingLayer.root, Pc5SignConfirmationRoute, {
        document: parsed as Record<string, unknown> | undefined,
        ccbVersion: ccbVersion === '' ? undefined : ccbVersion,
      });
      // Keeps a page closed without a value, "none", apart from one that completed with false,
      // "false".
      return signed === undefined ? 'none' : String(signed);
    });
  return (
    <div style={{ height: PANEL_HEIGHT, display: 'flex', flexWrap: 'wrap', gap: 4, alignContent: 'flex-start', fontSize: 12, borderTop: '1px solid #ccc' }}>
      <textarea aria-label="text to sign" rows={1} style={{ width: 120 }} value={text} onChange={(e) => setText(e.target.value)} />
      <button type="button" onClick={sign}>
        sign
      </button>
      <textarea aria-label="document" rows={1} style={{ width: 120 }} value={document} onChange={(e) => setDocument(e.target.value)} />
      <input aria-label="ccb version" style={{ width: 40 }} value={ccbVersion} onChange={(e) => setCcbVersion(e.target.value)} />
      <button type="button" onClick={() => void signPc5()}>
        push pc5
      </button>
      <output data-result="">{result}</output>
    </div>
  );
}

const mount: Mount = (container) => {
  // Gathers the container's services in the shape the harness signing helpers share; this panel
  // itself uses only the provider.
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
