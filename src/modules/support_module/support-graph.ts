import { platform } from '@frame/app_core/platform-port';
import { externalLinkOpener, type IExternalLinkOpener } from '@frame/app_core/external-link-opener';
import { FileDownloader, type IFileDownloader } from '@frame/files/file-downloader';
import type { IFilePickerService } from '@frame/files/file-picker-service';
import type { IShareService } from '@frame/files/share-service';
import type { AppRouter } from '@frame/routing/app-router';
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import type { ILifecycleService } from '@frame/lifecycle/lifecycle-service';
import type { INotificationService } from '@frame/notifications/notification-service';
import { ServerSentEventsService, type StreamingTransport } from '@frame/sse/server-sent-events-service';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { ChatApi, MessagesApi } from './api/chat-api';
import { AuthRepository, type IAuthRepository, type IMessagesRepository, LocalStorageRepository, MessagesRepository } from './repositories/chat-repositories';
import { AuthStore } from './stores/auth-store';

/** What the module's screens are given, built once, when the first of them opens. */
export interface SupportGraph {
  readonly router: AppRouter;
  readonly links: IExternalLinkOpener;
  readonly filePicker: IFilePickerService;
  /** On the site client's own connection: the chat's pictures need no token. */
  readonly fileDownloader: IFileDownloader;
  /** The site root the pictures must come from. */
  readonly siteUrl: string;
  readonly shareService: IShareService;
  /** The chat's data layer over one identity store, built with the first chat. */
  readonly chat: () => { readonly auth: IAuthRepository; readonly messages: IMessagesRepository };
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
  /** The app's foreground and background: a chat without a stream asks only in the foreground. */
  readonly lifecycle: Pick<ILifecycleService, 'setEventHandler' | 'unsubscribe'>;
}

function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

export function buildSupportGraph(container: IDiContainer, links: IExternalLinkOpener = externalLinkOpener): SupportGraph {
  const site = container.getNetworkClientProvider().siteClient;
  return {
    router: container.getRouter(),
    links,
    filePicker: container.getFilePickerService(),
    fileDownloader: new FileDownloader(site.httpClient),
    siteUrl: site.baseUrl,
    shareService: container.getShareService(),
    chat: once(() => {
      const store = new AuthStore();
      // The stream rides the site client's own transport, which hands a body over as it arrives. A
      // phone's (CapacitorHttp) answers only when the bank ends the connection and cannot be
      // cancelled, so there no stream is opened and the open chat asks the history for what is new.
      const transport = site.httpClient.transport as Partial<StreamingTransport>;
      const sse =
        platform().kind() === 'web'
          ? new ServerSentEventsService(() => {
              if (typeof transport.open !== 'function') throw new Error('The site transport cannot stream');
              return transport as StreamingTransport;
            }, site.baseUrl)
          : undefined;
      return {
        auth: new AuthRepository(new ChatApi(site), store),
        messages: new MessagesRepository(new MessagesApi(site, sse), store, new LocalStorageRepository(container.getStorageService())),
      };
    }),
    errorHandlerDelegateFactory: container.getErrorHandlerDelegateFactory(),
    notificationService: container.getNotificationService(),
    lifecycle: container.getLifecycleService(),
  };
}
