/*
 * Holds the zod schemas for the active client, the per-client switches and the notices. Parsing
 * with them turns an absent or null optional key into undefined and rejects a wrong type.
 */
import { int, isoDateTime, optionalKey } from '@frame/app_core/dto-schema';
import { z } from 'zod';

/** The active client (GET "/clients/active"). */
export const ClientShortDto = z.object({
  id: int(),
  shortName: z.string(),
  isActive: z.boolean(),
  SFMBlockDate: optionalKey(z.string()),
  isClientBlockedSFM: z.boolean(),
});
export type ClientShortDto = z.output<typeof ClientShortDto>;

/** A per-client switch (GET "/client/settings/operations", "/client/settings/banners"). */
export const ServiceSwitchDto = z.object({ isAvailable: optionalKey(z.boolean()) });

/** One notice (GET "/users/notifications"). */
const NotificationsDto = z.object({
  clientExtId: optionalKey(z.string()),
  clientId: optionalKey(int()),
  docText: optionalKey(z.string()),
  docName: optionalKey(z.string()),
  messageDate: optionalKey(isoDateTime()),
});
/**
 * One notice with an unreadable date fails the whole list.
 */
export const NotificationsListDto = z.array(NotificationsDto);
