import './router-views.css';
// The kit's page route presents every page that names no route builder of its own.
import '@ui-kit/routes/page-route-builder';
import { type ReactElement, useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { type PageNavigation, PageNavigationContext } from '@ui-kit/headers/page-navigation';
import { PageStorage } from '@ui-kit/page_storage/page-storage';
import type { AppRouterDelegate } from '@frame/routing/app-router-delegate';
import { setRouterRenderer } from '@frame/routing/nested-router-context';

export { useNestedRouterView } from '@frame/routing/nested-router-context';
import type { RoutingNode } from '@frame/routing/routing-node';
import { StackRouterDelegate } from '@frame/routing/router-delegates';
import { TabsRouterDelegate } from '@frame/routing/router-delegates';
import { WillPopProvider } from '@frame/routing/will-pop';

/** Shows one delegate of the navigation tree: a stack's pages, or a tab host's tabs. */
export function RouterView({ delegate }: { delegate: AppRouterDelegate }): ReactElement {
  if (delegate instanceof TabsRouterDelegate) return <OffstageStack delegate={delegate} />;
  if (delegate instanceof StackRouterDelegate) return <StackView delegate={delegate} />;
  throw new Error(`No view draws a delegate of the layer ${delegate.layer}`);
}

setRouterRenderer((delegate) => <RouterView delegate={delegate} />);

interface RoutePageProps {
  readonly node: RoutingNode;
  readonly hidden: boolean;
  readonly isCurrent: boolean;
  readonly isCovered: boolean;
  readonly isExiting: boolean;
  /** Another page of the same stack lies below: the kit's headers show their back button. */
  readonly canPop: boolean;
  readonly onClose: (node: RoutingNode) => void;
  readonly onExited: (node: RoutingNode) => void;
}

function RoutePage({ node, hidden, isCurrent, isCovered, isExiting, canPop, onClose, onExited }: RoutePageProps): ReactElement {
  const close = useCallback(() => onClose(node), [node, onClose]);
  const exited = useCallback(() => onExited(node), [node, onExited]);
  const navigation = useMemo<PageNavigation>(() => ({ canPop, pop: close }), [canPop, close]);
  return (
    <div className="route-page" data-page={node.path.name} data-hidden={hidden || undefined} aria-hidden={hidden || undefined} inert={!isCurrent}>
      <PageNavigationContext.Provider value={navigation}>
        <PageStorage>
          <WillPopProvider registry={node.willPop}>{node.createRoute().render({ isCurrent, isCovered, isExiting, close, onExited: exited })}</WillPopProvider>
        </PageStorage>
      </PageNavigationContext.Provider>
    </div>
  );
}

/**
 * The pages of a stack, bottom first, each through its page route. Covered pages stay mounted
 * (hidden below an opaque page) so they keep their state; only the top page takes input.
 * A page that left the stack stays shown until its route's exit transition ends.
 */
function StackView({ delegate }: { delegate: StackRouterDelegate }): ReactElement {
  const items = useSyncExternalStore(delegate.subscribe, () => delegate.state.items);
  const [seen, setSeen] = useState(items);
  const [leaving, setLeaving] = useState<readonly RoutingNode[]>([]);
  if (seen !== items) {
    const formerTop = seen.at(-1);
    setSeen(items);
    if (formerTop !== undefined && !items.includes(formerTop)) setLeaving((l) => [...l, formerTop]);
  }
  const onClose = useCallback((node: RoutingNode) => delegate.closeFromView(node), [delegate]);
  const onExited = useCallback((node: RoutingNode) => setLeaving((l) => l.filter((n) => n !== node)), []);

  let lastOpaque = -1;
  items.forEach((node, i) => {
    if (node.createRoute().opaque) lastOpaque = i;
  });
  const top = items.length - 1;
  // One keyed list, so a page that moves from the stack to the leaving ones keeps its mounted view.
  const pages = items.map((node, i) => (
    <RoutePage
      key={node.key}
      node={node}
      hidden={i < lastOpaque}
      isCurrent={i === top}
      isCovered={i < top}
      isExiting={false}
      canPop={i > 0}
      onClose={onClose}
      onExited={onExited}
    />
  ));
  for (const node of leaving) {
    if (items.includes(node)) continue;
    pages.push(
      <RoutePage
        key={node.key}
        node={node}
        hidden={false}
        isCurrent={false}
        isCovered={false}
        isExiting
        canPop={false}
        onClose={onClose}
        onExited={onExited}
      />,
    );
  }
  return (
    <div className="route-stack" data-layer={delegate.layer}>
      {pages}
    </div>
  );
}

/**
 * All tabs stacked on one another, each built once and kept by tab name, so a tab keeps its pages
 * while another is shown. Only the current tab is visible and takes input; the others are paused.
 */
function OffstageStack({ delegate }: { delegate: TabsRouterDelegate }): ReactElement {
  const current = useSyncExternalStore(delegate.subscribe, () => delegate.state.currentTabName);
  return (
    <div className="route-tabs" data-layer={delegate.layer}>
      {[...delegate.state.tabs].map(([name, node]) => {
        const offstage = name !== current;
        return (
          <div key={node.key} className="route-tab" data-tab={name} data-offstage={offstage || undefined} aria-hidden={offstage || undefined} inert={offstage}>
            {node.child}
          </div>
        );
      })}
    </div>
  );
}
