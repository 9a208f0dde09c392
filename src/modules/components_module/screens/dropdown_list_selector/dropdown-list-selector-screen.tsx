import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { ListSelectorRoute } from '@frame/routes/components';
import type { AppRouter } from '@frame/routing/app-router';
import { viewOrClose } from '@frame/routing/route-arguments-view';
import { DropdownListOptionEntity, DropdownListOptionFullEntity } from '../../entities/dropdown-list-option-entity';
import { DropdownListSelectorView } from './dropdown-list-selector-view';
import type { ViewModelBuilder } from '@frame/app_core/screen';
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

/** The route "modal_dropdown_list_selector": one pick from a short list. */
export class DropdownListSelectorScreen implements Screen {
  constructor(private readonly router: AppRouter) {}

  /** Each element through its JSON form; one without a usable form becomes the empty option. */
  static parseOptions(value: unknown): DropdownListOptionFullEntity[] {
    if (!Array.isArray(value)) return [];
    return value.map((element) => {
      try {
        const json = (element as { toJson: () => unknown }).toJson();
        if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('The JSON form is not a map');
        return new DropdownListOptionFullEntity(DropdownListOptionEntity.fromJson(json as Record<string, unknown>));
      } catch {
        return new DropdownListOptionFullEntity(DropdownListOptionEntity.empty);
      }
    });
  }

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.router, () => {
      const args = ListSelectorRoute.args(pathArgs, queryArgs);
      const state = { options: DropdownListSelectorScreen.parseOptions(args.options), title: args.title, itemBuilder: args.itemBuilder };
      return <DropdownListSelectorView builder={new DropdownListSelectorViewModelBuilder(this.router, state, args.onSelect)} />;
    });
  }
}
