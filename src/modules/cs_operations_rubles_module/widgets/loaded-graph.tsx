import type { LazyGraph } from '@frame/app_core/lazy-graph';
import { type ReactElement, useEffect, useState } from 'react';

/** Shows its child once the module's data layer is built; nothing until then. */
export function LoadedGraph<G>({ deps, children }: { deps: LazyGraph<G>; children: (graph: G) => ReactElement }): ReactElement | null {
  const [graph, setGraph] = useState(deps.loaded);
  useEffect(() => {
    if (graph === undefined) void deps.get().then(setGraph);
  }, [deps, graph]);
  return graph === undefined ? null : children(graph);
}
