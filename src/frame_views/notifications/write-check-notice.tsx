import { type ReactElement, useSyncExternalStore } from 'react';
import { FrameTexts } from '@frame/l10n/frame-texts';
import { writeChecks } from '@frame/network/unanswered-writes';
import { NotificationToast } from '@ui-kit/toasts/notification-toast';
import { KitColors } from '@ui-kit/res/kit-colors';

/**
 * While a retried write waits to see whether the bank took the earlier one, the user is told why
 * the button stays busy. It sits above the pages like a toast and takes no tap.
 */
export function WriteCheckNotice(): ReactElement | null {
  const waiting = useSyncExternalStore(
    (l) => writeChecks.subscribe(l),
    () => writeChecks.getState().waiting,
  );
  if (waiting === 0) return null;
  return (
    <div data-overlay-layer="" data-write-check="" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 999, pointerEvents: 'none' }}>
      <NotificationToast text={FrameTexts.checkingWrite} backgroundColor={KitColors.stateBlue} />
    </div>
  );
}
