/*
 * Keeps the template name being typed and, on a tap, reads the payment, builds a template from it
 * under that name and posts it. Each step runs only if the one before gave a result; a successful
 * post replaces the sheet with the saved one. Failures appear over the sheet, so the state has no
 * error value, and the sheet returns to its editable state whichever way the tap ends.
 */
import { ErrorActionType } from '@frame/error_handling/error-handler';
import { ErrorHandlingViewModel, type MakeErrorHandlerDelegate } from '@frame/error_handling/view-model-error-handler';
import type { PaymentSheetsNavigator } from '../../coordinators/payment-sheets-navigator';
import { copyPaymentTemplate, paymentTemplateFromPaymentDetails } from '../../entities/payments/payment-template-entity';
import type { IPaymentsRepository } from '../../repositories/payments_repository/payments-repository';
import type { ITemplatesRepository } from '../../repositories/templates_repository/templates-repository';
import { ModuleErrors, PaymentErrorIds } from '../../res/module-errors';

/**
 * Fulfilled also serves as the idle state before the first tap; loading lasts only while a tap is
 * being worked on.
 */
export enum TemplateCreatorDataState {
  loading = 'loading',
  fulfilled = 'fulfilled',
}

interface TemplateCreatorViewState {
  readonly dataState: TemplateCreatorDataState;
  readonly templateName: string;
}

const initialTemplateCreatorViewState: TemplateCreatorViewState = { dataState: TemplateCreatorDataState.fulfilled, templateName: '' };

/** The input stops at this many characters. */
export const TEMPLATE_NAME_MAX_LENGTH = 160;

interface TemplateCreatorPorts {
  readonly payments: Pick<IPaymentsRepository, 'getPaymentInfo'>;
  readonly templates: Pick<ITemplatesRepository, 'createTemplate'>;
  readonly navigator: Pick<PaymentSheetsNavigator, 'close' | 'showSavedWithoutTemplate'>;
}

/** "payments_template_creator": names a template of the saved payment and posts it. */
export class TemplateCreatorViewModel extends ErrorHandlingViewModel<TemplateCreatorViewState> {
  /**
   * Both steps of a tap are covered, and each listed error is shown over the sheet, which leaves
   * the typed name in place for another try.
   */
  readonly errors = {
    [ModuleErrors.createTemplateError]: ErrorActionType.showOverlayed,
    [ModuleErrors.noInternetConnection]: ErrorActionType.showOverlayed,
    [ModuleErrors.unknownError]: ErrorActionType.showOverlayed,
    [PaymentErrorIds.getPaymentInfo]: ErrorActionType.showOverlayed,
  };

  constructor(
    /** The saved payment; without one the sheet has nothing to do. */
    readonly paymentId: string,
    private readonly ports: TemplateCreatorPorts,
    makeErrorDelegate: MakeErrorHandlerDelegate,
  ) {
    super(initialTemplateCreatorViewState, makeErrorDelegate);
  }

  override onInit(): void {
    // Opening reads nothing; the payment is fetched only on a tap.
    if (this.paymentId === '') this.ports.navigator.close();
  }

  onTemplateNameChanged(text: string | undefined): void {
    // An undefined text is stored as an empty one, so templateName is always a string; blanks are
    // not trimmed.
    this.update({ templateName: text ?? '' });
  }

  /** Every tap reads the payment again, so the template is made of what the bank holds now. */
  async onCreateTemplateTap(): Promise<void> {
    // Set before the first await, so the view disables the name field as soon as the tap starts.
    this.update({ dataState: TemplateCreatorDataState.loading });
    try {
      const payment = await this.throwableAsync(() => this.ports.payments.getPaymentInfo({ paymentId: this.paymentId }));
      // An undefined payment means the read failed and was reported; nothing is posted, and the
      // finally block still runs.
      if (payment === undefined) return;
      // The name is taken from the state after the read; the field is disabled while loading, so
      // it is still the one that was tapped on.
      const template = copyPaymentTemplate(paymentTemplateFromPaymentDetails(payment), { name: this.state.templateName });
      const answer = await this.throwableAsync(() => this.ports.templates.createTemplate({ template }));
      if (answer !== undefined) this.ports.navigator.showSavedWithoutTemplate();
    } finally {
      // Runs on success, on the early return and on a throw. Without it a failed tap would leave
      // the sheet loading and the field disabled.
      this.update({ dataState: TemplateCreatorDataState.fulfilled });
    }
  }
}

/** Blanks are a name; only the empty text is refused. */
export function templateNameValidator(text: string, emptyMessage: string): string | undefined {
  // Undefined means the text is accepted; the view's save relies on this before it calls the view
  // model.
  return text === '' ? emptyMessage : undefined;
}
