import { type CSSProperties, type ReactElement, useLayoutEffect, useRef, useState } from 'react';
import { FrameTexts } from '@frame/l10n/frame-texts';
import { NotificationToast } from '@ui-kit/toasts/notification-toast';
import { KitColors } from '@ui-kit/res/kit-colors';

// On a page without a header, as high as a two-line toast, so the failure toast of the first try does
// not show under it.
const noticeStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  zIndex: 1001,
  pointerEvents: 'none',
  background: KitColors.stateBlue,
  borderRadius: '0 0 15px 15px',
};

/**
 * The bottom of the shown page's header (the kit's page headers mark themselves), from the top of the
 * strip's frame; none when the shown page has none, or a sheet or dialog covers it.
 */
function headerBottom(strip: HTMLElement): number | undefined {
  const frameTop = (strip.offsetParent ?? document.documentElement).getBoundingClientRect().top;
  let bottom: number | undefined;
  for (const header of document.querySelectorAll('[data-page-header]')) {
    if (header.closest('[inert]') !== null) continue;
    const box = header.getBoundingClientRect();
    if (box.height > 0) bottom = Math.max(bottom ?? 0, box.bottom - frameTop);
  }
  return bottom;
}

/** The strip «Проверяем, дошёл ли документ до банка» over the pages, below the shown page's header, so its title and back arrow stay in sight. */
export default function WriteCheckStrip(): ReactElement {
  const strip = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const measure = () => setTop(strip.current === null ? undefined : headerBottom(strip.current));
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  const place: CSSProperties = top === undefined ? { top: 0, minHeight: 'calc(env(safe-area-inset-top, 0px) + 64px)' } : { top };
  return (
    <div ref={strip} data-overlay-layer="" data-write-check="" style={{ ...noticeStyle, ...place }}>
      <NotificationToast text={FrameTexts.checkingWrite} backgroundColor={KitColors.stateBlue} underStatusBar={top === undefined} />
    </div>
  );
}
