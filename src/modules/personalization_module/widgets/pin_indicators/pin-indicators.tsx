import type { ReactElement } from 'react';

const GREEN = '#42AB44';
const RED = '#F23030';
const EMPTY_BORDER = '#B0B1B2';

/** The colours of dot `index`: filled ones green, or red while the error flag is set; empty ones white. */
export function pinDotColors(index: number, typed: number, isError: boolean): { fill: string; border: string } {
  if (index >= typed) return { fill: '#FFFFFF', border: EMPTY_BORDER };
  const c = isError ? RED : GREEN;
  return { fill: c, border: c };
}

/** The row of PIN dots: one per digit, the typed ones filled. */
export function PinIndicators({ count, typed, isError }: { count: number; typed: number; isError: boolean }): ReactElement {
  return (
    <div data-pin-indicators="" data-typed={typed} data-error={isError || undefined} style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, i) => {
        const { fill, border } = pinDotColors(i, typed, isError);
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, not items.
            key={i}
            data-dot={i < typed ? 'filled' : 'empty'}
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
