import { ModuleImages } from '../res/module-images';
import { appRatingRu } from '../l10n/app-rating-localizations';

export enum AppRatingType {
  positive = 'positive',
  negative = 'negative',
}

/** One face of the rating sheet. */
export interface AppRatingTileEntity {
  readonly id: number;
  readonly title: string;
  readonly image: string;
  readonly type: AppRatingType;
}

/** The five faces in display order; the first two are the positive ones. */
export const APP_RATING_TILES: readonly AppRatingTileEntity[] = Object.freeze([
  { id: 0, title: appRatingRu.excellent, image: ModuleImages.rate5, type: AppRatingType.positive },
  { id: 1, title: appRatingRu.good, image: ModuleImages.rate4, type: AppRatingType.positive },
  { id: 2, title: appRatingRu.normal, image: ModuleImages.rate3, type: AppRatingType.negative },
  { id: 3, title: appRatingRu.soSo, image: ModuleImages.rate2, type: AppRatingType.negative },
  { id: 4, title: appRatingRu.bad, image: ModuleImages.rate1, type: AppRatingType.negative },
]);
