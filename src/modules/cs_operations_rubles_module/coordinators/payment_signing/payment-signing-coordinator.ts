import type { INetworkInfoService } from '@frame/network_info/network-info-service';
import type { AppRouter } from '@frame/routing/app-router';
import type { IStoreReviewService } from '@frame/lifecycle/store-review-service';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { IPaymentSigningRepository } from '../../repositories/payment_signing_repository/payment-signing-repository';
import type { IPaymentsRepository } from '../../repositories/payments_repository/payments-repository';
import type { PaymentSigningStore } from '../../store/payment-signing-store';

export interface PaymentSigningCoordinatorDeps {
  readonly router: AppRouter;
  readonly signingStore: PaymentSigningStore;
  readonly signingRepository: IPaymentSigningRepository;
  readonly paymentsRepository: IPaymentsRepository;
  readonly storage: IStorageService;
  readonly storeReview: IStoreReviewService;
  readonly networkInfo: INetworkInfoService;
}

/** The road from a sent payment to its signature; its steps come with the signing screens. */
export class PaymentSigningCoordinator {
  constructor(readonly deps: PaymentSigningCoordinatorDeps) {}
}
