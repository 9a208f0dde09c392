import { z } from 'zod/mini';
import { int } from '@frame/app_core/dto-schema';

const ExtractSettingsDto = z.object({
  maxRangeMonths: int(),
  maxDepthYears: int(),
});

/** The answer of GET "/dict/global-settings"; every key is required, though the app keeps four. */
export const GlobalSettingsResponseDto = z.object({
  storiesTimeout: int(),
  serviceInvokeTimeBreak: int(),
  values101: z.string(),
  extractSettings: ExtractSettingsDto,
  ftsLink: z.string(),
  dboLink: z.string(),
  updateIdentificationDataLink: z.string(),
});
