import { z } from 'zod';
import { int, money, optionalKey } from '@frame/app_core/dto-schema';
import type { AccountEntity, ClientDetailsEntity, ClientPermissionsEntity, ClientShortEntity } from '../../entities/client_permissions/client-entities';

export const ClientShortDtoSchema = z.object({
  id: int(),
  shortName: z.string(),
  isActive: z.boolean(),
  SFMBlockDate: optionalKey(z.string()),
  isClientBlockedSFM: z.boolean(),
});

// When "branch" is there, all of it is.
export const ClientBranchDtoSchema = z.object({
  id: int(),
  name: z.string(),
  bic: z.string(),
  address: z.string(),
  bankCorrespondentAccount: z.string(),
});

export const ClientDetailsDtoSchema = z.object({
  id: optionalKey(int()),
  isActive: optionalKey(z.boolean()),
  name: optionalKey(z.string()),
  shortName: optionalKey(z.string()),
  status: optionalKey(z.string()),
  type: optionalKey(z.string()),
  inn: optionalKey(z.string()),
  kpp: optionalKey(z.string()),
  ogrn: optionalKey(z.string()),
  nonResident: optionalKey(z.boolean()),
  legalAddress: optionalKey(z.string()),
  postAddress: optionalKey(z.string()),
  phoneNumber: optionalKey(z.string()),
  branch: optionalKey(ClientBranchDtoSchema),
  allKpp: optionalKey(z.array(z.string())),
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
  details(dto: z.output<typeof ClientDetailsDtoSchema>): ClientDetailsEntity {
    const b = dto.branch;
    return {
      id: dto.id ?? 0,
      name: dto.shortName ?? '',
      inn: dto.inn ?? '',
      kpp: dto.kpp ?? '',
      branch: { id: b?.id ?? 0, name: b?.name ?? '', bic: b?.bic ?? '', corAccount: b?.bankCorrespondentAccount ?? '' },
      allKpp: dto.allKpp ?? [],
    };
  },
  permissions(dto: z.output<typeof ClientPermissionsDtoSchema>): ClientPermissionsEntity {
    return { permissions: (dto.permissions ?? []).map((p) => ({ isAvailable: p.isAvailable ?? false, name: p.name ?? '' })) };
  },
  account(dto: z.output<typeof AccountDtoSchema>): AccountEntity {
    const { id, name, currency, number, isDefaultAccount, isFavouriteAccount, availableBalance } = dto;
    return { id, name, currency, number, isDefaultAccount, isFavouriteAccount, availableBalance };
  },
};
