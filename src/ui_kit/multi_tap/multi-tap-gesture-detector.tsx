import { type ReactNode, useRef } from 'react';
import { MultiTapCounter } from './multi-tap-counter';

interface MultiTapGestureDetectorProps {
  readonly onTap: () => void;
  /** Taps that make a run (10 wherever the kit uses it). */
  readonly tapCount: number;
  readonly children: ReactNode;
}

/** Calls `onTap` only after a run of quick taps on its child; the count lives and dies with the view. */
export function MultiTapGestureDetector({ onTap, tapCount, children }: MultiTapGestureDetectorProps) {
  const counter = useRef<MultiTapCounter | null>(null);
  counter.current ??= new MultiTapCounter(tapCount, Date.now());
  return (
    <div
      data-multi-tap=""
      onClick={() => {
        if (counter.current!.tap(Date.now())) onTap();
      }}
    >
      {children}
    </div>
  );
}
