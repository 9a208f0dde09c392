// Component tests opt into a DOM with `// @vitest-environment happy-dom` at the top of the file.
import { afterEach, beforeAll } from 'vitest';
import { installPlatform } from '@frame/app_core/platform-port';
import { installLateFacilities, platformPort } from '@platform/platform-port';
import { lateFacilities } from '@platform/late-facilities';
import { loadAnimations } from '@ui-kit/sheets/animation-controller';
import { loadFullscreenDialog } from '@ui-kit/sheets/fullscreen-dialog-route';
import { loadModalBottomSheet } from '@ui-kit/sheets/modal-bottom-sheet-route';

// As the composition root does: the frame's services find the platform's facilities installed.
installPlatform(platformPort());
installLateFacilities(lateFacilities());

// The app fetches the animation library and the sheet and dialog routes while idle or on first use;
// tests have them at once, so fake clocks drive every run and a pushed sheet shows in the same act.
beforeAll(async () => {
  await Promise.all([loadAnimations(), loadModalBottomSheet(), loadFullscreenDialog()]);
});

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
