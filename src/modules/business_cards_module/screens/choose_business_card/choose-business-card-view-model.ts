/*
 * Loads the tariffs for a carousel, tracks which one is in view, and on Continue creates a draft
 * for it before opening the issue request form. Tariffs are turned into presentations on arrival,
 * and the chosen one is handed on whole as the card of the next page. Loading and continuing fail
 * differently: a failed load replaces the page with the error state, a failed draft shows a toast
 * and keeps the carousel.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import type { CardToIssue } from '../../business-cards-route-contracts';
import type { BusinessCardsNavigator } from '../../coordinators/business-cards-navigator';
import type { TariffEntity } from '../../entities/business-cards-entities';
import { BusinessCardsTexts } from '../../l10n/business-cards-localizations';
import type { IBusinessCardsRepository } from '../../repositories/business-cards-repository';

export enum ChooseBusinessCardDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
  error = 'error',
}

/** One tariff on offer; also the "card" the issue request form is opened with. */
export type CardToIssueInfoPresentation = CardToIssue;
/** One feature line of a tariff, as the layout names it; read through `benefits`. */
export type CardToIssueBenefitPresentation = CardToIssue['benefits'][number];

interface ChooseBusinessCardViewState {
  readonly dataState: ChooseBusinessCardDataState;
  readonly presentations: readonly CardToIssueInfoPresentation[];
  readonly currentPresentationIndex: number;
  readonly isContinueButtonLoading: boolean;
}

const initialChooseBusinessCardViewState: ChooseBusinessCardViewState = {
  dataState: ChooseBusinessCardDataState.loading,
  presentations: [],
  currentPresentationIndex: 0,
  isContinueButtonLoading: false,
};

export const CHOOSE_BUSINESS_CARD_ERROR_ID = 'choose_business_card_error';

/** Special features stay unlisted; the others become benefits without a mark, in server order. */
function tariffPresentation(tariff: TariffEntity): CardToIssueInfoPresentation {
  // The filter runs before the mapping, which drops the special mark. Of two features where the
  // second is special, one benefit remains.
  return {
    code: tariff.code,
    title: tariff.title,
    subtitle: tariff.subtitle,
    image: tariff.image,
    benefits: tariff.features.filter((f) => !f.special).map((f) => ({ icon: undefined, title: f.title, value: f.value })),
    link: tariff.link,
  };
}

/**
 * Each port is narrowed to the methods used here, so a test can pass small plain objects.
 */
export interface ChooseBusinessCardPorts {
  readonly repository: Pick<IBusinessCardsRepository, 'getTariffs' | 'createDraft'>;
  readonly navigator: Pick<BusinessCardsNavigator, 'openTariffDetails' | 'openIssueRequest'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
}

function debug(message: string, e: unknown): void {
  if (hasGlobalLog()) getLog().d(message, e, e instanceof Error ? e.stack : undefined);
}

/** The tariffs on offer in a carousel; "Продолжить" starts a draft of the one in view. */
export class ChooseBusinessCardViewModel extends BaseViewModel<ChooseBusinessCardViewState> {
  /**
   * Number of the newest load; loadData compares its own number with it after the wait.
   */
  private generation = 0;

  constructor(private readonly ports: ChooseBusinessCardPorts) {
    super(initialChooseBusinessCardViewState);
  }

  override onInit(): Promise<void> {
    return this.loadData();
  }

  override onDispose(): void {
    // Makes a pending load outdated, so its answer no longer updates the state once the page is
    // gone.
    this.generation += 1;
  }

  onChangeCurrentPresentationIndex(index: number): void {
    // Stored without a range check; an index with no tariff behind it surfaces in onContinueTap as
    // a failure with a toast.
    this.update({ currentPresentationIndex: index });
  }

  onCardDetailsTap(presentation: CardToIssueInfoPresentation): void {
    this.ports.navigator.openTariffDetails(presentation.link);
  }

  onRetryTap(): Promise<void> {
    return this.loadData();
  }

  async onContinueTap(): Promise<void> {
    // The flag is raised before the first await, so a double tap creates one draft.
    if (this.state.isContinueButtonLoading) return;
    // The tariff in view at the tap: a swipe while the draft is made does not change it.
    const tariff = this.state.presentations[this.state.currentPresentationIndex];
    this.update({ isContinueButtonLoading: true });
    try {
      // Thrown inside the try so that an empty list ends in the same log entry, lowered flag and
      // toast as a failed request.
      if (tariff === undefined) throw new Error('No tariff in view');
      await this.ports.repository.createDraft(tariff.code);
      this.update({ isContinueButtonLoading: false });
      // Comes after the draft exists, because the form it opens begins by loading that draft.
      this.ports.navigator.openIssueRequest(tariff);
    } catch (e) {
      debug('Cannot open issue card request page', e);
      this.update({ isContinueButtonLoading: false });
      void this.ports.notifications.showNotification(errorToast(CHOOSE_BUSINESS_CARD_ERROR_ID, BusinessCardsTexts.current.somethingWentWrong));
    }
  }

  private async loadData(): Promise<void> {
    // A retry takes the next number, so an older request that answers late cannot overwrite the
    // newer result.
    const generation = ++this.generation;
    this.update({ dataState: ChooseBusinessCardDataState.loading });
    try {
      const tariffs = await this.ports.repository.getTariffs();
      if (generation !== this.generation) return;
      this.update({ dataState: ChooseBusinessCardDataState.fulfilled, presentations: tariffs.map(tariffPresentation) });
    } catch (e) {
      // Checked on failure as well, otherwise an outdated request could put the error state over
      // tariffs already shown.
      if (generation !== this.generation) return;
      debug('Cannot load business cards', e);
      this.update({ dataState: ChooseBusinessCardDataState.error });
    }
  }
}
