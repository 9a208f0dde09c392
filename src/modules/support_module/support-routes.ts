/*
 * Builds the support module's routing entries. Each pairs a route contract with a dynamic import
 * of its screen and a factory that makes the screen from the loaded module and the shared
 * dependencies. The entries all receive the same Once holder, so the screens draw on one graph.
 * Three small option objects are combined to say how a route is guarded, shown and reached.
 */
import type { Once } from '@frame/app_core/once';
import { buildSettings } from '@frame/app_core/build-settings';
import { SupportMainRoute } from '@frame/routes/sections';
import { lazyPage } from '@frame-views/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { SupportGraph } from './support-graph';
import { SupportRoutes as R } from './support-route-contracts';

/** The module's five routes in its table order, all for a logged-in user; the chat's three open by deep link only. */
export function supportRoutes(deps: Once<SupportGraph>): RoutingEntry[] {
  const page = { guarded: true };
  // One builder instance serves both sheets, the call to the bank and the file picker.
  const sheet = { guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() };
  // Spread over page or sheet, it adds the deep link mark and keeps their guard, so a route opened
  // by link is guarded like the others.
  const link = { deepLinkTarget: true };
  return [
    lazyPage(
      SupportMainRoute,
      () => import('./screens/main/main-screen'),
      deps,
      (m, d) => new m.MainScreen(d.router),
      page,
    ),
    lazyPage(
      R.callToBank,
      () => import('./screens/call_bank/call-bank-screen'),
      deps,
      (m, d) => new m.CallBankScreen({ links: d.links, hotlineNumber: buildSettings.bankHotline }),
      sheet,
    ),
    lazyPage(
      R.chat,
      () => import('./screens/chat/chat-screen'),
      deps,
      (m, d) => new m.ChatScreen(d),
      { ...page, ...link },
    ),
    lazyPage(
      R.chatsFilePicker,
      () => import('./screens/file_picker/file-picker-screen'),
      deps,
      (m, d) => new m.FilePickerScreen(d),
      { ...sheet, ...link },
    ),
    lazyPage(
      R.imageViewer,
      () => import('./screens/image_viewer/image-viewer-screen'),
      deps,
      (m, d) => new m.ImageViewerScreen(d),
      { ...page, ...link },
    ),
  ];
}
