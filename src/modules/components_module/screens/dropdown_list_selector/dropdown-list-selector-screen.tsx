import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { DropdownListOptionEntity, DropdownListOptionFullEntity } from '../../entities/dropdown-list-option-entity';
import { RouteArguments, viewOrClose } from '../route-arguments';
import { DropdownListSelectorView } from './dropdown-list-selector-view';
import type { ItemBuilder } from './dropdown-list-selector-view-model';
import { DropdownListSelectorViewModelBuilder } from './dropdown-list-selector-view-model-builder';

export const LIST_SELECTOR_ROUTE = 'modal_dropdown_list_selector';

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

  view(_pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return viewOrClose(this.router, () => {
      const args = new RouteArguments(LIST_SELECTOR_ROUTE, queryArgs);
      const onSelect = args.requiredCallback<(value: unknown) => void>('onSelect');
      const state = {
        options: DropdownListSelectorScreen.parseOptions(queryArgs.options),
        title: args.text('title'),
        itemBuilder: args.callback<ItemBuilder>('itemBuilder'),
      };
      return <DropdownListSelectorView builder={new DropdownListSelectorViewModelBuilder(this.router, state, onSelect)} />;
    });
  }
}
