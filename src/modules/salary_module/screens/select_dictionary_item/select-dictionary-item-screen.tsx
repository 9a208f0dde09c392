import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { SalaryRoutes } from '../../salary-route-contracts';
import { SelectDictionaryItemScreenView } from './select-dictionary-item-view';
import { SelectDictionaryItemScreenViewModel } from './select-dictionary-item-view-model';

/** The one place the view model is made. */
export function buildSelectDictionaryItemScreenViewModel(
  router: Pick<AppRouter, 'pop'>,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): SelectDictionaryItemScreenViewModel {
  const args = SalaryRoutes.selectDictionaryItem.args(pathArgs, queryArgs);
  return new SelectDictionaryItemScreenViewModel(
    { title: args.title, dictionary: args.dictionary },
    { onPopScreen: (item) => void router.pop({ value: item }) },
  );
}

/** A code dictionary to pick from; the tapped item is the route's result, a dismissal gives none. */
export class SelectDictionaryItemScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <SelectDictionaryItemScreenView build={() => buildSelectDictionaryItemScreenViewModel(this.router, pathArgs, queryArgs)} />;
  }
}
