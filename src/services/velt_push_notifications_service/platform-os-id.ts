import { platform } from '@frame/app_core/platform-port';
import type { OsId } from './push-notification-entities';

/** The system's name as the pusher takes it. */
export function platformOsId(): OsId {
  const kind = platform().kind();
  return kind === 'ios' || kind === 'android' ? kind : 'unknown';
}
