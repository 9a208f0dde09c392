/*
 * Connects the registry details to the rest of the application. The screen gives its view a
 * closure; when the view calls it, the builder takes the registry id from the route arguments and
 * wraps repository, router, signing, history and notifications in small callbacks. The view model
 * therefore works through these functions and is not handed the services themselves. The form and
 * the signing result replace this screen, while the PDF viewer is pushed on top of it.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import { PdfViewerRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import { Urls } from '../../api/urls';
import type { IWageTransferSigningCoordinator } from '../../coordinators/wage-transfer-signing-coordinator';
import type { IWageTransfersHistoryCoordinator } from '../../coordinators/wage-transfers-history-coordinator';
import type { IWageTransfersRepository } from '../../repositories/wage-transfers-repository';
import { SalaryRoutes } from '../../salary-route-contracts';
import { DateTimeFormatter } from '../../utils/date-time-formatter';
import { WageTransferDetailsView } from './wage-transfer-details-view';
import { WageTransferDetailsViewModel } from './wage-transfer-details-view-model';
import { RegistryTexts } from '../../l10n/registry-texts';

/**
 * Id given to the toast configuration, exported under a fixed name; the test compares the shown
 * toast's id with its literal value.
 */
export const REPEAT_TRANSFER_TOAST = 'repeat_transfer';

/**
 * The Pick types list just the methods the builder uses, so a test can supply small objects
 * instead of whole services. Using another method means widening the type here first.
 */
export interface WageTransferDetailsScreenServices {
  readonly router: Pick<AppRouter, 'push' | 'replace'>;
  readonly storage: Pick<IStorageService, 'read'>;
  readonly wageTransfersRepository: Pick<IWageTransfersRepository, 'getWageTransferDetails' | 'getWageTransferCFTStatus' | 'getSigningPermissions'>;
  readonly signingCoordinator: IWageTransferSigningCoordinator;
  readonly historyCoordinator: Pick<IWageTransfersHistoryCoordinator, 'reloadTransfersHistory'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
  /**
   * Clock for the date in the PDF name. Without it the current time is used; a test passes a fixed
   * date to get a stable file name.
   */
  readonly now?: () => Date;
}

/** The one place the details' view model is made. */
export function buildWageTransferDetailsViewModel(
  s: WageTransferDetailsScreenServices,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): WageTransferDetailsViewModel {
  const { wageTransferId } = SalaryRoutes.wageTransferDetails.args(pathArgs, queryArgs);
  const repository = s.wageTransfersRepository;
  return new WageTransferDetailsViewModel(wageTransferId, {
    getWageTransferDetails: (id) => repository.getWageTransferDetails({ wageTransferId: id }),
    getWageTransferCFTStatus: (id) => repository.getWageTransferCFTStatus({ wageTransferId: id }),
    getSigningPermissions: () => repository.getSigningPermissions(),
    // Replaces rather than pushes, so going back from the form does not lead to these details,
    // which may be outdated by then.
    navigateTransferCreateScreen: async (args) => void (await s.router.replace(rootRoute(SalaryRoutes.wageTransferCreate, args))),
    // Two callbacks travel with the data: onResult belongs to the view model and receives the
    // processing result, while the last one reloads the history list after success.
    navigateToSignConfirmScreen: (data, onResult) =>
      s.signingCoordinator.navigateToSignConfirm(data, onResult, () => s.historyCoordinator.reloadTransfersHistory()),
    onCheckDocumentBeenSendedToBank: (processingResult) => void s.router.replace(rootRoute(SalaryRoutes.registryAction, { processingResult })),
    getWageTransferPdf: async (id, number) => {
      // The client id is part of the print address, so it must be awaited before the route is
      // pushed. It is read again for each print.
      const clientId = await readClientId(s.storage);
      // The outer parentheses choose the clock first and then call it. A clock standing at 27
      // December 2026 yields 27.12.2026.
      const today = DateTimeFormatter.formatDateTimeToSigningFormat((s.now ?? (() => new Date()))());
      s.router.push(
        rootRoute(PdfViewerRoute, { url: `${Urls.printWageTransfer(id)}?clientId=${clientId}`, fileName: RegistryTexts.registryPdfName(number, today) }),
      );
    },
    showRepeatErrorToast: (text) => void s.notifications.showNotification(errorToast(REPEAT_TRANSFER_TOAST, text)),
  });
}

/** "salary/wage_transfer_details": a registry from the history. */
export class WageTransferDetailsScreen implements Screen {
  constructor(private readonly services: WageTransferDetailsScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // Nothing is built at this point; the closure only captures the arguments and leaves the
    // moment of creation to the view.
    return <WageTransferDetailsView build={() => buildWageTransferDetailsViewModel(this.services, pathArgs, queryArgs)} />;
  }
}
