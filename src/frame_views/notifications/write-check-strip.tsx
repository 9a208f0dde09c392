import type { CSSProperties, ReactElement } from 'react';
import { FrameTexts } from '@frame/l10n/frame-texts';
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

/** The strip «Проверяем, дошёл ли документ до банка» over the pages. */
export default function WriteCheckStrip(): ReactElement {
  return (
    <div data-overlay-layer="" data-write-check="" style={noticeStyle}>
      <NotificationToast text={FrameTexts.checkingWrite} backgroundColor={KitColors.stateBlue} />
    </div>
  );
}
