/*
 * Fetches stories from two services and reports which of them were read. Reading goes through
 * `getParsed` and a mapper that returns the same entity for both; reporting goes through one
 * shared POST helper. The services differ in paths, in the name of the list and in the body of the
 * report. A report returns nothing, so a caller sees the new read flags only by fetching again.
 */
import { type NetworkClient, Request, RequestMethod } from '@frame/network/network-client';
import type { StoryEntity } from '../entities/story-entity';
import { getParsed } from './home-request';
import { StoriesMSResponseDto, StoriesResponseDto, storiesReadRequestDto } from './stories-dto';
import { mapStoryDtoListToEntities, mapStoryMSDtoListToEntities } from './stories-mapper';

const MS_ROOT = '/api/banners/v1/external/banners';

function post(client: NetworkClient, path: string, data: unknown): Promise<unknown> {
  // The answer is passed on unparsed; both callers merely wait for it and let a failure reject
  // their own promise.
  return new Request({ client, method: RequestMethod.post, path, data, needAuth: true }).make();
}

/** The older stories service (api client). */
export class StoriesApi {
  constructor(private readonly client: NetworkClient) {}

  async getStories(clientId: number): Promise<StoryEntity[]> {
    const dto = await getParsed(this.client, '/banners/mb', StoriesResponseDto, { clientId });
    // The client's base address goes to the mapper along with the stories, so that relative paths
    // can be made complete.
    return mapStoryDtoListToEntities(dto.banners, this.client.baseUrl);
  }

  async readStories(ids: readonly string[]): Promise<void> {
    await post(this.client, '/banners/read', storiesReadRequestDto(ids));
  }
}

/** The newer banners service (site client). */
export class StoriesMSApi {
  constructor(private readonly client: NetworkClient) {}

  async getMSStories(clientId: number): Promise<StoryEntity[]> {
    const dto = await getParsed(this.client, `${MS_ROOT}/mb`, StoriesMSResponseDto, { clientId });
    return mapStoryMSDtoListToEntities(dto.bannerMobileList, this.client.baseUrl);
  }

  /** The body is the bare list of ids. */
  async readMSStories(ids: readonly string[]): Promise<void> {
    // The copy turns the read-only list into a plain array of the request's own.
    await post(this.client, `${MS_ROOT}/mark-as-read`, [...ids]);
  }
}
