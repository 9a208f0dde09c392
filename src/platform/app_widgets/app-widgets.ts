/*
 * Registers the `AppWidgets` plugin; its browser implementation is imported only when needed
 * there.
 */
import { registerPlugin } from '@capacitor/core';

import type { AppWidgetsPlugin } from '@frame/ports/app-widgets-plugin';

export const AppWidgets = registerPlugin<AppWidgetsPlugin>('AppWidgets', {
  web: () => import('./app-widgets-web').then((m) => new m.AppWidgetsWeb()),
});
