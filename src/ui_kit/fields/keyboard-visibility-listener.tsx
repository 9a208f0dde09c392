import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';

/** The system keyboard covers the bottom of the layout viewport: the visual viewport is shorter. */
export function keyboardInsetVisible(layoutHeight: number, visualHeight: number, visualOffsetTop: number): boolean {
  return layoutHeight - (visualHeight + visualOffsetTop) > 0;
}

/** Shows its child unchanged and runs `onHide` whenever the system keyboard has just been hidden. */
export function KeyboardVisibilityListener({ children, onHide }: { children: ReactNode; onHide?: () => void }): ReactElement {
  const visible = useRef(false);
  const hide = useRef(onHide);
  hide.current = onHide;
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (viewport == null) return;
    const onChange = () => {
      const now = keyboardInsetVisible(window.innerHeight, viewport.height, viewport.offsetTop);
      if (now === visible.current) return;
      visible.current = now;
      if (!now) hide.current?.();
    };
    viewport.addEventListener('resize', onChange);
    return () => viewport.removeEventListener('resize', onChange);
  }, []);
  return <>{children}</>;
}
