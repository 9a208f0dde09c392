import { BaseError } from '@frame/error_handling/base-error';
import { StoreReviewNotAvailableException, type IStoreReviewService } from '@frame/lifecycle/store-review-service';
import { UnansweredWrites } from '@frame/network/unanswered-writes';
import type { INetworkInfoService } from '@frame/network_info/network-info-service';
import { PaymentInfoRoute } from '@frame/routes/payments';
import { SignConfirmationRoute } from '@frame/routes/signing';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import { getLog } from '@frame/velt_log/log';
import { readClientId } from '@frame/velt_storage_service/client-id';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import Big from 'big.js';
import { PAYMENT_SIGNING_FAILED, REVOKE_SIGNING_FAILED } from '../../api/payment_signing/payment-signing-api';
import { PaymentStatusReference } from '../../entities/references/payment-references';
import { RevokeStateReference } from '../../entities/revoke/revoke-entity';
import type { IPaymentSigningRepository } from '../../repositories/payment_signing_repository/payment-signing-repository';
import type { IPaymentsRepository } from '../../repositories/payments_repository/payments-repository';
import type { PaymentSigningStore } from '../../store/payment-signing-store';

/** What a caller hands in to sign a payment, as the order holds it. */
export interface PaymentSigningEntity {
  readonly clientId: number;
  readonly payerAccountNumber: string;
  /** May contain blanks. */
  readonly receiverAccountNumber: string;
  /** As typed ("1 234,5") or with two decimals. */
  readonly amount: string;
}

/** What signing a revoke needs of it: its id and its payment's id and amount. */
export interface RevokeToSign {
  readonly id: string;
  readonly payment: { readonly id: string; readonly amount: Big };
}

const SigningCoordinatorErrorIds = {
  payment: 'payment_signing_error',
  revoke: 'revoke_signing_error',
} as const;

interface IPaymentSigningCoordinator {
  sign(paymentId: string, entity: PaymentSigningEntity, options?: { shouldReplaceRoute?: boolean }): Promise<void>;
  signRevoke(revoke: RevokeToSign, onSuccess: () => void): Promise<void>;
}

interface PaymentSigningCoordinatorDeps {
  readonly router: AppRouter;
  readonly signingStore: PaymentSigningStore;
  readonly signingRepository: IPaymentSigningRepository;
  readonly paymentsRepository: IPaymentsRepository;
  readonly storage: Pick<IStorageService, 'read'>;
  readonly storeReview: Pick<IStoreReviewService, 'requestReview'>;
  readonly networkInfo: INetworkInfoService;
}

/** "<client>|<payer>|<receiver without blanks>|<amount with two decimals>". */
export function paymentTransactionData(entity: PaymentSigningEntity): string {
  const receiver = entity.receiverAccountNumber.replace(/\s/g, '');
  const amount = new Big(entity.amount.replace(/,/g, '.').replace(/[^0-9.-]/g, '')).toFixed(2);
  return [String(entity.clientId), entity.payerAccountNumber, receiver, amount].join('|');
}

/** "<client>|<payment id>|<amount with two decimals>". */
export function revokeTransactionData(clientId: number, revoke: RevokeToSign): string {
  return [String(clientId), revoke.payment.id, revoke.payment.amount.toFixed(2)].join('|');
}

/**
 * A document's states once the signature is on it: it was signable before this one. A partial
 * signature is left out, as another signer's may have made it.
 */
const SIGNED_PAYMENT = new Set<string>([
  PaymentStatusReference.signed,
  PaymentStatusReference.processing,
  PaymentStatusReference.sent,
  PaymentStatusReference.acceptedByBank,
  PaymentStatusReference.executed,
  PaymentStatusReference.placedInCardFile,
]);
const SIGNED_REVOKE = new Set<string>([
  RevokeStateReference.signed,
  RevokeStateReference.processing,
  RevokeStateReference.sent,
  RevokeStateReference.executed,
  RevokeStateReference.accepted,
]);

/** A signature whose answer was lost may have been taken: the document's state says so. */
const signedIn = (signed: ReadonlySet<string>) => async (state: Promise<string>) => (signed.has(await state) ? true : undefined);

