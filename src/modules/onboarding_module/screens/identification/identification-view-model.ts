import type { IAppEventsInteractor } from '@frame/app_events/app-events';
import { BaseViewModel } from '@frame/app_core/screen';
import type { NoticesNavigator } from '../../coordinators/notices-navigator';
import { raiseReviewRequest } from '../../coordinators/request-review';
import { texts } from '../../l10n/onboarding-localizations';
import type { NotificationsRepository } from '../../repositories/notifications-repository';

enum IdentificationDataState {
  loading = 'loading',
}

interface IdentificationViewState {
  /** Not read by the view. */
  readonly dataState: IdentificationDataState;
  /** The questionnaire's address once read. */
  readonly identificationLink?: string;
  readonly identificationStartDate?: Date;
}

interface IdentificationPorts {
  readonly notices: Pick<NotificationsRepository, 'getIdentificationLink'>;
  readonly navigator: Pick<NoticesNavigator, 'openPdf'>;
  readonly appEvents: IAppEventsInteractor;
}

/** The company questionnaire: what the bank needs, from which date, and the form as a PDF. */
export class IdentificationViewModel extends BaseViewModel<IdentificationViewState> {
  constructor(
    private readonly startDate: Date | undefined,
    private readonly ports: IdentificationPorts,
  ) {
    super({ dataState: IdentificationDataState.loading });
  }

  override async onInit(): Promise<void> {
    const link = await this.ports.notices.getIdentificationLink().catch(() => '');
    this.update({ identificationLink: link, identificationStartDate: this.startDate });
  }

  /**
   * The questionnaire in the PDF viewer, then one rating request once it closes. Nothing before the
   * link is read, and nothing for an empty one: there is no document to show.
   */
  async openIdentificationPDF(): Promise<void> {
    const link = this.state.identificationLink;
    if (link === undefined || link === '') return;
    await this.ports.navigator.openPdf(link, texts.identificationPdfName);
    await raiseReviewRequest(this.ports.appEvents);
  }
}
