import { BaseViewModel } from '@frame/app_core/screen';

export type ConfirmStyle = 'general' | 'danger';
export const CONFIRM_STYLES: readonly ConfirmStyle[] = ['general', 'danger'];

interface ConfirmSheetState {
  readonly message: string;
  readonly imagePath?: string;
  readonly style: ConfirmStyle;
  readonly primaryButtonText: string;
  readonly secondaryButtonText: string;
}

/** What a caller hands a confirmation sheet. */
export interface ConfirmSheetArgs {
  readonly message?: string;
  readonly imagePath?: string;
  readonly style?: ConfirmStyle;
  readonly onConfirm?: () => void;
  readonly onReject?: () => void;
  readonly primaryButtonText?: string;
  readonly secondaryButtonText?: string;
}

interface ConfirmSheetDefaults {
  readonly primaryButtonText: string;
  readonly secondaryButtonText: string;
  readonly imagePath?: string;
}

/**
 * A question with a confirming and a refusing button. The caller's callback runs first, then the sheet
 * closes: with true after confirming, without a value after refusing (and after a dismissal, which runs
 * neither callback).
 */
export class ConfirmSheetViewModel extends BaseViewModel<ConfirmSheetState> {
  constructor(
    private readonly args: ConfirmSheetArgs,
    defaults: ConfirmSheetDefaults,
    private readonly pop: (value?: true) => void,
  ) {
    super({
      message: args.message ?? '',
      imagePath: args.imagePath ?? defaults.imagePath,
      style: args.style ?? 'general',
      primaryButtonText: args.primaryButtonText ?? defaults.primaryButtonText,
      secondaryButtonText: args.secondaryButtonText ?? defaults.secondaryButtonText,
    });
  }

  /** The callback is not awaited: the sheet closes at once. */
  confirmAction(): void {
    this.args.onConfirm?.();
    this.pop(true);
  }

  rejectAction(): void {
    this.args.onReject?.();
    this.pop();
  }
}
