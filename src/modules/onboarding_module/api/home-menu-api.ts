import { z } from 'zod';

const HomeMenuItemDto = z.object({ name: z.string(), params: z.record(z.string(), z.unknown()).optional() });
const HomeMenuDto = z.array(HomeMenuItemDto);

export interface HomeMenuEntity {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
}

/** A missing "params" is an empty argument map. */
export function mapHomeMenu(json: unknown): HomeMenuEntity[] {
  return HomeMenuDto.parse(json).map((item) => ({ name: item.name, params: item.params ?? {} }));
}

const bundledMenu = () => import('../res/assets/config/home_menu_items.json?raw').then((m) => m.default);

/** The home menu asset: which tiles the home screen shows, in order. */
export class HomeMenuApi {
  constructor(private readonly loadText: () => Promise<string> = bundledMenu) {}

  async getHomeMenu(): Promise<HomeMenuEntity[]> {
    return mapHomeMenu(JSON.parse(await this.loadText()));
  }
}
