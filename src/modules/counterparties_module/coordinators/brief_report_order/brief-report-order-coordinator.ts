/*
 * Runs the signing of one order together with the signing screen. sign builds the text, pushes the
 * screen with an onConfirm callback and waits; the screen hands a code to onConfirm, which sends
 * the signature and, once it is accepted, pops the screen with true. The writes object is shared
 * by the calls on one coordinator and covers a signature whose answer was lost, with signedSince
 * asking the bank whether the order has moved on.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { UnansweredWrites } from '@frame/network/unanswered-writes';
import { SignConfirmationRoute } from '@frame/routes/signing';
import { type AppRouter, RoutingLayer } from '@frame/routing/app-router';
import { routeStep } from '@frame/routing/define-route';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IBriefReportRepository } from '../../repositories/brief-report-repository';
import { AWAITING_SIGNATURE_STATES, IN_PROCESSING_STATES } from '../../entities/brief-report-entities';
import { texts } from '../../l10n/counterparties-localizations';
import { readClientId } from '../../repositories/client-id';
import { ModuleErrors } from '../../res/module-errors';

export const SIGNING_FAILED_TEXT = texts.signingFailed;

export interface IBriefReportOrderCoordinator {
  /** True once signed; nothing when the user left the signing screen. */
  sign(args: BriefReportOrderSigning): Promise<boolean | undefined>;
}

interface BriefReportOrderSigning {
  readonly orderId: string;
  readonly orderKind: string;
  readonly userName: string;
  /** The order's state before this signature; a signature whose answer was lost stands once it moved on. */
  readonly state?: string;
}

/** The states an order takes once the bank has a signature of it. */
const SIGNED = new Set([...AWAITING_SIGNATURE_STATES.filter((s) => s !== 'NEW' && s !== 'PREPARED'), ...IN_PROCESSING_STATES]);

/** Signs a check order: the signing screen computes the code over the order's text, the bank checks it. */
export class BriefReportOrderCoordinator implements IBriefReportOrderCoordinator {
  private readonly writes = new UnansweredWrites();

  constructor(
    private readonly router: Pick<AppRouter, 'pushWithResult' | 'pop'>,
    private readonly repository: Pick<IBriefReportRepository, 'signOrder' | 'getBriefReportState'>,
    private readonly storage: Pick<IStorageService, 'read'>,
  ) {}

  async sign({ orderId, orderKind, userName, state }: BriefReportOrderSigning): Promise<boolean | undefined> {
    const clientId = await readClientId(this.storage);
    // Client 57 and the user 'A' give '57|CORRESPONDENT_CHECK_ON| |A'; the parts and the blank
    // must stay as they are, since the code is computed over this text.
    const transactionData = `${clientId}|${orderKind}| |${userName}`;
    const onConfirm = async (code: string): Promise<boolean> => {
      let signed: boolean;
      try {
        // The last function serves a lost answer: true from it lets the signature stand, undefined
        // leaves it failed.
        signed = await this.writes.write(
          `order ${orderId}`,
          () => this.repository.signOrder(code, orderId),
          () => this.signedSince(orderId, state),
        );
      } catch (e) {
        const message = e instanceof BaseError && e.message !== '' ? e.message : SIGNING_FAILED_TEXT;
        throw new BaseError(ModuleErrors.briefReportOrderSigningError, message, { cause: e });
      }
      // Stands after the try, so this error is not caught and wrapped a second time.
      if (!signed) throw new BaseError(ModuleErrors.briefReportOrderSigningError, SIGNING_FAILED_TEXT);
      // Hands true to the pushWithResult that sign is waiting on. The throws above skip it, which
      // keeps the screen open for another code.
      await this.router.pop({ layer: RoutingLayer.root, value: true });
      return true;
    };
    const result = await this.router.pushWithResult<boolean>(RoutingLayer.root, routeStep(SignConfirmationRoute, { transactionData, onConfirm }));
    // Leaving the screen brings no true, and anything else becomes undefined, so a caller does not
    // get false.
    return result === true ? true : undefined;
  }

  private async signedSince(orderId: string, before: string | undefined): Promise<true | undefined> {
    // Without the earlier state a change cannot be shown, so the bank is not asked.
    if (before === undefined) return undefined;
    const order = (await this.repository.getBriefReportState()).orders.find((o) => o.id === orderId);
    // Both conditions are needed: a changed state alone may not be a signed one, and a signed
    // state alone may come from an earlier signature.
    return order !== undefined && order.state !== before && SIGNED.has(order.state) ? true : undefined;
  }
}
