/*
 * Describes the wire form of the active client and of the permissions, and maps these and the
 * client details to the module's entities. The schemas decide whether an answer is readable; the
 * mappers then drop unused keys and fill gaps.
 */
import { z } from 'zod';
import { int, optionalKey } from '@frame/app_core/dto-schema';
import { type ClientDetailsDto, clientDetailsOf } from '@services/bank/client-details';
import type { ClientDetailsEntity, ClientPermissionsEntity, ClientShortEntity } from '../../entities/client_permissions/client-entities';

/**
 * The block date may be missing, but the block flag itself may not.
 */
export const ClientShortDtoSchema = z.object({
  id: int(),
  shortName: z.string(),
  isActive: z.boolean(),
  SFMBlockDate: optionalKey(z.string()),
  isClientBlockedSFM: z.boolean(),
});

/**
 * Each key may be absent, so an empty object is readable and is left to the mapper's defaults.
 */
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

export function mapActiveClientDtoToEntity(dto: z.output<typeof ClientShortDtoSchema>): ClientShortEntity {
  return { id: dto.id, isClientBlockedSFM: dto.isClientBlockedSFM };
}

// The name is the short name; the key "name" is not used.
export function mapClientDetailsDtoToEntity(dto: ClientDetailsDto): ClientDetailsEntity {
  // Defaults for missing details come from clientDetailsOf, so this mapper just renames and picks
  // fields.
  const d = clientDetailsOf(dto);
  const b = d.branch;
  return {
    id: d.id,
    name: d.shortName,
    inn: d.inn,
    kpp: d.kpp,
    branch: { id: b.id, name: b.name, bic: b.bic, corAccount: b.bankCorrespondentAccount },
    allKpp: d.allKpp,
  };
}

export function mapClientPermissionsDtoToEntity(dto: z.output<typeof ClientPermissionsDtoSchema>): ClientPermissionsEntity {
  // A missing flag counts as not available, so a gap in the answer does not grant a permission: {
  // name: "SIGN" } becomes { isAvailable: false, name: "SIGN" }. A missing list gives an empty
  // one.
  return { permissions: (dto.permissions ?? []).map((p) => ({ isAvailable: p.isAvailable ?? false, name: p.name ?? '' })) };
}
