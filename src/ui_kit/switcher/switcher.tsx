import type { ReactElement } from 'react';
import { HIT_AREA_CLASS } from '../buttons/hit-area';
import { KitColors } from '../res/kit-colors';

interface SwitcherProps {
  readonly value: boolean;
  /** Called on every change; the caller toggles its own value, so the new value is not passed. */
  readonly onChanged: () => void;
  readonly label?: string;
}

/** The kit's switch: a pill 48 by 28, green when on and light grey when off, its colour and thumb moving in 150 ms. */
export function Switcher({ value, onChanged, label }: SwitcherProps): ReactElement {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      data-switcher={value ? 'on' : 'off'}
      className={HIT_AREA_CLASS}
      onClick={(e) => {
        // A row that toggles on its own tap must not count this one twice.
        e.stopPropagation();
        onChanged();
      }}
      style={{
        all: 'unset',
        position: 'relative',
        boxSizing: 'border-box',
        flex: 'none',
        width: 48,
        height: 28,
        borderRadius: 14,
        padding: 2,
        cursor: 'pointer',
        background: value ? KitColors.green : KitColors.switchOff,
        transition: 'background-color 150ms',
        display: 'flex',
      }}
    >
      <span
        style={{
          width: 24,
          height: 24,
          borderRadius: 12,
          background: KitColors.white,
          boxShadow: `0 1px 3px ${KitColors.faintShadow}`,
          transform: value ? 'translateX(20px)' : 'translateX(0)',
          transition: 'transform 150ms',
        }}
      />
    </button>
  );
}
