/*
 * Holds the state of the sending menu and carries out its two choices: e-mail is handed to another
 * sheet through the navigator, while the personal area is served from here.
 * isSendingInPersonalArea blocks both choices while a request is out. The closed flag decides what
 * may still happen when the answer arrives after the sheet has gone.
 */
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import type { InvoiceSendingNavigator } from '../../coordinators/invoice-sending-navigator';
import type { SendingInvoiceArgs } from '../../invoice-route-contracts';
import type { IInvoiceSendingRepository } from '../../repositories/invoice-sending-repository';
import { ModuleErrors } from '../../res/module-errors';
import { sendingSucceeded } from '../../entities/sending-outcome';

interface SendingInvoiceViewState {
  readonly emailSendingAvailable: boolean;
  readonly personalAreaSendingAvailable: boolean;
  readonly isSendingInPersonalArea: boolean;
}

interface SendingInvoicePorts {
  readonly args: SendingInvoiceArgs;
  readonly repository: Pick<IInvoiceSendingRepository, 'sendInvoiceInPersonalArea'>;
  readonly navigator: Pick<InvoiceSendingNavigator, 'openEmailSheet' | 'showSentNotifier'>;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

/** "invoice_sending": the ways to send an issued invoice; sends into the payer's personal area itself. */
export class SendingInvoiceViewModel extends ErrorHandlingViewModel<SendingInvoiceViewState> {
  readonly errors = {
    [ModuleErrors.sendInvoiceByEmailError]: ErrorActionType.showOverlayed,
    [ModuleErrors.sendInvoiceToPersonalAreaError]: ErrorActionType.showOverlayed,
    no_internet_error: ErrorActionType.showOverlayed,
  } as const;

  /**
   * Not part of the view state because nothing is drawn from it; sendInPersonalArea reads it after
   * its await.
   */
  private closed = false;

  constructor(private readonly ports: SendingInvoicePorts) {
    super(
      {
        emailSendingAvailable: ports.args.emailAvailable ?? true,
        personalAreaSendingAvailable: ports.args.personalAreaAvailable ?? false,
        isSendingInPersonalArea: false,
      },
      ports.makeErrorDelegate,
    );
  }

  override onInit(): void {
    // An instance initialised again after a dispose must count as open, or a later success would
    // skip the notifier.
    this.closed = false;
  }

  override onDispose(): void {
    this.closed = true;
  }

  sendOnEmail(): void {
    const { invoiceId, clientId, onSent } = this.ports.args;
    if (invoiceId === undefined || clientId === undefined || this.state.isSendingInPersonalArea) return;
    this.ports.navigator.openEmailSheet({ invoiceId, clientId, onSent });
  }

  async sendInPersonalArea(): Promise<void> {
    const { invoiceId, clientId, onSent } = this.ports.args;
    if (!this.state.personalAreaSendingAvailable || invoiceId === undefined || clientId === undefined || this.state.isSendingInPersonalArea) return;
    // Raised before the request starts, so a second tap is stopped by the guard above.
    this.update({ isSendingInPersonalArea: true });
    try {
      // Failure takes two paths: a throw lands in the catch below, while a status such as 302
      // makes sendingSucceeded return false. Both end at the last line, which enables the options
      // again if the sheet is still open.
      const status = await this.throwableAsync(() => this.ports.repository.sendInvoiceInPersonalArea({ clientId, invoiceId }));
      if (sendingSucceeded(status, ModuleErrors.sendInvoiceToPersonalAreaError, this.errorHandlerDelegate)) {
        // A sheet dismissed meanwhile still tells its opener, but touches no route that is not its own.
        if (this.closed) onSent?.();
        else this.ports.navigator.showSentNotifier(onSent);
        // Leaves the flag raised, so the options stay disabled after a success.
        return;
      }
    } catch (e) {
      if (hasGlobalLog()) getLog().d('Error sending the invoice to the personal area', e, e instanceof Error ? e.stack : undefined);
    }
    if (!this.closed) this.update({ isSendingInPersonalArea: false });
  }
}
