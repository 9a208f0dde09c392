import { BaseError, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { SignConfirmationRoute } from '@frame/routes/signing';
import { type AppRouter, RoutingLayer } from '@frame/routing/app-router';
import { routeStep } from '@frame/routing/define-route';
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IOrdersRepository } from '../repositories/references-repositories';
import { ModuleErrors } from '../res/module-errors';

export interface ReferenceSigning {
  readonly orderId: string;
  /** Account numbers, in the order they are signed in. */
  readonly accounts: readonly string[];
  /** Only the first one is signed. */
  readonly textOrders: readonly string[];
}

export interface IReferenceOrderCoordinator {
  /** True once the bank took the signature; none when the user left the signing screen. */
  sign(args: ReferenceSigning): Promise<boolean | undefined>;
}

/** The text the code is computed over: the organisation, the accounts and the request, joined by "|". */
export function referenceSigningText(clientId: number, accounts: readonly string[], textOrders: readonly string[]): string {
  return `${clientId}|${accounts.join(',')}|${textOrders[0] ?? ''}`;
}

/** Signs a reference order on the shared confirmation screen; the bank checks the code over the order's text. */
export class ReferenceOrderCoordinator implements IReferenceOrderCoordinator {
  constructor(
    private readonly router: Pick<AppRouter, 'pushWithResult' | 'pop'>,
    private readonly orders: Pick<IOrdersRepository, 'signOrder'>,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  async sign({ orderId, accounts, textOrders }: ReferenceSigning): Promise<boolean | undefined> {
    const transactionData = referenceSigningText(await readClientId(this.storage), accounts, textOrders);
    const onConfirm = (code: string) => this.onSignConfirm(orderId, code);
    return this.router.pushWithResult<boolean>(RoutingLayer.root, routeStep(SignConfirmationRoute, { transactionData, onConfirm }));
  }

  /** Posts the code; the screen closes with true only once the bank said yes, and shows the failure's text otherwise. */
  private async onSignConfirm(orderId: string, code: string): Promise<boolean> {
    let signed: boolean;
    try {
      signed = await this.orders.signOrder(code, orderId);
    } catch (e) {
      const message = e instanceof BaseError && e.message !== '' ? e.message : GENERIC_ERROR_TEXT;
      throw new BaseError(ModuleErrors.fetchSigningOrderError, message, { cause: e });
    }
    if (!signed) throw new BaseError(ModuleErrors.fetchSigningOrderError, GENERIC_ERROR_TEXT);
    await this.router.pop({ layer: RoutingLayer.root, value: true });
    return true;
  }
}
