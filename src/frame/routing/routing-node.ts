import type { ReactElement } from 'react';
import { defaultRouteBuilder, type PageRoute, type RouteBuilder } from './route-builder';
import type { AppRouterDelegate } from './app-router-delegate';
import type { Completer } from './completer';
import type { PopBehavior } from './routing-config';
import type { RoutingLayer, RoutingPath } from './routing-path';
import { WillPopRegistry } from './will-pop';

/** A builder and the view it built: the view is made at the first read and kept afterwards. */
class WidgetBuilderMemoized {
  private built: ReactElement | undefined;

  constructor(private readonly builder: () => ReactElement) {}

  get view(): ReactElement {
    this.built ??= this.builder();
    return this.built;
  }
}

interface RoutingNodeInit {
  readonly key: string;
  readonly layer: RoutingLayer;
  readonly path: RoutingPath;
  /** None is an ordinary full-screen page. */
  readonly routeBuilder?: RouteBuilder;
  readonly popBehavior: PopBehavior;
  readonly popCompleter?: Completer;
  readonly childBuilder: () => ReactElement;
}

/** One page on a stack; its view (and so its view model) is built once and kept while it is on the stack. */
export abstract class RoutingNode {
  readonly key: string;
  readonly layer: RoutingLayer;
  readonly path: RoutingPath;
  readonly routeBuilder: RouteBuilder | undefined;
  readonly popBehavior: PopBehavior;
  readonly popCompleter: Completer | undefined;
  private readonly memo: WidgetBuilderMemoized;
  private route: PageRoute | undefined;
  private readonly pageWillPop = new WillPopRegistry();

  constructor(init: RoutingNodeInit) {
    this.key = init.key;
    this.layer = init.layer;
    this.path = init.path;
    this.routeBuilder = init.routeBuilder;
    this.popBehavior = init.popBehavior;
    this.popCompleter = init.popCompleter;
    this.memo = new WidgetBuilderMemoized(init.childBuilder);
  }

  get child(): ReactElement {
    return this.memo.view;
  }

  /** The page's presentation, made once per node. */
  createRoute(): PageRoute {
    this.route ??= (this.routeBuilder ?? defaultRouteBuilder()).build({ key: this.key, name: this.path.name, args: this.path.args }, this.child);
    return this.route;
  }

  /** The will-pop checks of the page's screens: the route's own (a sheet's), or the page's; a page never drawn has registered none. */
  get willPop(): WillPopRegistry {
    return this.route?.willPopRegistry ?? this.pageWillPop;
  }

  get nestedDelegate(): AppRouterDelegate | undefined {
    return undefined;
  }
}

/** A page that shows the entry's screen. */
export class RoutingNodeWithChild extends RoutingNode {}

/** A page that hosts the navigation of the next layer; its screen places the nested router view. */
export class RoutingNodeWithNestedRouter extends RoutingNode {
  constructor(
    init: RoutingNodeInit,
    private readonly nested: AppRouterDelegate,
  ) {
    super(init);
  }

  override get nestedDelegate(): AppRouterDelegate {
    return this.nested;
  }
}
