import { type ReactElement, type ReactNode, useSyncExternalStore } from 'react';
import type { PinKeyboardController } from './pin-keyboard-controller';

const ROWS: readonly (readonly number[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/** Digits 1-9 in three rows, then an empty slot, 0 and the trailing view; ignores every tap while locked. */
export function PinKeyboard({
  onDigit,
  trailing,
  controller,
}: {
  onDigit: (digit: number) => void;
  trailing: ReactNode;
  controller: PinKeyboardController;
}): ReactElement {
  const locked = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.isLocked,
  );
  const key = (d: number) => (
    <div key={d} className="debug-pin-slot" onClick={() => onDigit(d)}>
      <button type="button" className="debug-pin-key" tabIndex={-1}>
        {d}
      </button>
    </div>
  );
  return (
    <div
      className="debug-pin-keyboard"
      data-locked={locked ? '' : undefined}
      onClickCapture={(e) => {
        if (controller.isLocked) e.stopPropagation();
      }}
    >
      {ROWS.map((row) => (
        <div key={row[0]} className="debug-pin-row">
          {row.map(key)}
        </div>
      ))}
      <div className="debug-pin-row">
        <div className="debug-pin-slot" />
        {key(0)}
        <div className="debug-pin-slot debug-pin-trailing">{trailing}</div>
      </div>
    </div>
  );
}

/** The child centred in a key-sized box; a tap anywhere in the box runs the action. */
export function PinKeyboardFlatButton({ children, onTap, label }: { children: ReactNode; onTap: () => void; label?: string }): ReactElement {
  return (
    <button type="button" className="debug-pin-flat" aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}
