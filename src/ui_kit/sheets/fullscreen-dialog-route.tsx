/*
 * Builds the page route of a full-screen dialog without loading the dialog's code up front. A
 * build before that code has arrived passes only a loader; later builds also pass a factory made
 * from the kept module.
 */
import type { ReactElement } from 'react';
import { deferredPageRoute, type PageRouteFactory } from '@frame/routing/deferred-page-route';
import type { PageRoute, RouteBuilder, RouteSettings } from '@frame/routing/route-builder';
import { DIALOG_DURATION_MS } from './dialog-offsets';

export { DIALOG_DURATION_MS, dialogOffsets } from './dialog-offsets';

/**
 * Only a type, so it does not pull the module in.
 */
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
    // Takes the module first, so the kept and the freshly loaded one share this code.
    const make =
      (m: DialogModule): PageRouteFactory =>
      (s, content) =>
        new m.FullscreenDialogRoute(content, this.animated, s, this.durationMs);
    return deferredPageRoute(settings, screen, false, dialogModule && make(dialogModule), () => loadFullscreenDialog().then(make));
  }
}
