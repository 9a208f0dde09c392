// The facilities only the services after the first screen use: the HTTP transport and the push
// plugins. Their code arrives with those services, before any request is sent.
import { nativeHuaweiPush } from './push/native-push-plugins';
import { CapacitorLocalNotifications } from './push/local-notifications-facility';
import { platformHttpTransport } from './transport/platform-http-transport';
import type { LateFacilities } from './platform-port';

export function lateFacilities(): LateFacilities {
  return {
    httpTransport: platformHttpTransport,
    huaweiPush: nativeHuaweiPush,
    localNotifications: () => new CapacitorLocalNotifications(),
  };
}
