import { lazy, type ReactElement, Suspense, useSyncExternalStore } from 'react';
import { writeChecks } from '@frame/network/write-checks';

// The notice's look and text arrive with the first check: the first screen carries only the count.
const WriteCheckStrip = lazy(() => import('./write-check-strip'));

/**
 * While a retried write waits to see whether the bank took the earlier one, the user is told why
 * the button stays busy. It sits above the pages and over an earlier toast, and takes no tap.
 */
export function WriteCheckNotice(): ReactElement | null {
  const waiting = useSyncExternalStore(
    (l) => writeChecks.subscribe(l),
    () => writeChecks.getState().waiting,
  );
  if (waiting === 0) return null;
  return (
    <Suspense fallback={null}>
      <WriteCheckStrip />
    </Suspense>
  );
}
