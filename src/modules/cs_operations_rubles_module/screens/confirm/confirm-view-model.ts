import { type ConfirmSheetArgs, ConfirmSheetViewModel } from '@ui-kit/sheets/confirm-sheet';
import { texts } from '../../l10n/app-localizations';

export type { ConfirmStyle } from '@ui-kit/sheets/confirm-sheet';
export type ConfirmArgs = ConfirmSheetArgs;

/** "payments_confirm": confirming closes the sheet with true, rejecting without a value. */
export class ConfirmViewModel extends ConfirmSheetViewModel {
  constructor(args: ConfirmArgs, pop: (value?: true) => void) {
    super(args, { primaryButtonText: texts.confirmAction, secondaryButtonText: texts.rejectAction }, pop);
  }
}
