import { z } from 'zod';
import { int, optionalKey } from '@frame/app_core/dto-schema';
import type { DictResponseItemEntity, GlobalSettingsEntity } from '../../entities/dictionaries/dictionary-entities';
import type { ParticipantBankEntity, PaymentParticipantEntity } from '../../entities/payments/payment-order-entity';

export const BankItemDtoSchema = z.object({
  name: z.string(),
  bic: z.string(),
  corAccount: z.string(),
  placename: optionalKey(z.string()),
  placetype: optionalKey(z.string()),
});

export const BanksDtoSchema = z.object({ hasMore: z.boolean(), data: z.array(BankItemDtoSchema) });

const DictItemDtoSchema = z.object({ code: z.string(), desc: z.string() });

/** KBK, taxpayer states and tax payment grounds, and the currency operation codes: "lastUpdate" required. */
export const DictResponseDtoSchema = z.object({ data: z.array(DictItemDtoSchema), hasMore: z.boolean(), lastUpdate: int() });

/** The income type codes name their stamp "lastUpdated" and may leave it out. */
export const IncomeTypeCodeListDtoSchema = z.object({ data: z.array(DictItemDtoSchema), hasMore: z.boolean(), lastUpdated: optionalKey(int()) });

// Every key is read so that a value of another type fails the answer; only "values101" is kept.
export const GlobalSettingsDtoSchema = z.object({
  storiesTimeout: optionalKey(int()),
  extractSettings: optionalKey(z.object({ maxRangeMonths: optionalKey(int()), maxDepthYears: optionalKey(int()) })),
  serviceInvokeTimeBreak: optionalKey(int()),
  values101: optionalKey(z.string()),
  noticeOptionDayCount: optionalKey(int()),
  ftsLink: optionalKey(z.string()),
  dboLink: optionalKey(z.string()),
});

export const PaymentParticipantDtoSchema = z.object({
  name: z.string(),
  accountNumber: z.string(),
  inn: z.string(),
  kpp: z.string(),
  bank: BankItemDtoSchema,
});

export const ContractorListDtoSchema = z.object({ hasMore: z.boolean(), data: z.array(PaymentParticipantDtoSchema) });

export const DictionaryMappers = {
  bank(dto: z.infer<typeof BankItemDtoSchema>): ParticipantBankEntity {
    return { name: dto.name, bic: dto.bic, corAccount: dto.corAccount, placename: dto.placename, placetype: dto.placetype };
  },
  item(dto: z.infer<typeof DictItemDtoSchema>): DictResponseItemEntity {
    return { code: dto.code, description: dto.desc };
  },
  globalSettings(dto: z.infer<typeof GlobalSettingsDtoSchema>): GlobalSettingsEntity {
    return { values101: dto.values101 };
  },
  participant(dto: z.infer<typeof PaymentParticipantDtoSchema>): PaymentParticipantEntity {
    return { name: dto.name, inn: dto.inn, kpp: dto.kpp, accountNumber: dto.accountNumber, bank: DictionaryMappers.bank(dto.bank) };
  },
};
