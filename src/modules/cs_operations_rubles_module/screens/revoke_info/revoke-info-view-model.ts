/*
 * Loads a payment's revoke request, then the payment that request names, and puts both into one
 * state for the view. Initialization starts the load, and a successful signature starts it again.
 * Failed reads are routed through the error map to the embedded error state. A load counter,
 * shared by overlapping loads, lets only the newest one write its data.
 */
import type { BaseError } from '@frame/error_handling/base-error';
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { RevokeToSign } from '../../coordinators/payment_signing/payment-signing-coordinator';
import type { PaymentInfoEntity } from '../../entities/payments/payment-info-entity';
import type { RevokeEntity } from '../../entities/revoke/revoke-entity';
import { PaymentErrorIds } from '../../res/module-errors';

export enum RevokeInfoDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

interface RevokeInfoViewState {
  readonly dataState: RevokeInfoDataState;
  readonly revoke?: RevokeEntity;
  readonly paymentInfo?: PaymentInfoEntity;
}

interface RevokeInfoOperations {
  getRevoke(paymentId: string): Promise<RevokeEntity>;
  getPaymentInfo(args: { paymentId: string }): Promise<PaymentInfoEntity>;
  signRevoke(revoke: RevokeToSign, onSuccess: () => void): Promise<void>;
}

/** "revoke_info/:revoke_id": the revoke request of a payment (the path carries the payment's id). */
export class RevokeInfoViewModel extends ErrorHandlingViewModel<RevokeInfoViewState> {
  readonly errors = {
    [PaymentErrorIds.getRevoke]: ErrorActionType.showImbedded,
    [PaymentErrorIds.getPaymentInfo]: ErrorActionType.showImbedded,
  } as const;

  /**
   * Number of the newest load; a load that holds an older number drops its result.
   */
  private loadGeneration = 0;

  constructor(
    private readonly paymentId: string,
    private readonly ops: RevokeInfoOperations,
    makeDelegate: MakeErrorHandlerDelegate,
  ) {
    super({ dataState: RevokeInfoDataState.loading }, makeDelegate);
  }

  override onInit(): Promise<void> {
    return this.loadData();
  }

  /**
   * Changes only dataState, so a request and payment from an earlier load stay in the state.
   * Readers must look at dataState before using them.
   */
  protected override onImbeddedError(_error: BaseError): void {
    this.update({ dataState: RevokeInfoDataState.error });
  }

  async loadData(): Promise<void> {
    // With load 1 still waiting, a second call makes the counter 2; when the first answer comes, 1
    // !== 2 and it returns without touching the state.
    const generation = ++this.loadGeneration;
    const revoke = await this.throwableAsync(() => this.ops.getRevoke(this.paymentId));
    // An undefined result means the read failed and its error was already handled, so the state is
    // left as the handler set it.
    if (revoke === undefined || generation !== this.loadGeneration) return;
    // A request naming no payment sends nothing: the details' read refuses an empty id.
    const paymentInfo = await this.throwableAsync(() => this.ops.getPaymentInfo({ paymentId: revoke.payment.id }));
    if (paymentInfo === undefined || generation !== this.loadGeneration) return;
    // One update carries both results, so fulfilled is never shown with a request but no payment.
    this.update({ dataState: RevokeInfoDataState.fulfilled, revoke, paymentInfo });
  }

  sign(): Promise<void> {
    const revoke = this.state.revoke;
    // Until a load has completed there is no request, and the call resolves without signing
    // anything.
    if (revoke === undefined) return Promise.resolve();
    // Runs only once the signature succeeds. Loading is set first, so the request as it was before
    // signing is not shown while the fresh one is read.
    return this.ops.signRevoke(revoke, () => {
      this.update({ dataState: RevokeInfoDataState.loading });
      void this.loadData();
    });
  }
}
