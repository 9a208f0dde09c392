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

// Kind six's text goes into the signed text as typed, whose fields "|" separates and whose lines break
// apart; the bank refuses both, and any other control character or direction mark. A bar, a line break
// or another control becomes a space, so words stay apart; a direction mark is dropped; spaces run as one.
const FIELD_SEPARATORS = /[|\uFF5C]/g;
const CONTROLS = /[\p{Cc}\u2028\u2029]/gu;
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const SPACE_RUNS = / {2,}/g;

/** The request as the signed text may carry it. */
export function signableRequestText(text: string): string {
  return text.replace(DIRECTION_MARKS, '').replace(FIELD_SEPARATORS, ' ').replace(CONTROLS, ' ').replace(SPACE_RUNS, ' ');
}

/** How long the refusal's hint stays: while the field keeps the focus (typed), or until the next edit (pasted). */
type RefusalHold = 'focus' | 'edit';

interface OtherReferenceViewState extends ReferenceFormViewState {
  /** The request as typed. */
  readonly referencePurpose: string;
  readonly purposeLabel: string;
  /** A change dropped a "|", which the text does not take; the hint stays as `RefusalHold` says. */
  readonly purposeSeparatorRefused: boolean;
}

const initialOtherReferenceViewState: OtherReferenceViewState = {
  ...initialReferenceFormViewState,
  referencePurpose: '',
  purposeLabel: '',
  purposeSeparatorRefused: false,
};

/** The title and the field's label: the credit kind names the loan, any other kind says what is wanted. */
function otherReferenceTexts(code: ReferenceCode): { screenTitle: string; purposeLabel: string } {
  return code === ReferenceCode.two
    ? { screenTitle: texts.formTitles.two, purposeLabel: texts.creditPurposeLabel }
    : { screenTitle: texts.formTitles.six, purposeLabel: texts.otherPurposeLabel };
}

function debug(message: string, e: unknown): void {
  if (hasGlobalLog()) getLog().d(message, e, e instanceof Error ? e.stack : undefined);
}

/** A reference described in free text: the request, the tariffs box and a branch; no accounts. */
export class OtherReferenceViewModel extends ReferenceFormViewModel<OtherReferenceViewState> {
  private refusalHold: RefusalHold | undefined;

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

  /**
   * Kind six keeps the text without the signed text's separators and says so when it drops one; the
   * credit kind signs its name, not the text.
   */
  onPurposeChanged(text: string | undefined): void {
    if (this.isReadOnly) return;
    const typed = text ?? '';
    if (this.route.referenceKind.code === ReferenceCode.two) {
      this.update({ referencePurpose: typed.slice(0, REFERENCE_PURPOSE_MAX_LENGTH) });
      return;
    }
    const kept = signableRequestText(typed);
    // More than one character at once is a paste (or a dictation): its hint goes with the next edit.
    const pasted = typed.length - this.state.referencePurpose.length > 1;
    if (/[|\uFF5C]/.test(typed)) this.refusalHold = pasted ? 'edit' : 'focus';
    else if (this.refusalHold === 'edit') this.refusalHold = undefined;
    this.update({ referencePurpose: kept.slice(0, REFERENCE_PURPOSE_MAX_LENGTH), purposeSeparatorRefused: this.refusalHold !== undefined });
  }

  /** A typed refusal's hint goes when the field loses the focus. */
  onPurposeFocusChanged(focused: boolean): void {
    if (focused || this.refusalHold !== 'focus') return;
    this.refusalHold = undefined;
    this.update({ purposeSeparatorRefused: false });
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
