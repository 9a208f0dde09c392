/*
 * Shows a button or a link that lets the user request a code again once a wait is over. A
 * ResendCountdown owns the waiting state; it calls back to redraw, and each render reads the text
 * and the permission from it. The effect starts it on mount and disposes of it on unmount.
 */
import { type ReactElement, useEffect, useReducer, useRef, useState } from 'react';
import { GreenButton } from '../buttons/button';
import { HIT_AREA_CLASS } from '../buttons/hit-area';
import { AppTextStyles, withStyle } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import { ResendCountdown, type ResendTexts } from './resend-countdown';

const LINK_TEXT = withStyle(AppTextStyles.base, { fontSize: 14, color: KitColors.textBlack, lineHeight: 'normal' });

export enum ResendButtonLook {
  /** The kit's green button, disabled while waiting. */
  button = 'button',
  /** A full-width underlined text, tappable only when allowed. */
  link = 'link',
}

interface ResendButtonProps {
  /** Seconds to wait before the first request and after each one. */
  readonly durationSeconds: number;
  /** Runs after each allowed tap. */
  readonly onResend?: () => void;
  readonly look: ResendButtonLook;
  readonly texts: ResendTexts;
}

export function ResendButton({ durationSeconds, onResend, look, texts }: ResendButtonProps): ReactElement {
  // The countdown changes outside React state, so bumping this counter is what forces a new
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The countdown is created once; refs let it see the duration and texts of the latest render
  // instead of the first.
  const duration = useRef(durationSeconds);
  duration.current = durationSeconds;
  const textsNow = useRef(texts);
  textsNow.current = texts;
  const [countdown] = useState(
    () =>
      new ResendCountdown(() => duration.current * 1000, redraw, {
        // A getter, so that the text is looked up on each use and not fixed at creation.
        get ready() {
          return textsNow.current.ready;
        },
        waiting: (left) => textsNow.current.waiting(left),
      }),
  );
  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);
  const tap = () => {
    // The countdown itself decides whether the tap counts, so a second quick tap does not reach
    // onResend even before a redraw disables the control.
    if (countdown.tap()) onResend?.();
  };
  if (look === ResendButtonLook.button) return <GreenButton title={countdown.text} onPressed={countdown.canResend ? tap : undefined} />;
  return (
    <button
      type="button"
      data-resend-link=""
      className={HIT_AREA_CLASS}
      disabled={!countdown.canResend}
      onClick={tap}
      style={{
        ...LINK_TEXT,
        width: '100%',
        padding: '10px 0',
        border: 'none',
        background: 'transparent',
        textDecoration: 'underline',
        cursor: countdown.canResend ? 'pointer' : 'default',
      }}
    >
      {countdown.text}
    </button>
  );
}
