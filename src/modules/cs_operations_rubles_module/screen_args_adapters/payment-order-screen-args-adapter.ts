import { type PaymentOrderScreenConfiguration, PaymentOrderScreenConfigurations } from '../entities/payments/payment-order-entity';

/** The plain form's configuration from its "ref": "salary", "invoice", anything else the primary one. */
export function adaptConfiguration(args: { readonly ref?: string }): PaymentOrderScreenConfiguration {
  if (args.ref === 'salary') return PaymentOrderScreenConfigurations.salary;
  if (args.ref === 'invoice') return PaymentOrderScreenConfigurations.invoice;
  return PaymentOrderScreenConfigurations.primary;
}
