// The organisation's details (GET "/clients/{id}"): as the payment and template forms read them, and
// the strict reading of payroll and the organisation's card.
import { z } from 'zod/mini';
import { int, optionalKey } from '@frame/app_core/dto-schema';

/** The servicing branch: when "branch" is there, all of it is. */
const ClientBranchDtoSchema = z.object({
  id: int(),
  name: z.string(),
  bic: z.string(),
  address: z.string(),
  bankCorrespondentAccount: z.string(),
});

/** Every key may be missing or null; a present one must have its type. */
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
export type ClientDetailsDto = z.output<typeof ClientDetailsDtoSchema>;

/** Every key required and not null: a client without them cannot pay. */
export const RequiredClientDetailsDtoSchema = z.object({
  id: int(),
  isActive: z.boolean(),
  name: z.string(),
  shortName: z.string(),
  status: z.string(),
  type: z.string(),
  inn: z.string(),
  kpp: z.string(),
  ogrn: z.string(),
  nonResident: z.boolean(),
  legalAddress: z.string(),
  postAddress: z.string(),
  phoneNumber: z.string(),
  branch: ClientBranchDtoSchema,
});
export type RequiredClientDetailsDto = z.output<typeof RequiredClientDetailsDtoSchema>;

export interface ClientDetails {
  readonly id: number;
  readonly shortName: string;
  readonly inn: string;
  readonly kpp: string;
  readonly branch: { readonly id: number; readonly name: string; readonly bic: string; readonly bankCorrespondentAccount: string };
  readonly allKpp: readonly string[];
}

/** What the forms take of the details, a missing key as zero, an empty text or an empty list; "name" is not used. */
export function clientDetailsOf(dto: ClientDetailsDto): ClientDetails {
  const b = dto.branch;
  return {
    id: dto.id ?? 0,
    shortName: dto.shortName ?? '',
    inn: dto.inn ?? '',
    kpp: dto.kpp ?? '',
    branch: { id: b?.id ?? 0, name: b?.name ?? '', bic: b?.bic ?? '', bankCorrespondentAccount: b?.bankCorrespondentAccount ?? '' },
    allKpp: dto.allKpp ?? [],
  };
}
