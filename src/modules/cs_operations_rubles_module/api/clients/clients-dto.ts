import { z } from 'zod';
import { int, money, optionalKey } from '@frame/app_core/dto-schema';
import { type ClientDetailsDto, clientDetailsOf } from '@services/bank/client-details';
import type { AccountEntity, ClientDetailsEntity, ClientPermissionsEntity, ClientShortEntity } from '../../entities/client_permissions/client-entities';

export const ClientShortDtoSchema = z.object({
  id: int(),
  shortName: z.string(),
  isActive: z.boolean(),
  SFMBlockDate: optionalKey(z.string()),
  isClientBlockedSFM: z.boolean(),
});

export const ClientPermissionsDtoSchema = z.object({
  entityStrId: optionalKey(z.string()),
  permissions: optionalKey(
    z.array(
      z.object({
        desc: optionalKey(z.string()),
        isActionBlocked: optionalKey(z.boolean()),
        isAvailable: optionalKey(z.boolean()),
        name: optionalKey(z.string()),
      }),
    ),
  ),
});

export const AccountDtoSchema = z.object({
  entityKind: z.string(),
  id: int(),
  state: z.string(),
  name: z.string(),
  currency: z.string(),
  number: z.string(),
  type: z.string(),
  branchName: z.string(),
  branchCode: z.string(),
  isDefaultAccount: z.boolean(),
  isFavouriteAccount: z.boolean(),
  hasBlockDocuments: z.boolean(),
  hasCardDocuments: z.boolean(),
  availableBalance: money(),
  isCreditAllowed: z.boolean(),
  isDebitAllowed: z.boolean(),
});

/** The answer is the bare array. */
export const AccountListDtoSchema = z.array(AccountDtoSchema);

export const ClientMappers = {
  activeClient(dto: z.output<typeof ClientShortDtoSchema>): ClientShortEntity {
    return { id: dto.id, isClientBlockedSFM: dto.isClientBlockedSFM };
  },
  // The name is the short name; the key "name" is not used.
  details(dto: ClientDetailsDto): ClientDetailsEntity {
    const d = clientDetailsOf(dto);
    const b = d.branch;
    return { id: d.id, name: d.shortName, inn: d.inn, kpp: d.kpp, branch: { id: b.id, name: b.name, bic: b.bic, corAccount: b.bankCorrespondentAccount }, allKpp: d.allKpp };
  },
  permissions(dto: z.output<typeof ClientPermissionsDtoSchema>): ClientPermissionsEntity {
    return { permissions: (dto.permissions ?? []).map((p) => ({ isAvailable: p.isAvailable ?? false, name: p.name ?? '' })) };
  },
  account(dto: z.output<typeof AccountDtoSchema>): AccountEntity {
    const { id, name, currency, number, isDefaultAccount, isFavouriteAccount, availableBalance } = dto;
    return { id, name, currency, number, isDefaultAccount, isFavouriteAccount, availableBalance };
  },
};
