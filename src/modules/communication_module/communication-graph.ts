/*
 * Assembles what the letters screens need from the frame's container: stores, repositories, the
 * signing coordinator and the frame's services. The repository and the coordinator are joined
 * through the shared sign store, and the module's logout clears the same stores through the
 * returned object. Each call builds a separate graph, so the module keeps one behind a `Once`.
 */
import type { IErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import type { INotificationService } from '@frame/notifications/notification-service';
import type { AppRouter } from '@frame/routing/app-router';
import type { UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { AttachmentApi, LetterApi } from './api/letter-api';
import { type ILetterSigningCoordinator, LetterSigningCoordinator } from './coordinators/letter-signing-coordinator';
import { AttachmentRepository, type IAttachmentRepository } from './repositories/attachment-repository';
import { type ILetterRepository, LetterRepository } from './repositories/letter-repository';
import { LetterListStore, LetterSignStore } from './stores/letter-list-store';

/** What the module's screens are given: its two repositories over the shared stores, and the frame's services. */
export interface CommunicationGraph {
  readonly letterRepository: ILetterRepository;
  readonly attachmentRepository: IAttachmentRepository;
  readonly uiComponentRegistry: UiComponentRegistry;
  readonly router: AppRouter;
  /** Shared by the letters screens and emptied at logout. */
  readonly stores: { readonly letters: LetterListStore; readonly signed: LetterSignStore };
  readonly letterSigningCoordinator: ILetterSigningCoordinator;
  readonly errorHandlerDelegateFactory: IErrorHandlerDelegateFactory;
  readonly notificationService: INotificationService;
}

export function buildCommunicationGraph(container: IDiContainer): CommunicationGraph {
  // Created once per graph and passed by reference. With a second `LetterSignStore`, a signature
  // marked by the coordinator would not reach those who listen to `stores.signed`.
  const stores = { letters: new LetterListStore(), signed: new LetterSignStore() };
  const provider = container.getNetworkClientProvider();
  const storage = container.getStorageService();
  // Built ahead of the returned object because the coordinator needs this same repository: it
  // makes the text to sign and sends the confirmation code.
  const letterRepository = new LetterRepository(stores.letters, new LetterApi(provider), storage, stores.signed);
  const router = container.getRouter();
  return {
    letterRepository,
    attachmentRepository: new AttachmentRepository(new AttachmentApi(provider), storage, container.getFileDownloader()),
    uiComponentRegistry: container.getUiComponentRegistry(),
    stores,
    router,
    letterSigningCoordinator: new LetterSigningCoordinator(router, stores.signed, letterRepository),
    errorHandlerDelegateFactory: container.getErrorHandlerDelegateFactory(),
    notificationService: container.getNotificationService(),
  };
}
