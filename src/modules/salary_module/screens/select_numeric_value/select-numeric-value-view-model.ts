/*
 * Holds the numbers on offer with the sheet's title, and passes the tapped number, zero included,
 * to the inherited choice logic.
 */
import { SelectorViewModel } from '../../widgets/selector-sheet';

interface SelectNumericValueScreenViewState {
  readonly values: readonly number[];
  readonly screenTitle: string;
}

/** Without values the sheet offers 1 and 0 (no code). */
export const DEFAULT_NUMERIC_VALUES: readonly number[] = [1, 0];

export class SelectNumericValueScreenViewModel extends SelectorViewModel<SelectNumericValueScreenViewState, number> {
  onNumericValueItemTap(value: number): void {
    this.choose(value);
  }
}
