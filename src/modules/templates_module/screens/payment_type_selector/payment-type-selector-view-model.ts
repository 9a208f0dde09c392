import { BaseViewModel } from '@frame/app_core/screen';

export type TemplateFormKind = 'paymentOrder' | 'budget' | 'hcs' | 'betweenAccounts';

export interface PaymentTypeSelectorNavigator {
  /** Replaces the sheet with the kind's form for a new template. */
  openForm(kind: TemplateFormKind): void;
}

/** "Создать шаблон": the four kinds, each replacing the sheet with its form. */
export class PaymentTypeSelectorViewModel extends BaseViewModel<Record<string, never>> {
  constructor(private readonly navigator: PaymentTypeSelectorNavigator) {
    super({});
  }

  onNavigatePaymentOrder(): void {
    this.navigator.openForm('paymentOrder');
  }

  onNavigatePaymentToBudget(): void {
    this.navigator.openForm('budget');
  }

  onNavigatePaymentToHCS(): void {
    this.navigator.openForm('hcs');
  }

  onNavigatePaymentBetweenAccounts(): void {
    this.navigator.openForm('betweenAccounts');
  }
}
