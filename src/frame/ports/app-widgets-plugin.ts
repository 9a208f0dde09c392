/** The app's own channel "application/widgets": refreshes the app's tiles on the phone's home screen. */
export interface AppWidgetsPlugin {
  refreshWidgets(): Promise<void>;
}
