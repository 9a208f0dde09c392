import type { ReactElement } from 'react';
import { ColoredStatusBarScaffold } from '@ui-kit/scaffold/colored-status-bar-scaffold';
import type { SplashViewModel } from './splash-view-model';

/** An empty page; only the coordinator moves on from it. */
export function SplashView(_props: { build: () => SplashViewModel }): ReactElement {
  return <ColoredStatusBarScaffold body={<div data-route="splash" style={{ flex: 1 }} />} />;
}
