/*
 * Holds the sheet's title and the dictionary's items, and passes a tapped item whole, code and
 * description, to the inherited choice logic.
 */
import type { DictionaryItemEntity } from '../../entities/dictionary-entities';
import { SelectorViewModel } from '../../widgets/selector-sheet';

interface SelectDictionaryItemScreenViewState {
  readonly title: string;
  readonly dictionary: readonly DictionaryItemEntity[];
}

export class SelectDictionaryItemScreenViewModel extends SelectorViewModel<SelectDictionaryItemScreenViewState, DictionaryItemEntity> {
  onDictionaryItemTap(item: DictionaryItemEntity): void {
    this.choose(item);
  }
}
