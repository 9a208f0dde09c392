/*
 * Passes the invitation's button tap on to the navigator, which closes the sheet before the store
 * is opened. The state is an empty record, as the view has nothing changing to show.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { AppRatingNavigator } from '../../coordinators/app-rating-navigator';

type AppRatingRequestViewState = Record<string, never>;

interface AppRatingRequestPorts {
  readonly navigator: Pick<AppRatingNavigator, 'onGoToStore'>;
}

/** The store invitation after a positive answer. */
export class AppRatingRequestViewModel extends BaseViewModel<AppRatingRequestViewState> {
  constructor(private readonly ports: AppRatingRequestPorts) {
    super({});
  }

  onRateButtonTap(): Promise<void> {
    return this.ports.navigator.onGoToStore();
  }
}
