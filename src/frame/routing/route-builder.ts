import type { ReactElement } from 'react';
import type { WillPopRegistry } from '@frame/routing/will-pop';

/** What a page route knows about the routed page. */
export interface RouteSettings {
  /** The node's unique key. */
  readonly key: string;
  /** The requested path ("test_page/123"). */
  readonly name: string;
  /** The route's arguments. */
  readonly args: Readonly<Record<string, unknown>>;
}

/** What the page stack tells a page route on every render. */
export interface PageRouteViewProps {
  /** The page is the top of its stack and takes input. */
  readonly isCurrent: boolean;
  /** Another page of the same stack stands above this one (a dialog may drift aside). */
  readonly isCovered: boolean;
  /** The page has left its stack and is shown only until its exit transition ends. */
  readonly isExiting: boolean;
  /** The view's own close (a backdrop tap, a drag): the stack pops this page with no value. */
  readonly close: () => void;
  /** Must be called once the exit transition has ended (at once for a route without one). */
  readonly onExited: () => void;
}

/** How one routed page is presented: built once per page and kept while the page is on its stack. */
export interface PageRoute {
  readonly settings: RouteSettings;
  /** An opaque page hides the pages below it (they stay mounted); a sheet or dialog leaves them visible. */
  readonly opaque: boolean;
  /** The route's own will-pop checks (a sheet asks them on a drag); none = the page's. */
  readonly willPopRegistry?: WillPopRegistry;
  /** The page's frame around the screen; called on every render with the page's current standing. */
  render(props: PageRouteViewProps): ReactElement;
}

/** Decides how a routed screen is presented (page, bottom sheet, full-screen dialog). */
export interface RouteBuilder {
  build(settings: RouteSettings, screen: ReactElement): PageRoute;
}

let pageRouteBuilder: RouteBuilder | undefined;

/** Set once by the kit's page route: how a page with no route builder of its own is presented. */
export function setDefaultRouteBuilder(builder: RouteBuilder): void {
  pageRouteBuilder = builder;
}

/** The ordinary full-screen page's route builder. */
export function defaultRouteBuilder(): RouteBuilder {
  if (pageRouteBuilder === undefined) throw new Error("The kit's page route is not loaded: render the app through DboApplication or RouterView");
  return pageRouteBuilder;
}
