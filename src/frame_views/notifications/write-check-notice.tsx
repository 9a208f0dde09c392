import { type CSSProperties, type ReactElement, useSyncExternalStore } from 'react';
import { FrameTexts } from '@frame/l10n/frame-texts';
import { writeChecks } from '@frame/network/unanswered-writes';
import { NotificationToast } from '@ui-kit/toasts/notification-toast';
import { KitColors } from '@ui-kit/res/kit-colors';

// As high as a two-line toast, so the failure toast of the first try does not show under it.
const noticeStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 1001,
  pointerEvents: 'none',
  minHeight: 'calc(env(safe-area-inset-top, 0px) + 64px)',
  background: KitColors.stateBlue,
  borderRadius: '0 0 15px 15px',
};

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
    <div data-overlay-layer="" data-write-check="" style={noticeStyle}>
      <NotificationToast text={FrameTexts.checkingWrite} backgroundColor={KitColors.stateBlue} />
    </div>
  );
}
