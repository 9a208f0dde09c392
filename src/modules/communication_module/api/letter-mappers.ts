/*
 * Turns the checked wire forms into the module's entities and puts a fallback where the bank left
 * a key out. A search answer is filtered by folder first, then each kept item goes through
 * `letterOf`, which calls the date, address, attachment and permission helpers. The functions hold
 * no state between calls.
 */
import { parseIsoDateTime } from '@frame/app_core/local-date-time';
import type { z } from 'zod/mini';
import type {
  AttachmentEntity,
  AttachmentParamsInfoEntity,
  CCBInfoEntity,
  EntityPermissionEntity,
  LetterEntity,
  LetterSearchResponseEntity,
  MailAddressEntity,
} from '../entities/letter-entities';
import { noDate } from '../entities/letter-entities';
import { type LetterType, parseLetterType, parsePermissionType } from '../entities/letter-references';
import type { AttachmentDtoSchema, CcbInfoDtoSchema, LetterInfoDto, LettersSearchResponseDto, MailAddressDtoSchema, PermissionDtoSchema } from './letter-dto';

type MailAddressDto = z.output<typeof MailAddressDtoSchema>;

/** A date the letter does not have, or one that is not ISO, reads as 1 January of year 0. */
function dateOf(text: string | undefined): Date {
  if (text === undefined) return noDate();
  try {
    return parseIsoDateTime(text);
  } catch {
    // Swallowed so that one unreadable date does not fail the letter, and with it the whole page.
    return noDate();
  }
}

/**
 * Fills the gaps of an address that is present; `letterOf` leaves a wholly absent one undefined.
 */
function mailAddressOf(dto: MailAddressDto): MailAddressEntity {
  return { id: dto.id ?? -1, name: dto.name ?? '-1' };
}

function attachmentOf(dto: z.output<typeof AttachmentDtoSchema>): AttachmentEntity {
  return { id: dto.id ?? 0, name: dto.name ?? '', size: dto.size ?? 0, format: dto.format ?? '' };
}

/** Only the permissions the bank grants: listed, available and not blocked. */
export function grantedPermissions(dtos: readonly z.output<typeof PermissionDtoSchema>[] | undefined): EntityPermissionEntity[] {
  // An absent flag does not block: a permission with just a name is kept, while `isAvailable:
  // false` or `isActionBlocked: true` drops it.
  return (dtos ?? []).filter((p) => p.isAvailable !== false && p.isActionBlocked !== true).map((p) => ({ type: parsePermissionType(p.name) }));
}

export function letterOf(dto: LetterInfoDto): LetterEntity {
  const createDate = dateOf(dto.createDate);
  // The raw `createDateText` travels beside the parsed date because the signed text takes its
  // clock fields from it, without applying an offset.
  return {
    id: dto.id,
    documentNumber: dto.documentNumber ?? '',
    createDate,
    createDateText: dto.createDate ?? '',
    sendDate: dto.sendDate === undefined ? noDate() : dateOf(dto.sendDate),
    subject: dto.subject ?? '',
    text: dto.text ?? '',
    sender: dto.sender === undefined ? undefined : mailAddressOf(dto.sender),
    recipient: dto.recipient === undefined ? undefined : mailAddressOf(dto.recipient),
    isRead: dto.isRead ?? false,
    attachments: (dto.attachments ?? []).map(attachmentOf),
    permissions: grantedPermissions(dto.permissions),
  };
}

/** The requested folder's letters in server order; an item of another folder is dropped. */
export function searchResponseOf(dto: LettersSearchResponseDto, type: LetterType | undefined): LetterSearchResponseEntity {
  // An undefined type is passed on as it is, since `String` would make it the word "undefined"; a
  // number 1 becomes "1".
  const letters = dto.data
    .filter((item) => type === undefined || parseLetterType(item.type === undefined ? undefined : String(item.type)) === type)
    .map((item) => letterOf(item.data));
  // `hasMore` speaks of the server's page, not of the filtered list: `letters` can be empty while
  // it is true.
  return { letters, hasMore: dto.hasMore ?? false };
}

const DEFAULT_ATTACHMENT_LIMITS: AttachmentParamsInfoEntity = { maxTotalSize: 10485760, types: ['JPEG', 'JPG', 'PDF'] };

export function attachmentLimitsOf(dto: { maxTotalSize?: number; types?: string[] }): AttachmentParamsInfoEntity {
  // The two limits fall back separately, and 0 or an empty list from the bank is kept.
  return { maxTotalSize: dto.maxTotalSize ?? DEFAULT_ATTACHMENT_LIMITS.maxTotalSize, types: dto.types ?? DEFAULT_ATTACHMENT_LIMITS.types };
}

/**
 * Calls itself for nested blocks and stops where `childValue` is undefined; an absent block gives
 * an empty `data`.
 */
export function ccbInfoOf(dto: z.output<typeof CcbInfoDtoSchema> | undefined): CCBInfoEntity {
  return {
    data: (dto?.data ?? []).map((f) => ({
      name: f.name ?? '',
      value: f.value ?? '',
      childValue: f.childValue === undefined ? undefined : ccbInfoOf(f.childValue),
    })),
  };
}
