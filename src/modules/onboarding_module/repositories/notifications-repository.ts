/*
 * Passes notification requests to the API and reads the identification link from local storage.
 */
import type { NotificationsApi } from '../api/notifications-api';
import type { NotificationEntity } from '../entities/client-entities';
import type { KeyValueStorage as Storage } from './client-id';

const IDENTIFICATION_LINK_KEY = 'identification_link';

export class NotificationsRepository {
  constructor(
    private readonly api: Pick<NotificationsApi, 'getNotifications'>,
    private readonly storage: Storage,
  ) {}

  getNotifications(): Promise<NotificationEntity[]> {
    return this.api.getNotifications();
  }

  async getIdentificationLink(): Promise<string> {
    const link = await this.storage.read<unknown>(IDENTIFICATION_LINK_KEY);
    // The stored value is read as unknown, so its type is checked here. Anything but a string is
    // logged instead of rejecting.
    if (typeof link === 'string') return link;
    console.info('Error in GetIdentificationLink');
    return '';
  }
}