/** A failure as the confirmation screen shows it: the failure's own text, else the default. */
function signingError(id: string, fallback: string, failure: unknown): BaseError {
  const message = failure instanceof BaseError && failure.message !== '' ? failure.message : fallback;
  return new BaseError(id, message, { cause: failure });
}

/** The road from a saved payment (or a revoke) to its signature; one per process. */
export class PaymentSigningCoordinator implements IPaymentSigningCoordinator {
  private readonly writes = new UnansweredWrites();

  constructor(private readonly deps: PaymentSigningCoordinatorDeps) {}

  /** Returns once the confirmation is open; the signature comes later through its callback. */
  async sign(paymentId: string, entity: PaymentSigningEntity, { shouldReplaceRoute = true }: { shouldReplaceRoute?: boolean } = {}): Promise<void> {
    const confirmation = rootRoute(SignConfirmationRoute, {
      transactionData: paymentTransactionData(entity),
      onConfirm: (code) => this.onSignConfirmation(paymentId, entity.clientId, code),
    });
    if (shouldReplaceRoute) {
      // The form gives its place to the payment's details, under the confirmation.
      void this.deps.router.replaceWithMultipleRoutes([rootRoute(PaymentInfoRoute, { payment_id: paymentId }), confirmation]);
    } else {
      this.deps.router.push(confirmation);
    }
  }

  async signRevoke(revoke: RevokeToSign, onSuccess: () => void): Promise<void> {
    const transactionData = revokeTransactionData(await readClientId(this.deps.storage), revoke);
    getLog().d(`Revoke transactionData: ${transactionData}`);
    this.deps.router.push(
      rootRoute(SignConfirmationRoute, {
        transactionData,
        onConfirm: async (code) => {
          let signed: boolean;
          try {
            const state = async () => (await this.deps.paymentsRepository.getRevoke(revoke.payment.id)).state;
            signed = await this.writes.write(
              `revoke ${revoke.id}`,
              () => this.deps.paymentsRepository.signRevoke(revoke.id, code),
              () => signedIn(SIGNED_REVOKE)(state()),
            );
          } catch (e) {
            throw signingError(SigningCoordinatorErrorIds.revoke, REVOKE_SIGNING_FAILED, e);
          }
          if (!signed) throw signingError(SigningCoordinatorErrorIds.revoke, REVOKE_SIGNING_FAILED, undefined);
          await this.deps.router.pop();
          onSuccess();
          return true;
        },
      }),
    );
  }

  private async onSignConfirmation(paymentId: string, clientId: number, code: string): Promise<boolean> {
    let signed: boolean;
    try {
      const ipAddress = await this.deps.networkInfo.getExternalIPv4();
      const macAddress = await this.deps.networkInfo.getMacAddress();
      const state = async () => (await this.deps.paymentsRepository.getPaymentInfo({ paymentId })).status;
      const sign = () => this.deps.signingRepository.signPayment(paymentId, { clientId, confirmationCode: code, macAddress, ipAddress });
      signed = await this.writes.write(`payment ${paymentId}`, sign, () => signedIn(SIGNED_PAYMENT)(state()));
    } catch (e) {
      throw signingError(SigningCoordinatorErrorIds.payment, PAYMENT_SIGNING_FAILED, e);
    }
    if (!signed) throw signingError(SigningCoordinatorErrorIds.payment, PAYMENT_SIGNING_FAILED, undefined);
    await this.deps.router.pop();
    this.deps.signingStore.addSignedDocument(paymentId);
    await this.requestReview();
    return true;
  }

  /** Best-effort: the payment is signed already, so no failure here may reach the confirmation. */
  private async requestReview(): Promise<void> {
    try {
      await this.deps.storeReview.requestReview();
    } catch (e) {
      if (e instanceof StoreReviewNotAvailableException) {
        getLog().e(`In-app store review not available, errorCode: ${e.code ?? ''}, message: ${e.message ?? ''}`, e);
      } else {
        getLog().e('In-app store review failed', e);
      }
    }
  }
}
