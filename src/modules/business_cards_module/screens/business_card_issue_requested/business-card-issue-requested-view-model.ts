import { BaseViewModel } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';

interface BusinessCardIssueRequestedViewState {
  /** Signed by this user, but the bank waits for the second signer: nothing was sent to work yet. */
  readonly awaitingSecondSignature: boolean;
}

interface BusinessCardIssueRequestedPorts {
  readonly router: Pick<AppRouter, 'pop'>;
}

export class BusinessCardIssueRequestedViewModel extends BaseViewModel<BusinessCardIssueRequestedViewState> {
  constructor(
    private readonly ports: BusinessCardIssueRequestedPorts,
    awaitingSecondSignature: boolean,
  ) {
    super({ awaitingSecondSignature });
  }

  /** Reveals the fresh card list beneath. */
  onCloseTap(): void {
    void this.ports.router.pop();
  }
}
