import { type NetworkClientProvider, pathSegment, Request, RequestMethod } from '@frame/network/network-client';
import type { DetailedClientInfoEntity } from '../entities/detailed-client-info-entity';
import type { UserInfoEntity, UserRoleEntity } from '../entities/user-info-entity';
import { DetailedClientInfoDto } from './client-dto';
import { DetailedClientInfoMapper } from './client-mapper';
import { UserInfoResponseDto, UserRoleListDto } from './user-dto';
import { UserInfoMapper, UserRolesMapper } from './user-mapper';

export interface IPersonalAreaApi {
  fetchUserInfo(clientId: number): Promise<UserInfoEntity>;
  fetchUserRoles(): Promise<UserRoleEntity[]>;
  fetchDetailedClientInfo(clientId: number): Promise<DetailedClientInfoEntity>;
}

/** The current user, the user's roles and one client's details; every failure passes unchanged. */
export class PersonalAreaApi implements IPersonalAreaApi {
  constructor(private readonly provider: NetworkClientProvider) {}

  private get(path: string, queryParameters?: Record<string, unknown>) {
    return new Request({ client: this.provider.apiClient, method: RequestMethod.get, path, queryParameters, needAuth: true }).make();
  }

  async fetchUserInfo(clientId: number): Promise<UserInfoEntity> {
    const response = await this.get('/users', { clientId });
    return UserInfoMapper.mapDtoToEntity(UserInfoResponseDto.parse(response.data));
  }

  async fetchUserRoles(): Promise<UserRoleEntity[]> {
    const response = await this.get('/user-roles');
    return UserRolesMapper.mapDtoListToEntities(UserRoleListDto.parse(response.data));
  }

  async fetchDetailedClientInfo(clientId: number): Promise<DetailedClientInfoEntity> {
    const response = await this.get(`/clients/${pathSegment(clientId)}`, { clientId });
    return DetailedClientInfoMapper.mapDtoToEntity(DetailedClientInfoDto.parse(response.data));
  }
}
