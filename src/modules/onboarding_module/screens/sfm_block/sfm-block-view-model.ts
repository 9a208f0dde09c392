import { BaseViewModel } from '@frame/app_core/screen';
import type { IStorageService } from '@frame/velt_storage_service/storage-service';
import type { NoticesNavigator } from '../../coordinators/notices-navigator';

export const SFM_BLOCK_LAST_SHOWED_KEY = 'sfm_block_last_showed_timestamp';
export const DBO_LINK_KEY = 'dbo_link';

enum SFMBlockDataState {
  loading = 'loading',
}

interface SFMBlockViewState {
  /** Not read by the view. */
  readonly dataState: SFMBlockDataState;
  readonly dboLink?: string;
  /** "yyyy-MM-dd", as the route gave it. */
  readonly sfmBlockDate?: string;
}

/** Today at 00:00 local time as the login road reads it back ("2026-12-21 00:00:00.000"). */
export function todayText(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(now.getFullYear()).padStart(4, '0')}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} 00:00:00.000`;
}

interface SFMBlockPorts {
  /** The stored "dbo_link", read by the builder before the view model is made. */
  readonly dboLink: Promise<unknown>;
  readonly storage: Pick<IStorageService, 'write'>;
  readonly navigator: Pick<NoticesNavigator, 'openWebPage' | 'close'>;
  readonly now?: () => Date;
}

/** The financial-monitoring notice: the block date, the terms link, and the way home that marks the day. */
export class SFMBlockViewModel extends BaseViewModel<SFMBlockViewState> {
  constructor(
    private readonly sfmBlockDate: string | undefined,
    private readonly ports: SFMBlockPorts,
  ) {
    super({ dataState: SFMBlockDataState.loading });
  }

  override async onInit(): Promise<void> {
    this.update({ dataState: SFMBlockDataState.loading, sfmBlockDate: this.sfmBlockDate });
    const link = await this.ports.dboLink.catch(() => undefined);
    if (typeof link === 'string') this.update({ dboLink: link });
  }

  /** Nothing until the terms address has been read, or without one. */
  openTermsPage(): void {
    const link = this.state.dboLink;
    if (link !== undefined && link !== '') this.ports.navigator.openWebPage(link);
  }

  /** The day is written unawaited, so the notice stays away until tomorrow; then the notice goes. */
  close(): void {
    const today = todayText(this.ports.now?.() ?? new Date());
    void this.ports.storage.write(today, SFM_BLOCK_LAST_SHOWED_KEY).catch(() => undefined);
    this.ports.navigator.close();
  }
}
