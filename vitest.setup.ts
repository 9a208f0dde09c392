// Component tests opt into a DOM with `// @vitest-environment happy-dom` at the top of the file.
import { afterEach, beforeAll } from 'vitest';
import { loadAnimations } from '@ui-kit/sheets/animation-controller';

// The app fetches the animation library on first use; tests have it at once, so fake clocks drive every run.
beforeAll(async () => {
  await loadAnimations();
});

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
