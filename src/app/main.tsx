/*
 * Starts the app in the page's root element. The first two imports are evaluated before the rest,
 * so zod's setting and the chunk importer are in place first.
 */
import './jitless-schemas';
import './lost-chunks';
import '@fontsource/ubuntu/400.css';
import '@fontsource/ubuntu/500.css';
import '@fontsource/ubuntu/700.css';
import '../app.css';
import { AppConfig, ApplicationStore } from '@frame/app_core/app-config';
import { runApplication } from './run-application';
import { keepKeyboardFocusInView } from '@ui-kit/focus-ring';
import { ensureResConfig } from '@ui-kit/res/res-config';

AppConfig.selectedStore = ApplicationStore.googlePlay;
ensureResConfig();
keepKeyboardFocusInView();
void runApplication(document.getElementById('root')!);
