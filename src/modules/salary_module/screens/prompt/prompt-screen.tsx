import type { ReactElement } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import { SalaryRoutes } from '../../salary-routes';
import { PromptScreenView } from './prompt-view';
import { PromptScreenViewModel } from './prompt-view-model';

/** An information sheet; it returns nothing. */
export class PromptScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const { message } = SalaryRoutes.prompt.args(pathArgs, queryArgs);
    return <PromptScreenView build={() => new PromptScreenViewModel({ message }, { onNavigateBack: () => void this.router.pop() })} />;
  }
}
