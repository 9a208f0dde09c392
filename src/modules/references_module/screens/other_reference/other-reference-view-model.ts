import { getLog, hasGlobalLog } from '@frame/velt_log/log';
import { ReferenceCode, ReferenceFormDataState } from '../../entities/reference-entities';
import {
  initialReferenceFormViewState,
  type ReferenceFormPorts,
  type ReferenceFormRoute,
  type ReferenceFormViewState,
  ReferenceFormViewModel,
} from '../../forms/reference-form-core';
import { texts } from '../../l10n/references-localizations';

/** The bank takes at most this many characters of a request. */
export const REFERENCE_PURPOSE_MAX_LENGTH = 255;

/** Kind six's text goes into the signed text as typed, whose fields "|" separates; the bank refuses these. */
const SIGNED_TEXT_SEPARATORS = /[|\r\n]/g;

export interface OtherReferenceViewState extends ReferenceFormViewState {
  /** The request as typed. */
  readonly referencePurpose: string;
  readonly purposeLabel: string;
  /** The last change held a "|" or a line break, which the text does not take. */
  readonly purposeSeparatorRefused: boolean;
}

export const initialOtherReferenceViewState: OtherReferenceViewState = {
  ...initialReferenceFormViewState,
  referencePurpose: '',
  purposeLabel: '',
  purposeSeparatorRefused: false,
};

/** The title and the field's label: the credit kind names the loan, any other kind says what is wanted. */
export function otherReferenceTexts(code: ReferenceCode): { screenTitle: string; purposeLabel: string } {
  return code === ReferenceCode.two
    ? { screenTitle: texts.formTitles.two, purposeLabel: texts.creditPurposeLabel }
    : { screenTitle: texts.formTitles.six, purposeLabel: texts.otherPurposeLabel };
}

function debug(message: string, e: unknown): void {
  if (hasGlobalLog()) getLog().d(message, e, e instanceof Error ? e.stack : undefined);
}

/** A reference described in free text: the request, the tariffs box and a branch; no accounts. */
export class OtherReferenceViewModel extends ReferenceFormViewModel<OtherReferenceViewState> {
  constructor(route: ReferenceFormRoute, ports: ReferenceFormPorts) {
    super({ ...initialOtherReferenceViewState, ...otherReferenceTexts(route.referenceKind.code) }, route, ports);
  }

  /** A new order shows at once; an opened one after its details. */
  async loadData(): Promise<void> {
    const orderId = this.route.orderId;
    if (orderId === undefined) return;
    this.update({ dataState: ReferenceFormDataState.loading });
    try {
      await this.showOrder(orderId, (order) => ({ referencePurpose: order.textOrders[0]?.desc ?? '' }));
    } catch (e) {
      debug('Cannot load the reference order', e);
      this.update({ dataState: ReferenceFormDataState.error });
    }
  }

  /** Kind six keeps the text without the signed text's separators and says so; the credit kind signs its name, not the text. */
  onPurposeChanged(text: string | undefined): void {
    if (this.isReadOnly) return;
    const typed = text ?? '';
    const kept = this.route.referenceKind.code === ReferenceCode.two ? typed : typed.replace(SIGNED_TEXT_SEPARATORS, '');
    this.update({ referencePurpose: kept.slice(0, REFERENCE_PURPOSE_MAX_LENGTH), purposeSeparatorRefused: kept !== typed });
  }

  protected newOrderAccountNumbers(): readonly string[] {
    return [];
  }

  protected newOrderDesc(): string {
    return this.state.referencePurpose;
  }

  protected inputsReady(s: OtherReferenceViewState): boolean {
    return s.referencePurpose !== '';
  }

  /** The credit kind signs its name; any other kind the request as typed. */
  protected signedText(): string {
    return this.route.referenceKind.code === ReferenceCode.two ? this.route.referenceKind.name : this.state.referencePurpose;
  }
}
