import { WebPlugin } from '@capacitor/core';
import type { AppWidgetsPlugin } from '@frame/ports/app-widgets-plugin';

/** A browser has no home-screen widgets: the call answers with an error, as a phone without the channel would. */
export class AppWidgetsWeb extends WebPlugin implements AppWidgetsPlugin {
  async refreshWidgets(): Promise<void> {
    throw this.unavailable('Home-screen widgets are not available in a browser');
  }
}
