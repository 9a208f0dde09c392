/*
 * Turns parsed client answers into entities. Wire strings for status, contract type and competency
 * go through lookups that have fallbacks, so an unknown value does not fail the mapping. A missing
 * absId becomes an empty string, while the block date and block flag stay undefined.
 */
import type { ActiveClientEntity } from '../entities/active-client-entity';
import { clientStatusFromWire, contractTypeFromWire, userCompetencyFromWire } from '../entities/client-references';
import type { DetailedClientInfoEntity } from '../entities/detailed-client-info-entity';
import type { ActiveClientDto, DetailedClientInfoDto } from './client-dto';

export function mapActiveClientDtoToEntity(dto: ActiveClientDto): ActiveClientEntity {
  return {
    id: dto.id,
    shortName: dto.shortName,
    status: clientStatusFromWire(dto.status),
    isActive: dto.isActive,
    sfmBlockDate: dto.SFMBlockDate,
    isClientBlockedSFM: dto.isClientBlockedSFM,
    contractType: contractTypeFromWire(dto.contractTypes),
    userCompetency: userCompetencyFromWire(dto.userCompetency),
    absId: dto.absId ?? '',
  };
}

/** The elements of GET "/clients", by the same rules as the active client. */
export function mapDetailedClientInfoResponseDtoListToEntities(list: readonly ActiveClientDto[]): ActiveClientEntity[] {
  // Passed straight to map, which also hands over the index; a second parameter added to the
  // mapper would receive it.
  return list.map(mapActiveClientDtoToEntity);
}

/**
 * Keeps seven fields and drops the rest of the parsed answer.
 */
export function mapDetailedClientInfoDtoToEntity(dto: DetailedClientInfoDto): DetailedClientInfoEntity {
  return {
    id: dto.id,
    name: dto.name,
    inn: dto.inn,
    kpp: dto.kpp,
    ogrn: dto.ogrn,
    okvedMain: dto.okvedMain ?? { code: '', name: '' },
    okvedList: dto.okvedList ?? [],
  };
}
