import '../kit.css';
import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { selectionClick } from './haptics';

const PRESSED_SCALE = 0.9;
const PRESS_MS = 75;
const RELEASE_MS = 150;

interface ButtonAnimatedProps {
  readonly children: ReactNode;
  /** When absent, taps do nothing and nothing animates. */
  readonly onTap?: () => void;
  readonly style?: CSSProperties;
  readonly label?: string;
}

/**
 * Shrinks to 0.9 while pressed. A running animation is never cut short: when it ends and the pressed
 * state has changed meanwhile, it runs again for the new state, so a quick tap shrinks fully and grows back.
 */
export function ButtonAnimated({ children, onTap, style, label }: ButtonAnimatedProps): ReactElement {
  const [scale, setScale] = useState<{ value: number; ms: number }>({ value: 1, ms: 0 });
  const pressed = useRef(false);
  const animating = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const enabled = onTap !== undefined;

  useEffect(
    () => () => {
      clearTimeout(animating.current);
    },
    [],
  );

  const run = () => {
    if (animating.current !== undefined) return;
    const target = pressed.current;
    const ms = target ? PRESS_MS : RELEASE_MS;
    setScale({ value: target ? PRESSED_SCALE : 1, ms });
    animating.current = setTimeout(() => {
      animating.current = undefined;
      if (pressed.current !== target) run();
    }, ms);
  };

  const press = () => {
    if (!enabled || pressed.current) return;
    pressed.current = true;
    selectionClick();
    run();
  };
  const release = () => {
    if (!pressed.current) return;
    pressed.current = false;
    run();
  };

  return (
    <button
      type="button"
      className="kit-tappable"
      aria-label={label}
      disabled={!enabled}
      data-pressed={scale.value !== 1 || undefined}
      style={{ ...style, transform: `scale(${scale.value})`, transition: `transform ${scale.ms}ms ease-in-out` }}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => onTap?.()}
    >
      {children}
    </button>
  );
}
