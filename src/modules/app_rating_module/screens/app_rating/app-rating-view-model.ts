/*
 * Holds the chosen face and turns the rate button into a navigator call. A tile tap stores only
 * the id; the button looks the tile up again and its type picks the positive or negative path.
 */
import { asOptional, BaseViewModel } from '@frame/app_core/screen';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { APP_RATING_TILES, type AppRatingTileEntity, AppRatingType } from '../../entities/app-rating-entities';
import type { AppRatingNavigator } from '../../coordinators/app-rating-navigator';

interface AppRatingViewState {
  readonly tiles: readonly AppRatingTileEntity[];
  readonly selectedId: number | undefined;
}

/**
 * One constant can serve as the start of each view model because its tile list is frozen and its
 * fields are read-only.
 */
const initialAppRatingViewState: AppRatingViewState = { tiles: APP_RATING_TILES, selectedId: undefined };

interface AppRatingPorts {
  readonly navigator: Pick<AppRatingNavigator, 'onPositiveRating' | 'onNegativeRating'>;
}

/** The five faces: one chosen at a time, and the answer by its kind. */
export class AppRatingViewModel extends BaseViewModel<AppRatingViewState> {
  constructor(private readonly ports: AppRatingPorts) {
    super(initialAppRatingViewState);
  }

  onRateTileTap(tile: AppRatingTileEntity): void {
    this.update({ selectedId: asOptional<number | undefined>(tile.id) });
  }

  async onRateButtonTap(): Promise<void> {
    const { selectedId, tiles } = this.state;
    const tile = tiles.find((t) => t.id === selectedId);
    // No choice, or an id outside the list, ends here with a log line and without closing the
    // sheet.
    if (tile === undefined) {
      if (hasGlobalLog()) getLog().d(`Cannot process rate, id is ${selectedId}, available ids is [${tiles.map((t) => t.id).join(', ')}]`);
      return;
    }
    if (tile.type === AppRatingType.negative) await this.ports.navigator.onNegativeRating();
    else await this.ports.navigator.onPositiveRating();
  }
}
