import type { IFileDownloader } from '@frame/files/file-downloader';
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { IAttachmentApi } from '../api/letter-api';
import type { AttachmentEntity, AttachmentParamsInfoEntity } from '../entities/letter-entities';

export interface IAttachmentRepository {
  getAttachmentLimit(): Promise<AttachmentParamsInfoEntity>;
  /** Shows a letter's stored file; its local path, or "" when it could not be fetched or opened. */
  getAttachment(attachment: AttachmentEntity, letterId: string): Promise<string>;
  openFile(path: string): Promise<void>;
}

/**
 * The local copy is named by letter, attachment and the attachment's own name, so two files of one
 * name, or a draft's replaced file, never open each other's copy; the downloader keeps every name
 * inside the documents directory.
 */
function attachmentFileName(attachment: AttachmentEntity, letterId: string): string {
  return `${letterId}_${attachment.id}_${attachment.name}`;
}

export class AttachmentRepository implements IAttachmentRepository {
  constructor(
    private readonly api: IAttachmentApi,
    private readonly storage: Pick<IStorageService, 'read'>,
    private readonly downloader: IFileDownloader,
  ) {}

  async getAttachmentLimit(): Promise<AttachmentParamsInfoEntity> {
    return this.api.getAttachmentLimit(await readClientId(this.storage));
  }

  async getAttachment(attachment: AttachmentEntity, letterId: string): Promise<string> {
    const fileName = attachmentFileName(attachment, letterId);
    try {
      let path = await this.downloader.downloadedPath(attachment.format, fileName);
      if (path === undefined) {
        path = await this.downloader.download(this.api.getFetchAttachUrl(attachment.id, letterId), attachment.format, fileName, {
          queryParameters: { clientId: await readClientId(this.storage) },
          options: { extra: { needAuth: true } },
        });
      }
      await this.downloader.openDownloaded(path);
      return path;
    } catch (e) {
      if (hasGlobalLog()) getLog().d('Cannot show a letter attachment', e);
      return '';
    }
  }

  openFile(path: string): Promise<void> {
    return this.downloader.openDownloaded(path);
  }
}
