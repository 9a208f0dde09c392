import { type ReactElement, useState } from 'react';
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { WelcomeRoute } from '@frame/routes/onboarding';
import { WelcomeView } from './welcome-view';
import { WelcomeViewModel } from './welcome-view-model';

/** The one place the greeting's view model is made: the name and the callback come with the route. */
export function buildWelcomeViewModel(preload: readonly (() => Promise<unknown>)[], pathArgs: PathArgs, queryArgs: QueryArgs): WelcomeViewModel {
  const args = WelcomeRoute.args(pathArgs, queryArgs);
  return new WelcomeViewModel(args.fullName ?? '', args.onComplete ?? (() => {}), new Date(), preload);
}

function WelcomePage({ build }: { build: () => WelcomeViewModel }): ReactElement {
  const [viewModel] = useState(build);
  return <WelcomeView viewModel={viewModel} />;
}

export class WelcomeScreen implements Screen {
  /** `preload`: the client, the accounts and the stories, loaded while the greeting shows. */
  constructor(private readonly preload: readonly (() => Promise<unknown>)[] = []) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    return <WelcomePage build={() => buildWelcomeViewModel(this.preload, pathArgs, queryArgs)} />;
  }
}
