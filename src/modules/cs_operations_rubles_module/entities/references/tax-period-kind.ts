// Apart from the titles, so a route's argument check does not bring the module's texts with it.
import { PaymentTaxPeriodReference } from '@ui-kit/payments/tax-period';

export { PaymentTaxPeriodReference };

export const TAX_PERIOD_KINDS: readonly PaymentTaxPeriodReference[] = Object.values(PaymentTaxPeriodReference);
