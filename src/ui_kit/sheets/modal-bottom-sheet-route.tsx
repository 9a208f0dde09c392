import type { ReactElement } from 'react';
import { deferredPageRoute, type PageRouteFactory } from '@frame/routing/deferred-page-route';
import type { PageRoute, RouteBuilder, RouteSettings } from '@frame/routing/route-builder';
import { type BottomSheetConfiguration, defaultBottomSheetConfiguration } from './bottom-sheet-configuration';

export { fixedBottomSheetConfiguration } from './bottom-sheet-configuration';

type SheetModule = typeof import('./modal-bottom-sheet');
let sheetModule: SheetModule | undefined;

/** The sheet's own code (its drag, animation and backdrop): fetched with the first sheet, or ahead of it. */
export function loadModalBottomSheet(): Promise<SheetModule> {
  return import('./modal-bottom-sheet').then((m) => (sheetModule = m));
}

/** The route-table adapter: the routed screen in the kit's sheet container. */
export class ModalBottomSheetRouteBuilder implements RouteBuilder {
  constructor(readonly configuration?: BottomSheetConfiguration) {}

  build(settings: RouteSettings, screen: ReactElement): PageRoute {
    const make =
      (m: SheetModule): PageRouteFactory =>
      (s, content) =>
        m.modalBottomSheetRoute(s, content, this.configuration ?? defaultBottomSheetConfiguration);
    return deferredPageRoute(settings, screen, false, sheetModule && make(sheetModule), () => loadModalBottomSheet().then(make));
  }
}
