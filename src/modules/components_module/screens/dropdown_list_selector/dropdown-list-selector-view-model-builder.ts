/*
 * Makes list selector view models from a given state, passing the opener's callback on as it came,
 * with a closure that pops the router without waiting for the outcome.
 */
import type { ViewModelBuilder } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { type DropdownListSelectorViewState, DropdownListSelectorViewModel } from './dropdown-list-selector-view-model';

export class DropdownListSelectorViewModelBuilder implements ViewModelBuilder<DropdownListSelectorViewModel> {
  constructor(
    private readonly router: AppRouter,
    private readonly state: DropdownListSelectorViewState,
    private readonly onSelect: (value: unknown) => void,
  ) {}

  build(): DropdownListSelectorViewModel {
    return new DropdownListSelectorViewModel(this.state, this.onSelect, () => void this.router.pop());
  }
}
