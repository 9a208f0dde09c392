import type { ReactElement } from 'react';
import { useNestedRouterView } from '@frame-views/routing/router-views';
import type { RootViewModel } from './root-view-model';

/** The page under every auth screen: exactly the nested navigation of the root layer. */
export function RootView(_props: { build: () => RootViewModel }): ReactElement {
  return useNestedRouterView();
}
