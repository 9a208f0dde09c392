import { type NetworkClientProvider, pathSegment, Request, RequestMethod } from '@frame/network/network-client';
import { requestParsed } from '@frame/network/request-parsed';
import type { DetailedClientInfoEntity } from '../entities/detailed-client-info-entity';
import type { UserInfoEntity, UserRoleEntity } from '../entities/user-info-entity';
import { DetailedClientInfoDto } from './client-dto';
import { mapDetailedClientInfoDtoToEntity } from './client-mapper';
import { UserInfoResponseDto, UserRoleListDto } from './user-dto';
import { mapUserInfoDtoToEntity, mapUserRolesDtoListToEntities } from './user-mapper';

export interface IPersonalAreaApi {
  fetchUserInfo(clientId: number): Promise<UserInfoEntity>;
  fetchUserRoles(): Promise<UserRoleEntity[]>;
  fetchDetailedClientInfo(clientId: number): Promise<DetailedClientInfoEntity>;
}

/** The current user, the user's roles and one client's details; every failure passes unchanged. */
export class PersonalAreaApi implements IPersonalAreaApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  private get(path: string, queryParameters?: Record<string, unknown>): Request {
    return new Request({ client: this.provider.apiClient, method: RequestMethod.get, path, queryParameters, needAuth: true });
  }

  async fetchUserInfo(clientId: number): Promise<UserInfoEntity> {
    return mapUserInfoDtoToEntity(await requestParsed(this.get('/users', { clientId }), UserInfoResponseDto));
  }

  async fetchUserRoles(): Promise<UserRoleEntity[]> {
    return mapUserRolesDtoListToEntities(await requestParsed(this.get('/user-roles'), UserRoleListDto));
  }

  async fetchDetailedClientInfo(clientId: number): Promise<DetailedClientInfoEntity> {
    return mapDetailedClientInfoDtoToEntity(await requestParsed(this.get(`/clients/${pathSegment(clientId)}`, { clientId }), DetailedClientInfoDto));
  }
}
