import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppTextStyles } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import type { PinKeyboardController } from './pin-keyboard-controller';

const KEY_SIZE = 70;
const KEY_MARGIN = 10;
/** How long the pressed colour stays after the finger lifts or starts to drag. */
const KEY_RESTORE_MS = 200;
/** Movement beyond this many pixels turns a press into a drag, which delivers no digit. */
const DRAG_SLOP_PX = 8;

/** Where a digit key takes taps: the circle alone, or its whole slot (the circle and the margin around it). */
type KeyTapArea = 'key' | 'slot';

interface PinKeyboardLook {
  /** The side of a key and of a side cell; 70 unless given. */
  readonly keySize?: number;
  /** The key's colour while pressed; `null`: a key shows no press. */
  readonly pressedColor?: string | null;
  readonly tapArea?: KeyTapArea;
}

interface PinKeyboardProps extends PinKeyboardLook {
  readonly onDigit: (digit: number) => void;
  readonly bottomLeft?: ReactNode;
  readonly bottomRight?: ReactNode;
  readonly controller: PinKeyboardController;
}

function useLocked(controller: PinKeyboardController): boolean {
  return useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.locked,
  );
}

/** The on-screen PIN keypad: 1–9 in three rows, then the left cell, 0 and the right cell. */
export function PinKeyboard({ onDigit, bottomLeft, bottomRight, controller, ...look }: PinKeyboardProps): ReactElement {
  const locked = useLocked(controller);
  const size = look.keySize ?? KEY_SIZE;
  const cell: CSSProperties = { width: size, height: size, margin: KEY_MARGIN, flex: 'none' };
  // Each handler asks the controller itself, so a tap in the same frame as the lock is dropped too.
  const deliver = (digit: number) => {
    if (!controller.locked) onDigit(digit);
  };
  const row = (digits: readonly number[]) => (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {digits.map((d) => (
        <KeyboardButton key={d} digit={d} onTap={deliver} {...look} />
      ))}
    </div>
  );
  return (
    <div
      data-pin-keyboard=""
      data-locked={locked || undefined}
      onClickCapture={(e) => {
        if (controller.locked) {
          e.stopPropagation();
          e.preventDefault();
        }
      }}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {row([1, 2, 3])}
      {row([4, 5, 6])}
      {row([7, 8, 9])}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={cell}>{bottomLeft}</div>
        <KeyboardButton digit={0} onTap={deliver} {...look} />
        <div style={cell}>{bottomRight}</div>
      </div>
    </div>
  );
}

interface KeyboardButtonProps extends PinKeyboardLook {
  readonly digit: number;
  readonly onTap: (digit: number) => void;
}

/** One digit key: a grey circle that darkens while pressed and lightens 200 ms after release. */
function KeyboardButton({ digit, onTap, keySize = KEY_SIZE, pressedColor = KitColors.keyPressed, tapArea = 'key' }: KeyboardButtonProps): ReactElement {
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const dragged = useRef(false);

  const scheduleRestore = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setPressed(false);
    }, KEY_RESTORE_MS);
  };
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const circle: CSSProperties = {
    width: keySize,
    height: keySize,
    borderRadius: '50%',
    background: pressed && pressedColor !== null ? pressedColor : KitColors.keyIdle,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: AppTextStyles.ubuntuFontFamily,
    fontSize: 28,
    color: KitColors.textBlack,
  };
  // The slot form is a transparent button over the circle and its margin; the key form is the circle itself.
  const target: CSSProperties =
    tapArea === 'slot'
      ? { padding: KEY_MARGIN, margin: 0, border: 'none', background: 'transparent', flex: 'none' }
      : { ...circle, padding: 0, margin: KEY_MARGIN, border: 'none', flex: 'none' };

  return (
    <button
      type="button"
      data-key={digit}
      onPointerDown={(e) => {
        start.current = { x: e.clientX, y: e.clientY };
        dragged.current = false;
        setPressed(true);
      }}
      onPointerMove={(e) => {
        const s = start.current;
        if (s === undefined || dragged.current) return;
        if (Math.abs(e.clientX - s.x) > DRAG_SLOP_PX || Math.abs(e.clientY - s.y) > DRAG_SLOP_PX) {
          dragged.current = true;
          scheduleRestore();
        }
      }}
      onPointerUp={() => {
        start.current = undefined;
        scheduleRestore();
      }}
      onPointerCancel={() => {
        start.current = undefined;
        dragged.current = true;
        scheduleRestore();
      }}
      onClick={() => {
        if (dragged.current) {
          dragged.current = false;
          return;
        }
        onTap(digit);
      }}
      style={{ ...target, touchAction: 'none', cursor: 'pointer' }}
    >
      {tapArea === 'slot' ? <span style={circle}>{digit}</span> : digit}
    </button>
  );
}

/** A side cell of the keypad: a key-sized box whose whole area is tappable. */
export function PinKeyboardFlatButton({
  children,
  onTap,
  label,
  size = KEY_SIZE,
}: {
  children: ReactNode;
  onTap: () => void;
  label?: string;
  size?: number;
}): ReactElement {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        padding: 0,
        border: 'none',
        background: 'transparent',
        color: KitColors.textBlack,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </button>
  );
}
