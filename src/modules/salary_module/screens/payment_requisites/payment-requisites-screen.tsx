/*
 * Connects the payment requisites page to the application's services. The screen hands its view a
 * builder instead of a finished view model, so the route arguments are read when the view first
 * calls it. The builder takes the contract from those arguments and wraps clipboard, sharing,
 * storage, routing and notifications in small functions, which leaves the view model without
 * direct knowledge of them.
 */
import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { IClipboardService } from '@frame/files/clipboard-service';
import type { IShareService } from '@frame/files/share-service';
import type { INotificationService } from '@frame/notifications/notification-service';
import { PdfViewerRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { errorToast, successToast } from '@ui-kit/toasts/toast-configs';
import { Urls } from '../../api/urls';
import { SalaryRoutes } from '../../salary-route-contracts';
import { PaymentRequisitesScreenView } from './payment-requisites-view';
import { PaymentRequisitesScreenViewModel } from './payment-requisites-view-model';
import { ContractTexts } from '../../l10n/contract-texts';

/**
 * Most services are narrowed to the one method used here, so a test or another caller can supply a
 * small object instead of the full service.
 */
export interface PaymentRequisitesScreenServices {
  readonly router: Pick<AppRouter, 'push'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
  readonly storage: Pick<IStorageService, 'read'>;
  readonly shareService: Pick<IShareService, 'shareText'>;
  readonly clipboard: IClipboardService;
}

/** The one place the requisites page's view model is made. */
export function buildPaymentRequisitesViewModel(
  s: PaymentRequisitesScreenServices,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): PaymentRequisitesScreenViewModel {
  const { wageContract } = SalaryRoutes.paymentRequisites.args(pathArgs, queryArgs);
  // Toasts are fire and forget: the result is dropped, so the view model's actions do not wait for
  // a notification.
  const toast = (config: Parameters<INotificationService['showNotification']>[0]) => void s.notifications.showNotification(config);
  return new PaymentRequisitesScreenViewModel(wageContract, {
    copyRequisites: (text) => s.clipboard.writeText(text),
    shareRequisites: (text) => s.shareService.shareText(text),
    // Read from storage on each call, not when the view model is built, so a print uses the client
    // id stored at the time of the tap.
    getClientId: () => readClientId(s.storage),
    // The contract id, set and client id go into the print's address, while the file name travels
    // beside it. `isBase64` tells the viewer how to treat the content, so it must agree with what
    // that address returns.
    openInPdf: (contractId, set, clientId, fileName) =>
      void s.router.push(rootRoute(PdfViewerRoute, { url: Urls.requisitesPrint(contractId, set, clientId), fileName, isBase64: true })),
    showCopied: () => toast(successToast('copy_requisites_success', ContractTexts.copiedToClipboard)),
    showCopyFailed: () => toast(errorToast('copy_requisites_fail', ContractTexts.copyRequisitesFailed)),
    showShareFailed: () => toast(errorToast('share_requisites_error', ContractTexts.shareRequisitesFailed)),
  });
}

/** "salary/payment_requisites": the contract's payment requisites, over the conditions sheet. */
export class PaymentRequisitesScreen implements Screen {
  constructor(private readonly services: PaymentRequisitesScreenServices) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <PaymentRequisitesScreenView build={() => buildPaymentRequisitesViewModel(this.services, pathArgs, queryArgs)} />;
  }
}
