import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { PictureCache } from '@ui-kit/images/picture-cache';
import { type ReactElement, useState } from 'react';
import { HomeView } from './home-view';
import { type HomePorts, HomeViewModel } from './home-view-model';

/** The one place home's view model is made. */
export function buildHomeViewModel(ports: HomePorts): HomeViewModel {
  return new HomeViewModel(ports);
}

function HomePage({ ports, pictures }: { ports: HomePorts; pictures: PictureCache }): ReactElement {
  const [viewModel] = useState(() => buildHomeViewModel(ports));
  return <HomeView viewModel={viewModel} pictures={pictures} />;
}

/** "home", the first tab's root: a new view model each time the route is built. */
export class HomeScreen implements Screen {
  constructor(
    private readonly ports: HomePorts,
    /** The story cards' pictures. */
    private readonly pictures: PictureCache,
  ) {}

  view(_pathArgs: PathArgs, _queryArgs: QueryArgs): ReactElement {
    return <HomePage ports={this.ports} pictures={this.pictures} />;
  }
}
