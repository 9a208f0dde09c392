import type { ReactElement } from 'react';
import { BaseViewModel } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { DropdownListOptionFullEntity } from '../../entities/dropdown-list-option-entity';

type ItemBuilder = (optionObject: unknown) => ReactElement | null | undefined;

interface IDropdownListSelectorViewState {
  readonly options: readonly DropdownListOptionFullEntity[];
  readonly title?: string;
  readonly itemBuilder?: ItemBuilder;
}

type DropdownListSelectorViewState = IDropdownListSelectorViewState;

interface IDropdownListSelectorViewModel {
  onOptionSelect(option: DropdownListOptionFullEntity): void;
}

/** What the view model asks of the world. */
interface DropdownListSelectorPorts {
  readonly router: Pick<AppRouter, 'pop'>;
  /** The opener's callback that came with the route. */
  readonly onSelect: (value: unknown) => void;
}

export class DropdownListSelectorViewModel extends BaseViewModel<DropdownListSelectorViewState> implements IDropdownListSelectorViewModel {
  constructor(
    state: DropdownListSelectorViewState,
    private readonly ports: DropdownListSelectorPorts,
  ) {
    super(state);
  }

  /** Closes the sheet, then hands the pick to the opener while the sheet animates out. */
  onOptionSelect(option: DropdownListOptionFullEntity): void {
    void this.ports.router.pop();
    this.ports.onSelect(option.option.optionObject);
  }
}
