import type { ReactElement } from 'react';
import { deferredPageRoute, type PageRouteFactory } from '@frame/routing/deferred-page-route';
import type { PageRoute, RouteBuilder, RouteSettings } from '@frame/routing/route-builder';
import { type Curve, linearToEaseOut } from './curves';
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

type DialogModule = typeof import('./fullscreen-dialog');
let dialogModule: DialogModule | undefined;

/** The dialog's own code (its transition): fetched with the first dialog. */
export function loadFullscreenDialog(): Promise<DialogModule> {
  return import('./fullscreen-dialog').then((m) => (dialogModule = m));
}

export class FullscreenDialogRouteBuilder implements RouteBuilder {
  constructor(
    readonly durationMs: number = DIALOG_DURATION_MS,
    readonly animated: boolean = true,
  ) {}

  build(settings: RouteSettings, screen: ReactElement): PageRoute {
    const make =
      (m: DialogModule): PageRouteFactory =>
      (s, content) =>
        new m.FullscreenDialogRoute(content, this.animated, s, this.durationMs);
    return deferredPageRoute(settings, screen, false, dialogModule && make(dialogModule), () => loadFullscreenDialog().then(make));
  }
}
