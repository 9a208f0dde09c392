import { registerPlugin } from '@capacitor/core';

/** The app's own channel "application/widgets": refreshes the app's tiles on the phone's home screen. */
export interface AppWidgetsPlugin {
  refreshWidgets(): Promise<void>;
}

export const AppWidgets = registerPlugin<AppWidgetsPlugin>('AppWidgets', {
  web: () => import('./app-widgets-web').then((m) => new m.AppWidgetsWeb()),
});
