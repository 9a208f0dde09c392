/*
 * Declares what the client answers must look like as zod schemas and infers the static types from
 * them, so the runtime check and the compile-time type change together.
 */
import { z } from 'zod/mini';
import { int, optionalKey } from '@frame/app_core/dto-schema';
import { RequiredClientDetailsDtoSchema } from '@services/bank/client-details';

/** One client: an element of GET "/clients" and the answer of GET "/clients/active". */
export const ActiveClientDto = z.object({
  id: int(),
  shortName: z.string(),
  isActive: z.boolean(),
  status: z.string(),
  SFMBlockDate: optionalKey(z.string()),
  isClientBlockedSFM: optionalKey(z.boolean()),
  contractTypes: optionalKey(z.array(z.string())),
  userCompetency: optionalKey(z.string()),
  absId: optionalKey(z.string()),
});
/**
 * Shares the schema's name, so the one name works both as a value and as a type.
 */
export type ActiveClientDto = z.infer<typeof ActiveClientDto>;

/**
 * One malformed client fails the read of the whole list.
 */
export const ActiveClientListDto = z.array(ActiveClientDto);

/**
 * An activity code that is present needs both its parts.
 */
const ClientOkvedDto = z.object({ code: z.string(), name: z.string() });

/** The answer of GET "/clients/{id}". */
export const DetailedClientInfoDto = z.extend(RequiredClientDetailsDtoSchema, {
  okvedMain: optionalKey(ClientOkvedDto),
  okvedList: optionalKey(z.array(ClientOkvedDto)),
});
export type DetailedClientInfoDto = z.infer<typeof DetailedClientInfoDto>;
