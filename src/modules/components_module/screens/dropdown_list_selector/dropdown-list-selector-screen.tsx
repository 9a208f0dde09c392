import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { ListSelectorRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { viewOrClose } from '@frame/routing/route-arguments-view';
import { dropdownOptionsOf } from '../../entities/dropdown-list-option-entity';
import { DropdownListSelectorView } from './dropdown-list-selector-view';
import { DropdownListSelectorViewModel } from './dropdown-list-selector-view-model';

/** The one place the list selector's view model is made; the options and the opener's callback come with the route. */
export function buildDropdownListSelectorViewModel(router: AppRouter, pathArgs: PathArgs, queryArgs: QueryArgs): DropdownListSelectorViewModel {
  const args = ListSelectorRoute.args(pathArgs, queryArgs);
  const state = { options: dropdownOptionsOf(args.options), title: args.title, itemBuilder: args.itemBuilder };
  return new DropdownListSelectorViewModel(state, { router, onSelect: args.onSelect });
}

/** The route "modal_dropdown_list_selector": one pick from a short list. */
export class DropdownListSelectorScreen implements Screen {
  constructor(private readonly router: AppRouter) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.router, () => {
      const viewModel = buildDropdownListSelectorViewModel(this.router, pathArgs, queryArgs);
      return <DropdownListSelectorView build={() => viewModel} />;
    });
  }
}
