/*
 * Holds the period texts and the title, and passes the tapped text unchanged to the inherited
 * choice logic.
 */
import { SelectorViewModel } from '../../widgets/selector-sheet';

interface SelectPeriodScreenViewState {
  readonly screenTitle: string;
  readonly periodItems: readonly string[];
}

export class SelectPeriodScreenViewModel extends SelectorViewModel<SelectPeriodScreenViewState, string> {
  onPeriodItemTap(item: string): void {
    this.choose(item);
  }
}
