import type { ReactElement } from 'react';
import { BaseViewModel } from '@frame/app_core/screen';
import type { DropdownListOptionFullEntity } from '../../entities/dropdown-list-option-entity';

export type ItemBuilder = (optionObject: unknown) => ReactElement | null | undefined;

export interface IDropdownListSelectorViewState {
  readonly options: readonly DropdownListOptionFullEntity[];
  readonly title?: string;
  readonly itemBuilder?: ItemBuilder;
}

export type DropdownListSelectorViewState = IDropdownListSelectorViewState;

export interface IDropdownListSelectorViewModel {
  onOptionSelect(option: DropdownListOptionFullEntity): void;
}

export class DropdownListSelectorViewModel extends BaseViewModel<DropdownListSelectorViewState> implements IDropdownListSelectorViewModel {
  constructor(
    state: DropdownListSelectorViewState,
    private readonly select: (value: unknown) => void,
    private readonly closeAction: () => void,
  ) {
    super(state);
  }

  /** Closes the sheet, then hands the pick to the opener while the sheet animates out. */
  onOptionSelect(option: DropdownListOptionFullEntity): void {
    this.closeAction();
    this.select(option.option.optionObject);
  }
}
