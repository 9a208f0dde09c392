import { type NetworkClient, type NetworkClientProvider, Request, RequestMethod } from '@frame/network/network-client';
import { PcSdkWeb } from '@platform/pcsdk/pcsdk-web';
import { SiteClientPcSdkServer } from '@platform/pcsdk/site-client-pcsdk-server';
import { PayControl5Service } from '@services/pay_control5_service/pay-control5-service';
import { PcSdkBridge } from '@services/pcsdk/pcsdk-bridge';
import { memoryStorageService } from './memory-storage-service';

const PASSWORD = 'Pa55word';

/**
 * A phone's PayControl 5 against a stand, for the login's session on `provider`: the SDK user is
 * registered on the first confirmation, then each document is confirmed as the signing screen does.
 * `sdkClient` is the SDK's own client of the site root, without the session.
 */
export function payControl5Device(provider: NetworkClientProvider, sdkClient: NetworkClient, login: string) {
  const service = new PayControl5Service(new PcSdkBridge(new PcSdkWeb(memoryStorageService(), new SiteClientPcSdkServer(sdkClient))));
  const post = (client: NetworkClient, path: string, data: unknown) =>
    new Request({ client, method: RequestMethod.post, path, data, needAuth: true }).make<Record<string, string>>();
  let payControlId: string | undefined;

  return async function confirm(ccb: { readonly document: unknown; readonly ccbVersion: string }): Promise<void> {
    if (payControlId === undefined) {
      const fingerPrint = await service.getDeviceFingerprint();
      const reg = await post(provider.apiClient, '/pc53-register-mobile-device', { deviceName: 'Pixel 9', fingerPrint });
      payControlId = await service.registerUser(fingerPrint, 'Pixel 9', PASSWORD, reg.data.keyJson, login);
    }
    const t = await post(provider.siteClient, '/api/confirmation/v1/external/paycontrol/transaction', {
      document: ccb.document,
      ccbVersion: ccb.ccbVersion,
      payControlId,
      sendPush: false,
    });
    await service.signTransaction(PASSWORD, t.data.transactionId, login);
  };
}
