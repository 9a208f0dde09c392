/*
 * Describes how counterparties look on the wire and translates them both ways. Replies are parsed
 * by schemas whose keys may be absent; the mappers then give required fields a default and leave
 * optional ones out. The writer builds the request body from an entity, and the bank part goes
 * through the bank mappers in both directions.
 */
import { optionalKey } from '@frame/app_core/dto-schema';
import { z } from 'zod';
import type { CounterpartyEntity, CounterpartyListEntity, CounterpartyListItemEntity, PermissionEntity } from '../entities/counterparty-entities';
import { BankDetailsDto, mapBankDetailsDtoToEntity, mapBankDetailsEntityToDto } from './bank-details-dto';

const PermissionDto = z.object({
  name: optionalKey(z.string()),
  desc: optionalKey(z.string()),
  isAvailable: optionalKey(z.boolean()),
  isActionBlocked: optionalKey(z.boolean()),
});

const CounterpartyListItemDto = z.object({
  id: optionalKey(z.string()),
  name: optionalKey(z.string()),
  accountNumber: optionalKey(z.string()),
  bank: optionalKey(BankDetailsDto),
  inn: optionalKey(z.string()),
  kpp: optionalKey(z.string()),
  permissions: optionalKey(z.array(PermissionDto)),
  address: optionalKey(z.string()),
  ground: optionalKey(z.string()),
  desc: optionalKey(z.string()),
  phone: optionalKey(z.string()),
});

/**
 * A page without hasMore or data is accepted here, unlike a page of the bank dictionary, where
 * both are required.
 */
export const CounterpartyListDto = z.object({
  canCreate: optionalKey(z.boolean()),
  hasMore: optionalKey(z.boolean()),
  data: optionalKey(z.array(CounterpartyListItemDto)),
});

/** The reply of create and update: only the id is kept. */
export const CounterpartyResponseDto = z.object({
  id: optionalKey(z.string()),
  name: optionalKey(z.string()),
  account: optionalKey(z.string()),
  address: optionalKey(z.string()),
  desc: optionalKey(z.string()),
  bank: optionalKey(BankDetailsDto),
  ground: optionalKey(z.string()),
  inn: optionalKey(z.string()),
  kpp: optionalKey(z.string()),
  phone: optionalKey(z.string()),
  permissions: optionalKey(z.array(PermissionDto)),
});

function mapPermission(dto: z.output<typeof PermissionDto>): PermissionEntity {
  // The mapped type lifts readonly so that the fields can be set one by one. An absent key stays
  // absent, which lets a reader tell a permission flag that was not given from one that is false.
  const out: { -readonly [K in keyof PermissionEntity]: PermissionEntity[K] } = {};
  if (dto.name !== undefined) out.name = dto.name;
  if (dto.desc !== undefined) out.desc = dto.desc;
  if (dto.isAvailable !== undefined) out.isAvailable = dto.isAvailable;
  if (dto.isActionBlocked !== undefined) out.isActionBlocked = dto.isActionBlocked;
  return out;
}

/**
 * Spreading false adds no key, so an absent address, desc, ground or phone is left out, while an
 * empty one is kept: phone '' gives { phone: '' }. A missing bank becomes EMPTY_BANK, so the bank
 * can be read without a check.
 */
export function mapCounterpartyListItem(dto: z.output<typeof CounterpartyListItemDto>): CounterpartyListItemEntity {
  return {
    id: dto.id ?? '',
    accountNumber: dto.accountNumber ?? '',
    ...(dto.address !== undefined && { address: dto.address }),
    bank: mapBankDetailsDtoToEntity(dto.bank),
    ...(dto.desc !== undefined && { desc: dto.desc }),
    ...(dto.ground !== undefined && { ground: dto.ground }),
    inn: dto.inn ?? '',
    kpp: dto.kpp ?? '',
    name: dto.name ?? '',
    ...(dto.phone !== undefined && { phone: dto.phone }),
    permissions: (dto.permissions ?? []).map(mapPermission),
  };
}

export function mapCounterpartyList(dto: z.output<typeof CounterpartyListDto>): CounterpartyListEntity {
  // A reply of {} gives an empty last page on which nothing can be created.
  return { canCreate: dto.canCreate ?? false, hasMore: dto.hasMore ?? false, data: (dto.data ?? []).map(mapCounterpartyListItem) };
}

/** The body of create and update, in the wire's key order; no id; the account without its blanks. */
export function writeCounterpartyDto(entity: CounterpartyEntity): Record<string, unknown> {
  // The blanks go from the account alone: '123 45 6' is sent as '123456'. The pattern matches the
  // plain space, so a tab or a non-breaking space would stay.
  return {
    ignoreWarning: true,
    account: entity.account.replace(/ /g, ''),
    address: entity.address,
    bank: mapBankDetailsEntityToDto(entity.bank),
    desc: entity.desc,
    ground: entity.ground,
    inn: entity.inn,
    kpp: entity.kpp,
    name: entity.name,
    phone: entity.phone,
  };
}
