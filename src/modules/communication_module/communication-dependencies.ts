/*
 * Assembles the letters module's data layer from the frame's container. The two stores come first,
 * then the two repositories over the network provider and storage, and the result hands them out
 * together with the frame's router and component registry.
 */
import type { AppRouter } from '@frame/routing/app-router';
import type { UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { AttachmentApi, LetterApi } from './api/letter-api';
import { AttachmentRepository, type IAttachmentRepository } from './repositories/attachment-repository';
import { type ILetterRepository, LetterRepository } from './repositories/letter-repository';
import { LetterListStore, LetterSignStore } from './stores/letter-list-store';

/** What the module's screens are given: its two repositories over the shared stores, and the frame's services. */
export interface CommunicationDependencies {
  readonly letterRepository: ILetterRepository;
  readonly attachmentRepository: IAttachmentRepository;
  readonly uiComponentRegistry: UiComponentRegistry;
  readonly router: AppRouter;
  /** Shared by the letters screens and emptied at logout. */
  readonly stores: { readonly letters: LetterListStore; readonly signed: LetterSignStore };
}

export function buildCommunicationDependencies(container: IDiContainer): CommunicationDependencies {
  // The letter repository and the returned `stores` must hold the same instances: clearing a
  // separate pair at logout would leave the repository's letters in place. A second call makes a
  // new, unconnected pair.
  const stores = { letters: new LetterListStore(), signed: new LetterSignStore() };
  const provider = container.getNetworkClientProvider();
  const storage = container.getStorageService();
  return {
    letterRepository: new LetterRepository(stores.letters, new LetterApi(provider), storage, stores.signed),
    attachmentRepository: new AttachmentRepository(new AttachmentApi(provider), storage, container.getFileDownloader()),
    uiComponentRegistry: container.getUiComponentRegistry(),
    router: container.getRouter(),
    stores,
  };
}
