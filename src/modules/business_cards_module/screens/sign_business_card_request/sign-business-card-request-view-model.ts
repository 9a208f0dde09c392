import { bankDidNotAnswer } from '@frame/network/unanswered-writes';
import { BaseViewModel } from '@frame/app_core/screen';
import type { INotificationService } from '@frame/notifications/notification-service';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import type { SignBusinessCardRequest } from '../../business-cards-route-contracts';
import type { BusinessCardsNavigator } from '../../coordinators/business-cards-navigator';
import { BusinessCardsTexts } from '../../l10n/business-cards-localizations';
import type { IBusinessCardsRepository } from '../../repositories/business-cards-repository';

interface SignBusinessCardRequestViewState {
  readonly request: SignBusinessCardRequest;
  readonly isLoading: boolean;
}

export const SIGN_REQUEST_ERROR_ID = 'signing_error';

export interface SignBusinessCardRequestPorts {
  readonly repository: Pick<IBusinessCardsRepository, 'getSignData' | 'getCcb' | 'signApplication' | 'createApplication'>;
  readonly navigator: Pick<BusinessCardsNavigator, 'confirmSignature' | 'finishIssue'>;
  readonly notifications: Pick<INotificationService, 'showNotification'>;
}

/**
 * Signs the confirmed application with PayControl 5, then has the bank sign it and, when one signature
 * is all it needs, create the card. A signed application is kept: after a failed create the next tap
 * goes straight to the create, and after the bank failed to take the page's signature, to that.
 */
export class SignBusinessCardRequestViewModel extends BaseViewModel<SignBusinessCardRequestViewState> {
  private signed: { readonly id: string; readonly create: boolean } | undefined;
  /** The signing page signed the application: a retry only tells the bank, never asks for another signature. */
  private pageSigned = false;

  constructor(
    private readonly ports: SignBusinessCardRequestPorts,
    request: SignBusinessCardRequest,
  ) {
    super({ request, isLoading: false });
  }

  async onSignTap(): Promise<void> {
    if (this.state.isLoading) return;
    this.update({ isLoading: true });
    const { repository, navigator } = this.ports;
    const id = this.state.request.applicationId;
    try {
      if (this.signed === undefined) {
        const signData = await repository.getSignData();
        if (!this.pageSigned) {
          const ccb = await repository.getCcb(id);
          const result = await navigator.confirmSignature(ccb.document, ccb.ccbVersion);
          if (result === false) throw new Error('PayControl 5 did not sign the document');
          // The user left the confirmation without signing.
          if (result !== true) return;
          this.pageSigned = true;
        }
        const application = await repository.signApplication(id);
        this.signed = { id: application.id, create: signData.signCount === 1 };
      }
      if (this.signed.create) await repository.createApplication(this.signed.id);
      navigator.finishIssue(!this.signed.create);
    } catch (e) {
      if (hasGlobalLog()) getLog().d('Cannot sign card issue request page', e, e instanceof Error ? e.stack : undefined);
      void this.ports.notifications.showNotification(
        errorToast(SIGN_REQUEST_ERROR_ID, bankDidNotAnswer(e)?.message ?? BusinessCardsTexts.current.somethingWentWrong),
      );
    } finally {
      this.update({ isLoading: false });
    }
  }
}
