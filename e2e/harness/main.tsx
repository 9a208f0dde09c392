// Mounts one screen or view of the app (?mount=<name>) with the frame's services started as the app starts them.
import '@app/jitless-schemas';
import '@app/lost-chunks';
import '../../src/app.css';
import { createRoot } from 'react-dom/client';
import { AppConfig, ApplicationStore } from '@frame/app_core/app-config';
import { composeApplication } from '@app/compose';
import { AppLocalizations } from '@ui-kit/l10n/app-localizations';
import { keepKeyboardFocusInView } from '@ui-kit/focus-ring';
import { ensureResConfig } from '@ui-kit/res/res-config';
import { OverlayWidget } from '@frame-views/notifications/overlay-widget';
import { OwnDocumentQuestion } from '@frame-views/notifications/own-document-question';
import { WriteCheckNotice } from '@frame-views/notifications/write-check-notice';
import type { Mount } from './mount';

/**
 * Without the eager option the glob gives loader functions keyed by relative path, so a mount's
 * module is fetched only when it is picked. For ?mount=kit-gallery the key is
 * ./mounts/kit-gallery.tsx.
 */
const mounts = import.meta.glob<{ default: Mount }>('./mounts/*.tsx');

async function main(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const name = params.get('mount') ?? '';
  const root = createRoot(document.getElementById('root')!);
  const load = mounts[`./mounts/${name}.tsx`];
  // A missing or misspelt name ends here, before any service starts. The message carries the ready
  // attribute too, so a test waiting for it goes on and can see the text.
  if (!load) {
    root.render(<div data-harness-ready="">Unknown mount: {name}</div>);
    return;
  }
  AppConfig.selectedStore = ApplicationStore.googlePlay;
  ensureResConfig();
  keepKeyboardFocusInView();
  AppLocalizations.delegate.load('ru');
  const { container } = await composeApplication();
  // The container must be composed first because the mount receives it. The outer await accepts
  // both a plain element and a promise of one.
  const element = await (await load()).default(container, params);
  root.render(
    <div className="app-root" data-harness-ready="">
      {element}
      <OverlayWidget manager={container.getOverlayManager()} />
      <WriteCheckNotice />
      <OwnDocumentQuestion />
    </div>,
  );
  // React commits the tree after this statement has run, so a test that has seen
  // data-harness-ready can rely on __harness being set.
  (window as unknown as { __harness: unknown }).__harness = { container };
}

void main();
