/*
 * Loads the loans page in two steps, first the settings switch and then the opened loans, and
 * keeps what the view needs to draw them. The content is not stored but derived from the
 * permission flag and the load state, with the flag taking precedence. Opening a loan and going
 * home are passed to the navigator and leave the state alone.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { CreditsNavigator } from '../../coordinators/credits-navigator';
import type { CreditEntity } from '../../entities/credits-entities';
import type { ICreditsRepository } from '../../repositories/credits-repository';
import { DataState, logLoadFailure } from '../../widgets/load-log';

export enum CreditsActiveTab {
  open = 'open',
  close = 'close',
  applications = 'applications',
}

interface CreditsViewState {
  readonly dataState: DataState;
  readonly openedCreditsList: readonly CreditEntity[] | undefined;
  readonly activeTab: CreditsActiveTab;
  /** Once the switch said yes it stays so. */
  readonly isAllowed: boolean;
}

const initialCreditsViewState: CreditsViewState = {
  dataState: DataState.loading,
  openedCreditsList: undefined,
  activeTab: CreditsActiveTab.open,
  isAllowed: false,
};

/** What the content panel shows, in this order of precedence. */
type CreditsContent = 'notAllowed' | 'skeleton' | 'tabs' | 'error';

export function creditsContent(state: Pick<CreditsViewState, 'isAllowed' | 'dataState'>): CreditsContent {
  if (!state.isAllowed) return 'notAllowed';
  if (state.dataState === DataState.loading) return 'skeleton';
  if (state.dataState === DataState.fulfilled) return 'tabs';
  return 'error';
}

export class CreditsViewModel extends BaseViewModel<CreditsViewState> {
  constructor(
    private readonly repository: Pick<ICreditsRepository, 'getCreditsSettings' | 'getOpenedCredits'>,
    private readonly navigator: Pick<CreditsNavigator, 'openCreditDetails' | 'close'>,
  ) {
    super(initialCreditsViewState);
  }

  override onInit(): Promise<void> {
    return this.load();
  }

  selectTab(tab: CreditsActiveTab): void {
    this.update({ activeTab: tab });
  }

  retryLoading(): Promise<void> {
    return this.load();
  }

  navigateHome(): void {
    this.navigator.close();
  }

  openCreditDetails(credit: CreditEntity): void {
    this.navigator.openCreditDetails(credit);
  }

  /** The list is asked for whatever the switch says. */
  private async load(): Promise<void> {
    this.update({ dataState: DataState.loading });
    try {
      const settings = await this.repository.getCreditsSettings();
      // Published before the list is requested, so the page changes from not allowed to the
      // skeleton while the list loads. Left to the last update, the refusal would stay on screen
      // until the list arrived.
      if (settings.isAvailable) this.update({ isAllowed: true });
      const credits = await this.repository.getOpenedCredits();
      this.update({ dataState: DataState.fulfilled, openedCreditsList: credits.creditList });
    } catch (e) {
      logLoadFailure('Error loading data on credits: ', e);
      // The flag and any earlier list stay as they were. If the settings request fails on the
      // first load, the flag is still false and the page shows not allowed; if the list fails
      // after a yes, it shows the error.
      this.update({ dataState: DataState.error });
    }
  }
}
