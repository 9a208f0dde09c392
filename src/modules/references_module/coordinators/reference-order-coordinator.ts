import { BaseError, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { UnansweredWrites } from '@frame/network/unanswered-writes';
import { SignConfirmationRoute } from '@frame/routes/signing';
import { type AppRouter, RoutingLayer } from '@frame/routing/app-router';
import { routeStep } from '@frame/routing/define-route';
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import { OrderState } from '../entities/reference-entities';
import type { IOrdersRepository } from '../repositories/references-repositories';
import { ModuleErrors } from '../res/module-errors';

export interface ReferenceSigning {
  readonly orderId: string;
  /** Account numbers, in the order they are signed in. */
  readonly accounts: readonly string[];
  /** Only the first one is signed. */
  readonly textOrders: readonly string[];
  /** The order's state before this signature; a signature whose answer was lost stands once it moved on. */
  readonly state?: OrderState;
}

/** The states an order takes once the bank has a signature of it. */
const SIGNED = new Set<string>([OrderState.partialSigned, OrderState.sent, OrderState.waitProcessingByBank, OrderState.processingByBank, OrderState.executed]);

export interface IReferenceOrderCoordinator {
  /** True once the bank took the signature; none when the user left the signing screen. */
  sign(args: ReferenceSigning): Promise<boolean | undefined>;
}

/** The text the code is computed over: the organisation, the accounts and the request, joined by "|". */
function referenceSigningText(clientId: number, accounts: readonly string[], textOrders: readonly string[]): string {
  return `${clientId}|${accounts.join(',')}|${textOrders[0] ?? ''}`;
}

/** Signs a reference order on the shared confirmation screen; the bank checks the code over the order's text. */
export class ReferenceOrderCoordinator implements IReferenceOrderCoordinator {
  private readonly writes = new UnansweredWrites();

  constructor(
    private readonly router: Pick<AppRouter, 'pushWithResult' | 'pop'>,
    private readonly orders: Pick<IOrdersRepository, 'signOrder' | 'getReferenceOrderDetails'>,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  async sign({ orderId, accounts, textOrders, state }: ReferenceSigning): Promise<boolean | undefined> {
    const transactionData = referenceSigningText(await readClientId(this.storage), accounts, textOrders);
    const onConfirm = (code: string) => this.onSignConfirm(orderId, code, state);
    return this.router.pushWithResult<boolean>(RoutingLayer.root, routeStep(SignConfirmationRoute, { transactionData, onConfirm }));
  }

  /** Posts the code; the screen closes with true only once the bank said yes, and shows the failure's text otherwise. */
  private async onSignConfirm(orderId: string, code: string, before: OrderState | undefined): Promise<boolean> {
    let signed: boolean;
    try {
      signed = await this.writes.write(
        `order ${orderId}`,
        () => this.orders.signOrder(code, orderId),
        () => this.signedSince(orderId, before),
      );
    } catch (e) {
      const message = e instanceof BaseError && e.message !== '' ? e.message : GENERIC_ERROR_TEXT;
      throw new BaseError(ModuleErrors.fetchSigningOrderError, message, { cause: e });
    }
    if (!signed) throw new BaseError(ModuleErrors.fetchSigningOrderError, GENERIC_ERROR_TEXT);
    await this.router.pop({ layer: RoutingLayer.root, value: true });
    return true;
  }

  private async signedSince(orderId: string, before: OrderState | undefined): Promise<true | undefined> {
    if (before === undefined) return undefined;
    const { state } = await this.orders.getReferenceOrderDetails({ orderId });
    return state !== before && SIGNED.has(state) ? true : undefined;
  }
}
