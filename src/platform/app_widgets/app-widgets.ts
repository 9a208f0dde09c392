import { registerPlugin } from '@capacitor/core';

import type { AppWidgetsPlugin } from '@frame/ports/app-widgets-plugin';

export type { AppWidgetsPlugin };

export const AppWidgets = registerPlugin<AppWidgetsPlugin>('AppWidgets', {
  web: () => import('./app-widgets-web').then((m) => new m.AppWidgetsWeb()),
});
