/*
 * Passes on four settings and drops serviceInvokeTimeBreak, values101 and extractSettings, which
 * the schema still requires to be present.
 */
import type { z } from 'zod';
import type { GlobalSettingsResponseEntity } from '../entities/global-settings-response-entity';
import type { GlobalSettingsResponseDto } from './global-settings-dto';

export function mapGlobalSettingsResponseDtoToEntity(dto: z.output<typeof GlobalSettingsResponseDto>): GlobalSettingsResponseEntity {
  return {
    storiesTimeout: dto.storiesTimeout,
    ftsLink: dto.ftsLink,
    dboLink: dto.dboLink,
    updateIdentificationDataLink: dto.updateIdentificationDataLink,
  };
}
