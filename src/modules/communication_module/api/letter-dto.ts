/*
 * Checks the letters service's answers against schemas and derives from them the types that
 * letter-mappers.ts reads. The small schemas for addresses, attachments and permissions are nested
 * in the letter schema, which the search answer wraps once more for its items. No fallback is
 * filled in here: the mappers choose what stands for a missing key.
 */
import { int, optionalKey } from '@frame/app_core/dto-schema';
import { z } from 'zod/mini';

// The letters service's wire forms. A key may be null or absent where it says optional; a value of
// the wrong JSON type fails the read.

const text = () => optionalKey(z.string());
const flag = () => optionalKey(z.boolean());

export const MailAddressDtoSchema = z.object({ id: optionalKey(int()), name: text() });

export const AttachmentDtoSchema = z.object({ id: optionalKey(int()), name: text(), size: optionalKey(int()), position: optionalKey(int()), format: text() });

export const PermissionDtoSchema = z.object({ name: text(), desc: text(), isAvailable: flag(), isActionBlocked: flag() });

/**
 * The id is the one required key. Items are read as part of an array, so a single letter without
 * an id fails the whole search answer.
 */
export const LetterInfoDtoSchema = z.object({
  id: z.string(),
  documentNumber: text(),
  sendDate: text(),
  createDate: text(),
  isRead: flag(),
  sender: optionalKey(MailAddressDtoSchema),
  recipient: optionalKey(MailAddressDtoSchema),
  subject: text(),
  text: text(),
  isAuto: flag(),
  isInbox: flag(),
  isImportant: flag(),
  mailType: text(),
  parentMessage: text(),
  attachments: optionalKey(z.array(AttachmentDtoSchema)),
  permissions: optionalKey(z.array(PermissionDtoSchema)),
});
export type LetterInfoDto = z.output<typeof LetterInfoDtoSchema>;

/**
 * A missing `data` fails the read instead of passing as an empty page. The folder `type` sits
 * beside the letter and may be of any JSON type; `searchResponseOf` turns it into text.
 */
export const LettersSearchResponseDtoSchema = z.object({
  data: z.array(z.object({ data: LetterInfoDtoSchema, type: optionalKey(z.unknown()) })),
  hasMore: flag(),
  totalPages: optionalKey(int()),
  totalLetters: optionalKey(int()),
});
export type LettersSearchResponseDto = z.output<typeof LettersSearchResponseDtoSchema>;

export const LetterSendResponseDtoSchema = z.object({ id: z.string(), isSent: z.boolean(), documentNumber: text(), signRequired: flag() });

export const SendToResponseDtoSchema = z.object({ data: optionalKey(z.array(MailAddressDtoSchema)) });

export const LettersPermissionsDtoSchema = z.object({ permissions: optionalKey(z.array(PermissionDtoSchema)) });

export const AttachmentParamsInfoDtoSchema = z.object({ maxTotalSize: optionalKey(int()), types: optionalKey(z.array(z.string())) });

export const UnreadCountDtoSchema = z.object({ count: int() });

/**
 * Written by hand because TypeScript cannot infer the type of a constant that refers to itself.
 */
interface CcbInfoDto {
  header?: string;
  footer?: string;
  data: { name?: string; value?: string; childValue?: CcbInfoDto }[];
}

export const CcbInfoDtoSchema: z.ZodMiniType<CcbInfoDto> = z.object({
  header: text(),
  footer: text(),
  // The getters put off reading `CcbInfoDtoSchema`; as plain properties they would touch the
  // constant inside its own initialiser and throw.
  get data() {
    return z.array(
      z.object({
        name: text(),
        value: text(),
        description: text(),
        prefix: text(),
        suffix: text(),
        entity: flag(),
        get childValue() {
          return optionalKey(CcbInfoDtoSchema);
        },
      }),
    );
  },
});

export const CryptoBlockInfoResponseDtoSchema = z.object({
  documentNumber: text(),
  documentDate: text(),
  documentName: text(),
  data: optionalKey(CcbInfoDtoSchema),
});
