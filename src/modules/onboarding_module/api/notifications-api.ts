import type { NetworkClient } from '@frame/network/network-client';
import type { NotificationEntity } from '../entities/client-entities';
import { NotificationsListDto } from './home-dto';
import { getParsed } from './home-request';

export class NotificationsApi {
  constructor(private readonly client: NetworkClient) {}

  /** In the server's order; a notice without a date is dated 1 January 1970, an unreadable date fails the call. */
  async getNotifications(): Promise<NotificationEntity[]> {
    const list = await getParsed(this.client, '/users/notifications', NotificationsListDto);
    return list.map((n) => ({ date: n.messageDate ?? new Date(1970, 0, 1) }));
  }
}
