/*
 * Draws a digit keypad that reports each press and stores none of the digits. A press travels from
 * a key's pointer events, which handle colour and dragging, to its click handler, then through the
 * lock check to onDigit. The lock lives in the controller, which the keypad subscribes to and also
 * asks directly at the moment of a click. The two side cells are filled by the caller and fall
 * under the same lock.
 */
import { type ReactElement, type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppTextStyles } from '@ui-kit/res';
import type { PinKeyboardController } from './pin-keyboard-controller';

const KEY_SIZE = 70;
/**
 * Margin on every side of a key: each takes 70 + 2 × 10 = 90 px, so a row of three is 270 px wide.
 */
const KEY_MARGIN = 10;
const IDLE_COLOR = '#F5F5F5';
const PRESSED_COLOR = '#EAEAEA';
/** How long the pressed colour stays after the finger lifts or starts to drag. */
export const KEY_RESTORE_MS = 200;
/** Movement beyond this many pixels turns a press into a drag, which delivers no digit. */
const DRAG_SLOP_PX = 8;

export interface PinKeyboardProps {
  readonly onDigit: (digit: number) => void;
  readonly bottomLeft?: ReactNode;
  readonly bottomRight?: ReactNode;
  readonly controller: PinKeyboardController;
}

/**
 * Shared by the keys and the side cells, so an empty side cell still takes its place and 0 stays
 * under 8.
 */
const cell = { width: KEY_SIZE, height: KEY_SIZE, margin: KEY_MARGIN, flex: 'none' } as const;

/**
 * React redraws when the controller notifies and the flag has changed. The subscribe call must
 * return its unsubscribe function, since a new arrow is passed on each render and React then
 * subscribes again.
 */
function useLocked(controller: PinKeyboardController): boolean {
  return useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.locked,
  );
}

/** The on-screen PIN keypad: 1–9 in three rows, then the left cell, 0 and the right cell. */
export function PinKeyboard({ onDigit, bottomLeft, bottomRight, controller }: PinKeyboardProps): ReactElement {
  const locked = useLocked(controller);
  // Each handler asks the controller itself, so a tap in the same frame as the lock is dropped too.
  const deliver = (digit: number) => {
    if (!controller.locked) onDigit(digit);
  };
  const row = (digits: readonly number[]) => (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {digits.map((d) => (
        <KeyboardButton key={d} digit={d} onTap={deliver} />
      ))}
    </div>
  );
  return (
    <div
      data-pin-keyboard=""
      data-locked={locked || undefined}
      onClickCapture={(e) => {
        // Runs in the capture phase, before any button inside, so it also stops the side cells,
        // whose own handlers know nothing of the lock.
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
        <KeyboardButton digit={0} onTap={deliver} />
        <div style={cell}>{bottomRight}</div>
      </div>
    </div>
  );
}

/** One digit key: a grey circle that darkens while pressed and lightens 200 ms after release. */
export function KeyboardButton({ digit, onTap }: { digit: number; onTap: (digit: number) => void }): ReactElement {
  const [color, setColor] = useState(IDLE_COLOR);
  // The pending colour restore, kept in a ref so that replacing it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Where the current press began; undefined when no pointer is down.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  // Outlives the pointer's release, because the click that must be suppressed comes after it.
  const dragged = useRef(false);

  const scheduleRestore = () => {
    // At most one restore is pending, so an earlier one cannot cut the newer delay short.
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setColor(IDLE_COLOR);
    }, KEY_RESTORE_MS);
  };
  useEffect(
    () => () => {
      // Cancels the restore on unmount, so no state is set on a key that is gone.
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <button
      type="button"
      data-key={digit}
      onPointerDown={(e) => {
        start.current = { x: e.clientX, y: e.clientY };
        dragged.current = false;
        setColor(PRESSED_COLOR);
      }}
      onPointerMove={(e) => {
        const s = start.current;
        // Skips plain hovering, and skips further moves of a drag so that they do not keep
        // postponing the restore.
        if (s === undefined || dragged.current) return;
        // Each axis is checked on its own and the limit itself is allowed: from x = 100, moving to
        // 108 is still a press and 109 is a drag.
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
        // A cancelled press counts as a drag, so a click after it gives no digit; the next pointer
        // down clears the flag.
        dragged.current = true;
        scheduleRestore();
      }}
      onClick={() => {
        // The flag is used up here, so one drag swallows one click. A click made from the keyboard
        // has no pointer events and normally goes straight through.
        if (dragged.current) {
          dragged.current = false;
          return;
        }
        onTap(digit);
      }}
      style={{
        ...cell,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: color,
        touchAction: 'none',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: AppTextStyles.ubuntuFontFamily,
        fontSize: 28,
        color: '#1C1C1C',
      }}
    >
      {digit}
    </button>
  );
}

/** A side cell of the keypad: a 70 × 70 box whose whole area is tappable. */
export function PinKeyboardFlatButton({ children, onTap, label }: { children: ReactNode; onTap: () => void; label?: string }): ReactElement {
  // Has no margin of its own, because the keypad's side cell around it already adds the 10 px and
  // matches its size.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: KEY_SIZE,
        height: KEY_SIZE,
        padding: 0,
        border: 'none',
        background: 'transparent',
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
