import { BaseViewModel } from '@frame/app_core/screen';

export interface PaymentTypeSelectorNavigation {
  readonly toPaymentOrder: () => void;
  readonly toPaymentToBudget: () => void;
  readonly toPaymentToHCS: () => void;
  readonly toPaymentBetweenAccounts: () => void;
}

/** The choice of a payment's kind; its state never changes. */
export class PaymentTypeSelectorViewModel extends BaseViewModel<Readonly<Record<string, never>>> {
  constructor(private readonly navigation: PaymentTypeSelectorNavigation) {
    super({});
  }

  onNavigatePaymentOrder(): void {
    this.navigation.toPaymentOrder();
  }

  onNavigatePaymentToBudget(): void {
    this.navigation.toPaymentToBudget();
  }

  onNavigatePaymentToHCS(): void {
    this.navigation.toPaymentToHCS();
  }

  onNavigatePaymentBetweenAccounts(): void {
    this.navigation.toPaymentBetweenAccounts();
  }
}
