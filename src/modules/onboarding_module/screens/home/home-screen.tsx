import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { type ReactElement, useState } from 'react';
import { HomeView } from './home-view';
import { type HomePorts, HomeViewModel } from './home-view-model';

function HomePage({ ports }: { ports: HomePorts }): ReactElement {
  const [viewModel] = useState(() => new HomeViewModel(ports));
  return <HomeView viewModel={viewModel} />;
}

/** "home", the first tab's root: a new view model each time the route is built. */
export class HomeScreen implements Screen {
  constructor(private readonly ports: HomePorts) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <HomePage ports={this.ports} />;
  }
}
