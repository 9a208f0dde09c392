/*
 * Shows a screen as a dialog whose two movements have different drivers. The route owns the
 * controller; the transition reads its value on render and turns it into the vertical offset. The
 * sideways drift follows `isCovered` instead, and a CSS transition animates it.
 */
import './sheets.css';
import type { ReactElement } from 'react';
import type { PageRoute, PageRouteViewProps, RouteSettings } from '@frame/routing/route-builder';
import { AnimationController } from './animation-controller';
import { DIALOG_DURATION_MS, dialogOffsets } from './dialog-offsets';
import { useRouteAnimation } from './use-route-animation';

/** A full-screen dialog that slides up over the current page and drifts aside while a page stands above it. */
export class FullscreenDialogRoute implements PageRoute {
  readonly opaque = false;
  readonly controller: AnimationController;

  constructor(
    readonly screen: ReactElement,
    readonly animated: boolean,
    readonly settings: RouteSettings,
    readonly durationMs: number = DIALOG_DURATION_MS,
  ) {
    this.controller = new AnimationController(durationMs);
  }

  render(props: PageRouteViewProps): ReactElement {
    return <CustomFullscreenDialogTransition route={this} {...props} />;
  }
}

function CustomFullscreenDialogTransition({ route, isCovered, isExiting, onExited }: PageRouteViewProps & { route: FullscreenDialogRoute }): ReactElement {
  const { controller } = route;
  const value = useRouteAnimation(controller, isExiting, onExited);
  const { x, y } = dialogOffsets(value, isExiting, route.animated, isCovered ? 1 : 0);
  // In a right-to-left document the drift is mirrored: -33.3% becomes 33.3%.
  const rtl = typeof document !== 'undefined' && document.dir === 'rtl';
  // Two nested elements keep the movements apart: on a single one, the CSS transition would also
  // smooth the vertical offset and make it lag behind the controller.
  return (
    <div className="kit-dialog-route" data-dialog-route={route.settings.name}>
      <div
        className="kit-dialog-page"
        data-dialog-drift={isCovered || undefined}
        style={{ transform: `translateX(${(rtl ? -x : x) * 100}%)`, transition: `transform ${route.durationMs}ms linear` }}
      >
        <div className="kit-dialog-page" style={{ transform: `translateY(${y * 100}%)` }}>
          {route.screen}
        </div>
      </div>
    </div>
  );
}
