import type { ReactElement } from 'react';
import { useNestedRouterView } from '@frame/routing/nested-router-context';
import type { PresentScreenViewModel } from './present-view-model';

/** A present-layer host: shows only the root-layer pages pushed after it. */
export function PresentScreenView(_props: { build: () => PresentScreenViewModel }): ReactElement {
  return useNestedRouterView();
}
