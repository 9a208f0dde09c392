/*
 * Holds the state of the e-mail sheet and sends the invoice. Typing updates the address, a submit
 * checks it, and an address that passes goes trimmed to the repository. The outcome then either
 * notifies the opener and moves on to the notifier, or frees the form for another try. A closed
 * flag, kept by the lifecycle hooks, stops a late reply from touching the navigation or state of a
 * sheet that is gone.
 */
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { InvoiceSendingNavigator } from '../../coordinators/invoice-sending-navigator';
import type { ReceiverEmailArgs } from '../../invoice-route-contracts';
import type { IInvoiceSendingRepository } from '../../repositories/invoice-sending-repository';
import { appLocalizations } from '../../l10n/app-localizations';
import { ModuleErrors } from '../../res/module-errors';
import { sendingSucceeded } from '../../entities/sending-outcome';

interface ReceiverEmailViewState {
  readonly email: string;
  readonly isEmailSending: boolean;
  /** Off until the first refused submit; then the message follows the typing. */
  readonly validating: boolean;
}

interface ReceiverEmailPorts {
  readonly args: ReceiverEmailArgs;
  readonly repository: Pick<IInvoiceSendingRepository, 'sendInvoiceByEmail'>;
  /** Closes the sheet and puts the notifier in place of the menu below. */
  readonly navigator: Pick<InvoiceSendingNavigator, 'showSentByEmailNotifier'>;
  readonly makeErrorDelegate: MakeErrorHandlerDelegate;
}

export const EMAIL_MAX_LENGTH = 160;
const EMAIL = /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

/** The field's message, or none for an address that passes. */
export function emailError(text: string): string | undefined {
  // Outer blanks do not count as an error, so the sender has to trim the text as well; `submit`
  // does that.
  const trimmed = text.trim();
  if (trimmed === '') return appLocalizations().fillTheField;
  return EMAIL.test(trimmed) ? undefined : appLocalizations().wrongEmail;
}

/** "invoice-sending-by-email": the payer's address, checked, then the invoice with its documents by e-mail. */
export class ReceiverEmailViewModel extends ErrorHandlingViewModel<ReceiverEmailViewState> {
  readonly errors = {
    [ModuleErrors.sendInvoiceByEmailError]: ErrorActionType.showOverlayed,
    no_internet_error: ErrorActionType.showOverlayed,
  } as const;

  private closed = false;

  constructor(private readonly ports: ReceiverEmailPorts) {
    super({ email: '', isEmailSending: false, validating: false }, ports.makeErrorDelegate);
  }

  override onInit(): void {
    // Initialising opens the model again, so one that was disposed and then started anew still
    // handles its replies.
    this.closed = false;
  }

  override onDispose(): void {
    this.closed = true;
  }

  setEmailValue(text: string): void {
    // The cut repeats the input's own `maxLength`, so the limit also holds for text that is set
    // without the field.
    this.update({ email: text.slice(0, EMAIL_MAX_LENGTH) });
  }

  get message(): string | undefined {
    // Derived on read and not stored, so the message cannot lag behind the text once validation is
    // on.
    return this.state.validating ? emailError(this.state.email) : undefined;
  }

  async submit(): Promise<void> {
    // A second tap or Enter during a request must not send the invoice twice.
    if (this.state.isEmailSending) return;
    if (emailError(this.state.email) !== undefined) {
      this.update({ validating: true });
      return;
    }
    // The address that passed the check, without its blanks.
    await this.sendByEmail(this.state.email.trim());
  }

  private async sendByEmail(email: string): Promise<void> {
    const { invoiceId, clientId, onSent } = this.ports.args;
    // Both ids are needed for the request. Leaving before the flag is raised keeps the button from
    // loading with no request behind it.
    if (invoiceId === undefined || clientId === undefined) return;
    this.update({ isEmailSending: true });
    const status = await this.throwableAsync(() => this.ports.repository.sendInvoiceByEmail({ clientId, email, invoiceId, withDocuments: true }));
    if (sendingSucceeded(status, ModuleErrors.sendInvoiceByEmailError, this.errorHandlerDelegate)) {
      // The opener is told even when the sheet was closed during the request, because the invoice
      // has been sent by then. Only the navigation below depends on the sheet still being open.
      onSent?.();
      if (!this.closed) this.ports.navigator.showSentByEmailNotifier(email);
      // The sending flag stays raised after a success, so the same sheet cannot send again while
      // it is being replaced.
      return;
    }
    if (!this.closed) this.update({ isEmailSending: false });
  }
}
