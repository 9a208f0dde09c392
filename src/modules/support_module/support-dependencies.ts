import { externalLinkOpener, type IExternalLinkOpener } from '@frame/app_core/external-link-opener';
import { FileDownloader, type IFileDownloader } from '@frame/files/file-downloader';
import type { IFilePickerService } from '@frame/files/file-picker-service';
import type { IShareService } from '@frame/files/share-service';
import type { AppRouter } from '@frame/routing/app-router';
import type { IDiContainer } from '@frame/velt_di/di-container';

/** What the module's screens are given, built once, when the first of them opens. */
export interface SupportDependencies {
  readonly router: AppRouter;
  readonly links: IExternalLinkOpener;
  readonly filePicker: IFilePickerService;
  /** On the site client's own connection: the chat's pictures need no token. */
  readonly fileDownloader: IFileDownloader;
  /** The site root the pictures must come from. */
  readonly siteUrl: string;
  readonly shareService: IShareService;
}

export function buildSupportDependencies(container: IDiContainer, links: IExternalLinkOpener = externalLinkOpener): SupportDependencies {
  const site = container.getNetworkClientProvider().siteClient;
  return {
    router: container.getRouter(),
    links,
    filePicker: container.getFilePickerService(),
    fileDownloader: new FileDownloader(site.httpClient),
    siteUrl: site.baseUrl,
    shareService: container.getShareService(),
  };
}
