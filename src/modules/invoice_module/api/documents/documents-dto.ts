/*
 * Describes the answer that lists closing documents: the list itself is required, though it may be
 * empty, while a document may lack some or all of its keys.
 */
import { int, optionalKey } from '@frame/app_core/dto-schema';
import { z } from 'zod';

const DocumentDtoSchema = z.object({
  id: optionalKey(int()),
  number: optionalKey(z.string()),
  date: optionalKey(z.string()),
  name: optionalKey(z.string()),
  docType: optionalKey(z.string()),
  receiverRead: optionalKey(z.boolean()),
  receiverSent: optionalKey(z.boolean()),
});
export type DocumentDto = z.output<typeof DocumentDtoSchema>;

export const DocumentListDtoSchema = z.object({ documents: z.array(DocumentDtoSchema) });
export type DocumentListDto = z.output<typeof DocumentListDtoSchema>;
