/*
 * Holds the texts and style of a confirmation sheet and carries out its two answers. The
 * constructor fills gaps in the arguments with defaults; each answer runs the caller's callback,
 * if there is one, and then closes the sheet.
 */
import { BaseViewModel } from '@frame/app_core/screen';
import { texts } from '../../l10n/app-localizations';

export type ConfirmStyle = 'general' | 'danger';

export interface ConfirmViewState {
  readonly message: string;
  readonly imagePath?: string;
  readonly style: ConfirmStyle;
  readonly primaryButtonText: string;
  readonly secondaryButtonText: string;
}

export const initialConfirmViewState: ConfirmViewState = {
  message: '',
  style: 'general',
  primaryButtonText: texts.confirmAction,
  secondaryButtonText: texts.rejectAction,
};

export interface ConfirmArgs {
  readonly message?: string;
  readonly imagePath?: string;
  readonly style?: ConfirmStyle;
  readonly onConfirm?: () => void;
  readonly onReject?: () => void;
  readonly primaryButtonText?: string;
  readonly secondaryButtonText?: string;
}

/** "payments_confirm": confirming closes the sheet with true, rejecting without a value. */
export class ConfirmViewModel extends BaseViewModel<ConfirmViewState> {
  constructor(
    private readonly args: ConfirmArgs,
    private readonly pop: (value?: true) => void,
  ) {
    super(initialConfirmViewState);
    // `??` replaces only a missing value: an omitted button text becomes the default, while an
    // empty string is kept as given.
    this.setState({
      message: args.message ?? '',
      imagePath: args.imagePath,
      style: args.style ?? 'general',
      primaryButtonText: args.primaryButtonText ?? initialConfirmViewState.primaryButtonText,
      secondaryButtonText: args.secondaryButtonText ?? initialConfirmViewState.secondaryButtonText,
    });
  }

  /** The callback is not awaited: the sheet closes at once. */
  confirmAction(): void {
    // Runs before the pop, so a callback that throws synchronously leaves the sheet open.
    this.args.onConfirm?.();
    this.pop(true);
  }

  /**
   * Pops without a value, so the caller tells rejection from confirmation by its absence.
   */
  rejectAction(): void {
    this.args.onReject?.();
    this.pop();
  }
}
