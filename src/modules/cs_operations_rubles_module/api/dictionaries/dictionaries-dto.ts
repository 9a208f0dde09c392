/*
 * Gathers the dictionary schemas and the mappers from their items to the module's entities. Most
 * schemas are shared ones passed through from the bank service; the counterparty schemas are
 * defined here on top of the shared bank item.
 */
import { z } from 'zod';
import { BankItemDtoSchema, type DictItemDtoSchema, type GlobalSettingsDtoSchema } from '@services/bank/dictionaries';
import type { DictResponseItemEntity, GlobalSettingsEntity } from '../../entities/dictionaries/dictionary-entities';
import type { ParticipantBankEntity, PaymentParticipantEntity } from '../../entities/payments/payment-order-entity';

export { BanksDtoSchema, DictResponseDtoSchema, GlobalSettingsDtoSchema, IncomeTypeCodeListDtoSchema } from '@services/bank/dictionaries';

/**
 * A counterparty must come with its KPP and bank: a null KPP fails the read, while an empty text
 * passes.
 */
const PaymentParticipantDtoSchema = z.object({
  name: z.string(),
  accountNumber: z.string(),
  inn: z.string(),
  kpp: z.string(),
  bank: BankItemDtoSchema,
});

export const ContractorListDtoSchema = z.object({ hasMore: z.boolean(), data: z.array(PaymentParticipantDtoSchema) });

export function mapBankDtoToEntity(dto: z.infer<typeof BankItemDtoSchema>): ParticipantBankEntity {
  // The place fields may be missing, in which case they are undefined in the entity.
  return { name: dto.name, bic: dto.bic, corAccount: dto.corAccount, placename: dto.placename, placetype: dto.placetype };
}

export function mapDictItemDtoToEntity(dto: z.infer<typeof DictItemDtoSchema>): DictResponseItemEntity {
  // The wire key "desc" becomes "description"; the code is copied as text, which keeps leading
  // zeros such as in "01".
  return { code: dto.code, description: dto.desc };
}

export function mapGlobalSettingsDtoToEntity(dto: z.infer<typeof GlobalSettingsDtoSchema>): GlobalSettingsEntity {
  // Other settings, such as the stories timeout, are checked by the schema but go no further.
  return { values101: dto.values101 };
}

export function mapParticipantDtoToEntity(dto: z.infer<typeof PaymentParticipantDtoSchema>): PaymentParticipantEntity {
  return { name: dto.name, inn: dto.inn, kpp: dto.kpp, accountNumber: dto.accountNumber, bank: mapBankDtoToEntity(dto.bank) };
}
