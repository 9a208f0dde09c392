import type { ReactElement } from 'react';

/** A row of dots: the first `enteredCount` filled, green, or red while `error` is set. */
export function PinIndicators({ length, enteredCount, error }: { length: number; enteredCount: number; error: boolean }): ReactElement {
  return (
    <div className="debug-pin-indicators" data-testid="pin-indicators">
      {Array.from({ length }, (_, i) => {
        const filled = i < enteredCount;
        const state = filled ? (error ? 'error' : 'filled') : 'empty';
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, not items.
        return <span key={i} className={`debug-pin-dot debug-pin-dot-${state}`} data-state={state} />;
      })}
    </div>
  );
}
