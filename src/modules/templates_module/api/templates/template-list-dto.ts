/*
 * Checks the reply to the template list request and reduces each record to its id, name, kind and
 * counterparty name. A reply without hasMore or data gives false and an empty list.
 */
import { z } from 'zod';
import { optionalKey } from '@frame/app_core/dto-schema';
import { type TemplateListEntity, templateKindOf } from '../../entities/template-entities';

const text = () => optionalKey(z.string());

const PaymentMemberShortDtoSchema = z.object({ name: text(), accountNumber: text(), inn: text() });

/**
 * isTransfer and the counterparty's accountNumber and inn are part of the check even though
 * mapTemplateList leaves them out.
 */
const TemplateShortDtoSchema = z.object({
  id: text(),
  name: text(),
  kind: text(),
  isTransfer: optionalKey(z.boolean()),
  counterparty: optionalKey(PaymentMemberShortDtoSchema),
});

export const TemplateListDtoSchema = z.object({
  hasMore: optionalKey(z.boolean()),
  data: optionalKey(z.array(TemplateShortDtoSchema)),
});

/** Missing keys read as empty; "isTransfer" and the counterparty's account and INN are dropped. */
export function mapTemplateList(dto: z.output<typeof TemplateListDtoSchema>): TemplateListEntity {
  return {
    hasMore: dto.hasMore ?? false,
    templates: (dto.data ?? []).map((t) => ({
      id: t.id ?? '',
      name: t.name ?? '',
      kind: templateKindOf(t.kind),
      counterparty: { name: t.counterparty?.name ?? '' },
    })),
  };
}
