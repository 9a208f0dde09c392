/*
 * Keeps the hotline number as state and, on a tap, opens it as a tel: address through the link
 * port.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { type IExternalLinkOpener, openExternalLink } from '@frame/app_core/external-link-opener';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';

interface CallBankViewState {
  /** As shown: digit groups apart. */
  readonly hotlineNumber: string;
}

interface CallBankPorts {
  readonly links: IExternalLinkOpener;
}

/** The hotline's row dials it; the sheet stays for another try. */
export class CallBankViewModel extends BaseViewModel<CallBankViewState> {
  constructor(
    private readonly ports: CallBankPorts,
    hotlineNumber: string,
  ) {
    super({ hotlineNumber });
  }

  async onTapCallToBank(): Promise<void> {
    // Blanks are not allowed in an address: "8 800 100-00-00" becomes tel:8%20800%20100-00-00,
    // while the state keeps the readable form.
    const uri = `tel:${encodeURI(this.state.hotlineNumber)}`;
    try {
      await openExternalLink(this.ports.links, uri);
    } catch (e) {
      // With no global log the failure is dropped; the promise resolves either way.
      if (hasGlobalLog()) getLog().e(`Could not launch ${uri}`, e);
    }
  }
}
