// Readers of a payer handed over in route arguments (the counterparties module sends one).
import { int, optionalKey } from '@frame/app_core/dto-schema';
import { z } from 'zod';
import type { InvoicePayerDictItemEntity } from './invoice-entity';

const SignerJsonSchema = z.object({ name: z.string(), id: optionalKey(int()), position: optionalKey(z.string()) });

const PayerJsonSchema = z.object({
  name: z.string(),
  inn: z.string(),
  kpp: z.string(),
  id: optionalKey(int()),
  address: optionalKey(z.string()),
  agreementNumber: optionalKey(z.string()),
  agreementDate: optionalKey(z.string()),
  signers: optionalKey(z.array(SignerJsonSchema)),
  isEdit: optionalKey(z.boolean()),
});

/** Throws a ZodError when `name`, `inn` or `kpp` is missing or a value has another type. */
export function invoicePayerFromJson(json: unknown): InvoicePayerDictItemEntity {
  return PayerJsonSchema.parse(json);
}
