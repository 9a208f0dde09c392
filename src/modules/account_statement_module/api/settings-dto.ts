/*
 * Describes with zod the settings and service state answers that the API clients parse.
 */
import { int, optionalKey } from '@frame/app_core/dto-schema';
import { z } from 'zod';

const text = () => optionalKey(z.string());

/**
 * Both limits are required, so settings without either one fail to parse, unlike the fields
 * wrapped in optionalKey.
 */
const ExtractSettingsDto = z.object({ maxRangeMonths: int(), maxDepthYears: int() });

export const GlobalSettingsDto = z.object({
  storiesTimeout: int(),
  extractSettings: ExtractSettingsDto,
  serviceInvokeTimeBreak: optionalKey(int()),
  values101: text(),
  noticeOptionDayCount: optionalKey(int()),
  ftsLink: text(),
  dboLink: text(),
});

export const MicroserviceStateDto = z.object({ isAvailable: optionalKey(z.boolean()) });

export type GlobalSettingsDto = z.output<typeof GlobalSettingsDto>;
