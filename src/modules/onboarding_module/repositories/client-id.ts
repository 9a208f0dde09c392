/*
 * Gives the repositories one place for client id access and read-write storage.
 */
import type { IStorageService } from '@frame/velt_storage_service/storage-service';

export { CLIENT_ID_KEY, readClientId } from '@frame/velt_storage_service/client-id';

export type KeyValueStorage = Pick<IStorageService, 'read' | 'write'>;
