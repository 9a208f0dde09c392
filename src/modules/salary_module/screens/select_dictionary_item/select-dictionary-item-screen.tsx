import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { SalaryRoutes } from '../../salary-routes';
import { SelectDictionaryItemScreenView } from './select-dictionary-item-view';
import { SelectDictionaryItemScreenViewModel } from './select-dictionary-item-view-model';

/** A code dictionary to pick from; the tapped item is the route's result, a dismissal gives none. */
export class SelectDictionaryItemScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = SalaryRoutes.selectDictionaryItem.args(pathArgs, queryArgs);
    const build = () => new SelectDictionaryItemScreenViewModel({ title: args.title, dictionary: args.dictionary }, { onPopScreen: (item) => void this.router.pop({ value: item }) });
    return <SelectDictionaryItemScreenView build={build} />;
  }
}
