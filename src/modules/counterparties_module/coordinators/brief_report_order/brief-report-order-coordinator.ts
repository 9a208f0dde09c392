import { BaseError } from '@frame/error_handling/base-error';
import { SignConfirmationRoute } from '@frame/routes/signing';
import { type AppRouter, RoutingLayer } from '@frame/routing/app-router';
import { routeStep } from '@frame/routing/define-route';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IBriefReportRepository } from '../../repositories/brief-report-repository';
import { texts } from '../../l10n/counterparties-localizations';
import { readClientId } from '../../repositories/client-id';
import { ModuleErrors } from '../../res/module-errors';

export const SIGNING_FAILED_TEXT = texts.signingFailed;

export interface IBriefReportOrderCoordinator {
  /** True once signed; nothing when the user left the signing screen. */
  sign(args: { orderId: string; orderKind: string; userName: string }): Promise<boolean | undefined>;
}

/** Signs a check order: the signing screen computes the code over the order's text, the bank checks it. */
export class BriefReportOrderCoordinator implements IBriefReportOrderCoordinator {
  constructor(
    private readonly router: Pick<AppRouter, 'pushWithResult' | 'pop'>,
    private readonly repository: Pick<IBriefReportRepository, 'signOrder'>,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  async sign({ orderId, orderKind, userName }: { orderId: string; orderKind: string; userName: string }): Promise<boolean | undefined> {
    const clientId = await readClientId(this.storage);
    const transactionData = `${clientId}|${orderKind}| |${userName}`;
    const onConfirm = async (code: string): Promise<boolean> => {
      let signed: boolean;
      try {
        signed = await this.repository.signOrder(code, orderId);
      } catch (e) {
        const message = e instanceof BaseError && e.message !== '' ? e.message : SIGNING_FAILED_TEXT;
        throw new BaseError(ModuleErrors.briefReportOrderSigningError, message, { cause: e });
      }
      if (!signed) throw new BaseError(ModuleErrors.briefReportOrderSigningError, SIGNING_FAILED_TEXT);
      await this.router.pop({ layer: RoutingLayer.root, value: true });
      return true;
    };
    const result = await this.router.pushWithResult<boolean>(RoutingLayer.root, routeStep(SignConfirmationRoute, { transactionData, onConfirm }));
    return result === true ? true : undefined;
  }
}
