/** One coded entry of a dictionary: the code and its description, as the bank wrote them. */
export interface DictResponseItemEntity {
  readonly code: string;
  readonly description: string;
}

export type PayerStatusEntity = DictResponseItemEntity;
export type TaxPaymentGroundEntity = DictResponseItemEntity;
export type CurrencyOperationCodeEntity = DictResponseItemEntity;
export type IncomeTypeCodeEntity = DictResponseItemEntity;

/** A VAT choice: its phrase and its rate in percent. */
export interface VatEntity {
  readonly title: string;
  readonly rate: number;
}

/** Carries nothing: the budget form awaits the list with its other loads. */
export type TaxPeriodEntity = Readonly<Record<string, never>>;

export interface GlobalSettingsEntity {
  readonly values101?: string;
}
