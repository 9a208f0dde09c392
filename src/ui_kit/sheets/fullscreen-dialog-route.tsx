import './sheets.css';
import type { ReactElement } from 'react';
import type { PageRoute, PageRouteViewProps, RouteBuilder, RouteSettings } from '@frame/routing/route-builder';
import { AnimationController } from './animation-controller';
import { type Curve, linearToEaseOut } from './curves';
import { useRouteAnimation } from './use-route-animation';

export const DIALOG_DURATION_MS = 250;

/** The dialog's offset as fractions of its size: rising from below the bottom edge, drifting a third aside. */
export function dialogOffsets(
  value: number,
  reversing: boolean,
  animated: boolean,
  coveredProgress: number,
): { x: number; y: number } {
  const x = (-1 / 3) * coveredProgress;
  // Unanimated, the page stands in place from the first frame on.
  if (!reversing && !animated) return { x, y: 0 };
  const curve: Curve = reversing ? linearToEaseOut.flipped : linearToEaseOut;
  return { x, y: 1 - curve.transform(value) };
}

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

export class FullscreenDialogRouteBuilder implements RouteBuilder {
  constructor(
    readonly durationMs: number = DIALOG_DURATION_MS,
    readonly animated: boolean = true,
  ) {}

  build(settings: RouteSettings, screen: ReactElement): FullscreenDialogRoute {
    return new FullscreenDialogRoute(screen, this.animated, settings, this.durationMs);
  }
}

function CustomFullscreenDialogTransition({ route, isCovered, isExiting, onExited }: PageRouteViewProps & { route: FullscreenDialogRoute }): ReactElement {
  const { controller } = route;
  const value = useRouteAnimation(controller, isExiting, onExited);
  const { x, y } = dialogOffsets(value, isExiting, route.animated, isCovered ? 1 : 0);
  const rtl = typeof document !== 'undefined' && document.dir === 'rtl';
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
