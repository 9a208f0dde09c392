// Apart from the titles, so a route's argument check does not bring the module's texts with it.
/** The kind of a budget payment's tax period (field 107). */
export enum PaymentTaxPeriodReference {
  month = 'month',
  quarter = 'quarter',
  halfYear = 'halfYear',
  year = 'year',
  date = 'date',
  customersAuthority = 'customersAuthority',
  noPeriod = 'noPeriod',
}

export const TAX_PERIOD_KINDS: readonly PaymentTaxPeriodReference[] = Object.values(PaymentTaxPeriodReference);
