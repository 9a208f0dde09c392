import { BaseViewModel } from '@frame/app_core/screen';
import type { PaymentFormArgs } from '@frame/routes/payments';
import type { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';

interface PaymentTypeSelectorPorts {
  readonly navigator: Pick<PaymentSheetsNavigator, 'openPaymentOrder' | 'openPaymentToBudget' | 'openPaymentToHCS' | 'openPaymentBetweenAccounts'>;
  /** Fetches the offered forms' code while the choice is made; a failure is left for the form's own page to show. */
  readonly preloadForms?: () => Promise<void>;
}

/** The choice of a payment's kind; its state never changes. The chosen form gets the sheet's payer account. */
export class PaymentTypeSelectorViewModel extends BaseViewModel<Readonly<Record<string, never>>> {
  private readonly formArgs: PaymentFormArgs;

  constructor(
    accountId: number | undefined,
    private readonly ports: PaymentTypeSelectorPorts,
  ) {
    super({});
    // The key is always there, so the form can tell "no account" from an old caller's missing argument.
    this.formArgs = { account_id: accountId } as PaymentFormArgs;
  }

  override onInit(): void {
    void this.ports.preloadForms?.().catch(() => {});
  }

  onNavigatePaymentOrder(): void {
    this.ports.navigator.openPaymentOrder(this.formArgs);
  }

  onNavigatePaymentToBudget(): void {
    this.ports.navigator.openPaymentToBudget(this.formArgs);
  }

  onNavigatePaymentToHCS(): void {
    this.ports.navigator.openPaymentToHCS(this.formArgs);
  }

  onNavigatePaymentBetweenAccounts(): void {
    this.ports.navigator.openPaymentBetweenAccounts(this.formArgs);
  }
}
