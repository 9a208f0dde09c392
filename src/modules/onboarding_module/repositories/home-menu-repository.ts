/*
 * Passes the home menu request straight to the API, without caching.
 */
import type { HomeMenuApi, HomeMenuEntity } from '../api/home-menu-api';

export class HomeMenuRepository {
  constructor(private readonly api: Pick<HomeMenuApi, 'getHomeMenu'>) {}

  getHomeMenu(): Promise<HomeMenuEntity[]> {
    return this.api.getHomeMenu();
  }
}
