/*
 * Collects the bank, account, payment number and date of an external payment and releases them
 * when all four pass their checks. Input handlers store the value and mark the field as touched.
 * errors() computes the messages from the current state, and shows() decides separately whether a
 * field may display its message. Saving turns on the display for the whole form before it checks
 * anything.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { DatePickerSelectionEntity } from '../../entities/date-picker-selection-entity';
import type { BankEntity } from '../../entities/dictionary-entities';
import type { PaymentEntity } from '../../entities/payment-entity';
import { salaryTexts } from '../../l10n/app-localizations';

interface ExternalPaymentScreenViewState {
  readonly selectedBank?: BankEntity;
  readonly accountNumber?: string;
  readonly paymentNumber?: string;
  readonly paymentDate?: Date;
  /** The checks show once a field was used, and all of them after "Сохранить". */
  readonly touched: readonly string[];
  readonly validateAll: boolean;
}

interface ExternalPaymentPorts {
  readonly navigateToBankSearchScreen: () => Promise<BankEntity | undefined>;
  readonly navigateToDatePickerScreen: () => Promise<DatePickerSelectionEntity | undefined>;
  readonly onPopScreen: (payment: PaymentEntity) => void;
}

export type ExternalPaymentField = 'bank' | 'account' | 'number' | 'date';

/**
 * Returns the message for undefined or an empty string and nothing for other values. Blanks count
 * as filled, so errors() has to strip the account number before calling this.
 */
const required = (v: unknown): string | undefined => (v === undefined || v === '' ? salaryTexts().requiredField : undefined);

/** "Внешний платёж": a payment made from another bank, referred to by the registry. */
export class ExternalPaymentScreenViewModel extends BaseViewModel<ExternalPaymentScreenViewState> {
  constructor(private readonly ports: ExternalPaymentPorts) {
    super({ touched: [], validateAll: false });
  }

  /**
   * Adds a field once; a repeated touch leaves the state alone. The list is copied, not extended
   * in place, because the state is read-only.
   */
  private touch(field: ExternalPaymentField): void {
    if (!this.state.touched.includes(field)) this.update({ touched: [...this.state.touched, field] });
  }

  async onBicOrBankNameFieldTap(): Promise<void> {
    const bank = await this.ports.navigateToBankSearchScreen();
    // Marked after the search closes, so no message appears behind it. Leaving the search without
    // a bank still counts as use: the required message shows if no bank was chosen before, and an
    // earlier bank is kept.
    this.touch('bank');
    if (bank !== undefined) this.update({ selectedBank: bank });
  }

  async onPaymentDateFieldTap(): Promise<void> {
    const selection = await this.ports.navigateToDatePickerScreen();
    this.touch('date');
    // An empty result keeps the former date, unlike the employee filter, where it clears the
    // range.
    if (selection?.startDate !== undefined) this.update({ paymentDate: selection.startDate });
  }

  onAccountNumberInputChanged(text: string): void {
    this.update({ accountNumber: text });
    this.touch('account');
  }

  onPaymentNumberInputChanged(text: string): void {
    this.update({ paymentNumber: text });
    this.touch('number');
  }

  /**
   * Lists a result for each field whether or not it may be shown. The keys are present even when
   * valid, with undefined as their value, so callers must test the values and not count the keys.
   */
  errors(): Partial<Record<ExternalPaymentField, string>> {
    const s = this.state;
    // The length rule applies to the number without spaces: "04702 810 4 0000 0004001" is 20
    // characters here. An input of spaces alone becomes empty and gets the required message, not
    // the length one.
    const account = s.accountNumber?.replace(/\s/g, '');
    return {
      bank: required(s.selectedBank),
      account: required(account) ?? (account?.length === 20 ? undefined : salaryTexts().accountLength),
      number: required(s.paymentNumber),
      date: required(s.paymentDate),
    };
  }

  shows(field: ExternalPaymentField): boolean {
    return this.state.validateAll || this.state.touched.includes(field);
  }

  onSaveButtonTap(): void {
    this.update({ validateAll: true });
    // Read after the update; the checks and the payment below use the same values.
    const s = this.state;
    // The errors already cover a missing bank and date. The two extra comparisons let the type
    // checker treat both as present in the payment below.
    if (Object.values(this.errors()).some((e) => e !== undefined) || s.selectedBank === undefined || s.paymentDate === undefined) return;
    this.ports.onPopScreen({
      bankBIC: s.selectedBank.bic,
      bankName: s.selectedBank.name,
      account: (s.accountNumber ?? '').replace(/\s/g, ''),
      number: s.paymentNumber ?? '',
      date: s.paymentDate,
    });
  }
}
