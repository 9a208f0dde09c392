import { int, optionalKey } from '@frame/app_core/dto-schema';
import { z } from 'zod';
import { type BankDetailsEntity, type BankDictionaryEntity, EMPTY_BANK } from '../entities/bank-details-entity';

export const BankDetailsDto = z.object({
  id: optionalKey(int()),
  name: optionalKey(z.string()),
  placetype: optionalKey(z.string()),
  placename: optionalKey(z.string()),
  bic: optionalKey(z.string()),
  corAccount: optionalKey(z.string()),
  adress: optionalKey(z.string()),
  countryId: optionalKey(int()),
  latAdress: optionalKey(z.string()),
  latName: optionalKey(z.string()),
  isResident: optionalKey(z.boolean()),
  swift: optionalKey(z.string()),
});
export type BankDetailsDto = z.output<typeof BankDetailsDto>;

/** Both keys are required: a page without them is no answer. */
export const BankDictionaryDto = z.object({ hasMore: z.boolean(), data: z.array(BankDetailsDto) });

const OPTIONAL_KEYS = ['adress', 'countryId', 'latAdress', 'latName', 'isResident', 'swift'] as const;

/** An absent bank, or absent keys, give the id-0 bank's defaults; the optional six stay absent. */
export function mapBankDetailsDtoToEntity(dto: BankDetailsDto | undefined): BankDetailsEntity {
  if (dto === undefined) return EMPTY_BANK;
  const out: Record<string, unknown> = {
    id: dto.id ?? 0,
    name: dto.name ?? '',
    placetype: dto.placetype ?? '',
    placename: dto.placename ?? '',
    bic: dto.bic ?? '',
    corAccount: dto.corAccount ?? '',
  };
  for (const key of OPTIONAL_KEYS) if (dto[key] !== undefined) out[key] = dto[key];
  return out as unknown as BankDetailsEntity;
}

/** Field for field in the wire's order; the id always, an optional key only when set. */
export function mapBankDetailsEntityToDto(entity: BankDetailsEntity): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: entity.id,
    name: entity.name,
    placetype: entity.placetype,
    placename: entity.placename,
    bic: entity.bic,
    corAccount: entity.corAccount,
  };
  for (const key of OPTIONAL_KEYS) if (entity[key] !== undefined) out[key] = entity[key];
  return out;
}

export function mapBankDetailsDictionary(dto: z.output<typeof BankDictionaryDto>): BankDictionaryEntity {
  return { hasMore: dto.hasMore, banks: dto.data.map((b) => mapBankDetailsDtoToEntity(b)) };
}
