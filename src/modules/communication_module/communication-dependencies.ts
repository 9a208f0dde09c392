import type { AppRouter } from '@frame/routing/app-router';
import type { UiComponentRegistry } from '@frame/ui_components/ui-component-registry';
import type { IDiContainer } from '@frame/velt_di/di-container';
import { AttachmentApi, LetterApi } from './api/letter-api';
import { AttachmentRepository, type IAttachmentRepository } from './repositories/attachment-repository';
import { type ILetterRepository, LetterRepository } from './repositories/letter-repository';
import type { LetterListStore, LetterSignStore } from './stores/letter-list-store';

/** What the module's screens are given: its two repositories over the shared stores, and the frame's services. */
export interface CommunicationDependencies {
  readonly letterRepository: ILetterRepository;
  readonly attachmentRepository: IAttachmentRepository;
  readonly uiComponentRegistry: UiComponentRegistry;
  readonly router: AppRouter;
}

export function buildCommunicationDependencies(container: IDiContainer, stores: { letters: LetterListStore; signed: LetterSignStore }): CommunicationDependencies {
  const provider = container.getNetworkClientProvider();
  const storage = container.getStorageService();
  return {
    letterRepository: new LetterRepository(stores.letters, new LetterApi(provider), storage, stores.signed),
    attachmentRepository: new AttachmentRepository(new AttachmentApi(provider), storage, container.getFileDownloader()),
    uiComponentRegistry: container.getUiComponentRegistry(),
    router: container.getRouter(),
  };
}
