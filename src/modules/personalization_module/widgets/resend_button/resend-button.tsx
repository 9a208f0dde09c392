import { type ReactElement, useEffect, useReducer, useRef, useState } from 'react';
import { ModuleTextStyles } from '../../res/module-text-styles';
import { Button } from '../module-button';
import { ResendCountdown } from './resend-countdown';

export enum ResendButtonLook {
  /** The package's green button, disabled while waiting: the one-time-code screen. */
  button = 'button',
  /** A full-width underlined text, tappable only when allowed: the recovery confirmation. */
  link = 'link',
}

export interface ResendButtonProps {
  /** Seconds to wait before the first request and after each one. */
  readonly durationSeconds: number;
  /** Runs after each allowed tap. */
  readonly onResend?: () => void;
  readonly look: ResendButtonLook;
}

export function ResendButton({ durationSeconds, onResend, look }: ResendButtonProps): ReactElement {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const duration = useRef(durationSeconds);
  duration.current = durationSeconds;
  const [countdown] = useState(() => new ResendCountdown(() => duration.current * 1000, redraw));
  useEffect(() => {
    countdown.start();
    return () => countdown.dispose();
  }, [countdown]);
  const tap = () => {
    if (countdown.tap()) onResend?.();
  };
  if (look === ResendButtonLook.button) return <Button title={countdown.text} onTap={tap} isDisabled={!countdown.canResend} />;
  return (
    <button
      type="button"
      data-resend-link=""
      disabled={!countdown.canResend}
      onClick={tap}
      style={{
        ...ModuleTextStyles.ubuntu14regular,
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
