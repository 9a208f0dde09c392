import type { ReactElement } from 'react';
import { KitColors } from '../res/kit-colors';

type PinDotState = 'empty' | 'filled' | 'error';

/** Dot `index` is filled while fewer than `typed` digits precede it; a filled dot is red while the error flag is set. */
function pinDotState(index: number, typed: number, isError: boolean): PinDotState {
  if (index >= typed) return 'empty';
  return isError ? 'error' : 'filled';
}

const DOT_COLORS: Record<PinDotState, { fill: string; border: string }> = {
  empty: { fill: KitColors.white, border: KitColors.disabledText },
  filled: { fill: KitColors.green, border: KitColors.green },
  error: { fill: KitColors.red, border: KitColors.red },
};

export function pinDotColors(index: number, typed: number, isError: boolean): { fill: string; border: string } {
  return DOT_COLORS[pinDotState(index, typed, isError)];
}

/** The row of PIN dots: one per digit, the typed ones filled. */
export function PinIndicators({ count, typed, isError }: { count: number; typed: number; isError: boolean }): ReactElement {
  return (
    <div
      data-pin-indicators=""
      data-testid="pin-indicators"
      data-typed={typed}
      data-error={isError || undefined}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {Array.from({ length: count }, (_, i) => {
        const state = pinDotState(i, typed, isError);
        const { fill, border } = DOT_COLORS[state];
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, not items.
            key={i}
            data-dot={state === 'empty' ? 'empty' : 'filled'}
            data-state={state}
            style={{
              width: 10,
              height: 10,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `1px solid ${border}`,
              background: fill,
              marginRight: i < count - 1 ? 25 : 0,
            }}
          />
        );
      })}
    </div>
  );
}
