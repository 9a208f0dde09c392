// The app's router view under a panel that hands the push background handler a Firebase message,
// as the provider's SDK would with the app closed, and makes one request of the app's own after
// it. The mount starts the push service itself, as the "DEV" stand would.
import { useState } from 'react';
import { AppConfig } from '@frame/app_core/app-config';
import { DboApplication } from '@frame-views/application/dbo-application';
import { type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { _messageBackgroundHandler } from '@services/velt_push_notifications_service/background/background-entries';
import type { Mount } from '../mount';
import { usePanelResult } from '../panel-result';

function Panel({ provider }: { provider: NetworkClientProvider }) {
  const [result, , run] = usePanelResult();
  const [messageId, setMessageId] = useState('bg-1');
  const background = () =>
    run(async () => {
      await _messageBackgroundHandler({ messageId, notification: { title: 'Платёж исполнен' }, data: {} });
      return `received ${messageId}`;
    });
  const ask = () =>
    run(async () => {
      const r = await new Request({ client: provider.apiClient, method: RequestMethod.get, path: '/clients', needAuth: true }).make();
      return `status ${r.statusCode}`;
    });
  return (
    <div style={{ position: 'fixed', bottom: 0, left: 0, zIndex: 10_000, background: 'white' }}>
      <input aria-label="message id" value={messageId} onChange={(e) => setMessageId(e.target.value)} />
      <button type="button" onClick={() => void background()}>
        background message
      </button>
      <button type="button" onClick={() => void ask()}>
        ask
      </button>
      <output data-result="">{result}</output>
    </div>
  );
}

const mount: Mount = async (container) => {
  await container.getPushNotificationService().start(AppConfig.applicationUuid, {});
  const provider = container.getNetworkClientProvider();
  return (
    <>
      <DboApplication delegate={container.getRouterDelegateProvider()} />
      <Panel provider={provider} />
    </>
  );
};

export default mount;
